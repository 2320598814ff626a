// The one icon family by itself: the package root would bring every family along.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

export type IconProps = ComponentProps<typeof MaterialCommunityIcons>;
export type IconName = IconProps['name'];

/** One glyph of the community Material Design icon set, by name. */
export function Icon(props: IconProps) {
  return <MaterialCommunityIcons {...props} />;
}
