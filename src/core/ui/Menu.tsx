import type { ComponentProps } from 'react';
import { Menu as KitMenu } from 'react-native-paper';

import { useAppTheme } from '../theme';
import type { IconName } from './Icon';

type KitMenuProps = ComponentProps<typeof KitMenu>;

export type MenuProps = Pick<
  KitMenuProps,
  'visible' | 'onDismiss' | 'anchor' | 'anchorPosition' | 'contentStyle' | 'style' | 'children'
>;

export type MenuItemProps = Omit<ComponentProps<typeof KitMenu.Item>, 'leadingIcon'> & {
  leadingIcon?: IconName;
};

/** A menu entry whose title keeps its line height whatever style the caller gives. */
export function MenuItem({ titleStyle, ...rest }: MenuItemProps) {
  return <KitMenu.Item {...rest} titleStyle={[titleStyle, { lineHeight: 24 }]} />;
}

/** The kit's popup menu, always in the app's theme. */
function MenuRoot(props: MenuProps) {
  const theme = useAppTheme();
  return <KitMenu {...props} theme={theme} />;
}

export const Menu = Object.assign(MenuRoot, { Item: MenuItem });

export default Menu;
