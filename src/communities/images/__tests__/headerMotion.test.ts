import { headerMotion } from '../headerMotion';

// The shared mock of the animation library stubs its interpolation: the motion is checked with the real one.
jest.mock('react-native-reanimated', () => ({
  ...require('react-native-reanimated/mock'),
  interpolate: jest.requireActual('react-native-reanimated/lib/module/interpolation').interpolate,
}));

const h = 300;

describe('the picture header follows the scroll', () => {
  it.each([
    // offset y, move t, scale s
    [-2 * h, -h, 3],
    [-h, -h / 2, 2],
    [-h / 2, -h / 4, 1.5],
    [0, 0, 1],
    [h / 2, 0.375 * h, 1],
    [h, 0.75 * h, 1],
    [2 * h, 1.5 * h, 1],
  ])('at y = %p it moves by %p and scales by %p', (y, translateY, scale) => {
    const motion = headerMotion(y, h);
    expect(motion.translateY).toBeCloseTo(translateY);
    expect(motion.scale).toBeCloseTo(scale);
  });

  it('does not grow before the header has a height', () => {
    expect(headerMotion(-100, 0)).toEqual({ translateY: -50, scale: 1 });
    expect(headerMotion(100, 0)).toEqual({ translateY: 75, scale: 1 });
  });
});
