import type { ComponentProps } from 'react';

import { IconSet } from './iconSet';

export type IconProps = ComponentProps<typeof IconSet>;
/** A name of the app's icon table: naming an icon the table lacks fails the type check until the font is built again. */
export type IconName = IconProps['name'];

/** One glyph of the community Material Design icon set, by name. */
export function Icon(props: IconProps) {
  return <IconSet {...props} />;
}
