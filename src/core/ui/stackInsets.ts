import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type Inset = number | undefined;

export interface InsetProps {
  p?: number;
  px?: number;
  py?: number;
  pt?: number;
  pb?: number | 'bottomInset';
  pl?: number;
  pr?: number;
}

/** The bottom inset a stack asks for with "bottomInset": the safe area on iOS, two spacing units elsewhere. */
export function useBottomInset(spacing: number): number {
  const insets = useSafeAreaInsets();
  return Platform.OS === 'ios' ? insets.bottom : 2 * spacing;
}

/** Each side from its most specific property, in spacing units. */
export function resolveInsets({ p, px, py, pt, pb, pl, pr }: InsetProps, spacing: number, bottomInset: number) {
  const units = (...candidates: Inset[]) => (candidates.find((c) => c !== undefined) ?? 0) * spacing;
  return {
    paddingTop: units(pt, py, p),
    paddingBottom: pb === 'bottomInset' ? bottomInset : units(pb, py, p),
    paddingLeft: units(pl, px, p),
    paddingRight: units(pr, px, p),
  };
}
