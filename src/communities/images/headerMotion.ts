import { Extrapolation, interpolate } from 'react-native-reanimated';

export interface HeaderMotion {
  /** How far the header frame moves down. */
  translateY: number;
  /** How much it grows about its centre. */
  scale: number;
}

/**
 * The picture header's motion for a scroll offset y (negative while the page is pulled down past
 * its top) and a header height h: scrolled up, the frame follows at a quarter of the content's
 * pace; pulled down, it moves down by half the pull and grows, doubling at a pull of one height.
 * Both lines carry on past their outer points.
 */
export function headerMotion(y: number, h: number): HeaderMotion {
  'worklet';
  if (!(h > 0)) {
    // Before the first layout there is no height to grow against.
    return { translateY: y <= 0 ? y / 2 : 0.75 * y, scale: 1 };
  }
  return {
    translateY: interpolate(y, [-h, 0, h], [-h / 2, 0, 0.75 * h], Extrapolation.EXTEND),
    scale: interpolate(y, [-h, 0, h], [2, 1, 1], Extrapolation.EXTEND),
  };
}
