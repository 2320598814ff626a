import { useState, type ComponentProps } from 'react';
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

/**
 * The kit's popup menu, always in the app's theme. The kit's menu misses an opening that comes
 * while its closing fade still runs, and then stays shut however often it is opened again: each
 * opening therefore gets a menu of its own.
 */
function MenuRoot(props: MenuProps) {
  const theme = useAppTheme();
  const [opening, setOpening] = useState({ visible: props.visible, count: 0 });
  if (opening.visible !== props.visible) setOpening({ visible: props.visible, count: opening.count + (props.visible ? 1 : 0) });
  return <KitMenu key={opening.count} {...props} theme={theme} />;
}

export const Menu = Object.assign(MenuRoot, { Item: MenuItem });
