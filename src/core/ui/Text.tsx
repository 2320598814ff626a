/*
 * Builds the kit's variant name from the caller's variant and the stored font scale, and changes
 * the casing of plain string content on the way. The variant and the scaling switch are set after
 * the caller's other props, so those cannot override them.
 */
import type { ComponentProps, ReactNode } from 'react';
import { Text as KitText } from 'react-native-paper';

import { useFontScale, type FontScale } from './useFontScale';

type TextVariant = 'display' | 'headline' | 'title' | 'body' | 'label';
type Casing = 'upper' | 'lower' | 'upperFirst';

export type TextProps = Omit<ComponentProps<typeof KitText>, 'variant' | 'children'> & {
  variant: TextVariant;
  text?: string;
  children?: ReactNode;
  casing?: Casing;
};

const scales: readonly FontScale[] = ['Small', 'Medium', 'Large'];

function applyCasing(text: string, casing: string): string {
  switch (casing) {
    case 'upper':
      return text.toUpperCase();
    case 'lower':
      return text.toLowerCase();
    case 'upperFirst':
      return text.charAt(0).toUpperCase() + text.slice(1);
    default:
      return text;
  }
}

function withCasing(content: ReactNode, casing?: string): ReactNode {
  if (!casing) return content;
  if (content === undefined || content === null || typeof content === 'string') {
    // Missing content becomes an empty string here, whereas without a casing it is passed on as it
    // is.
    return applyCasing(content ?? '', casing);
  }
  console.warn('casing is not supported for non-string children');
  return content;
}

/** The kit's text in the member's font scale; the system's font size setting does not apply. */
export function Text({ variant, text, children, casing, ...rest }: TextProps) {
  const stored = useFontScale();
  // An unknown stored scale falls back to Medium, so the joined name is one the kit can have:
  // title with Large gives titleLarge, title with Huge gives titleMedium.
  const scale = scales.includes(stored as FontScale) ? stored : 'Medium';
  // Children win over text whenever they are given, even as an empty string.
  const content = children !== undefined && children !== null ? children : text;
  return (
    <KitText {...rest} variant={`${variant}${scale}` as never} allowFontScaling={false}>
      {withCasing(content, casing)}
    </KitText>
  );
}
