/*
 * Checks the pure size calculation of fitWithin, without decoding any picture.
 */
import { fitWithin } from '../fitPicture';

describe('fitting a picture within 1920 by 1080', () => {
  // For 1080 by 1920 the height decides: 1080 / 1920 = 0.5625, and 607.5 rounds to 608.
  it.each([
    [4032, 3024, 1440, 1080],
    [6000, 2000, 1920, 640],
    [1080, 1920, 608, 1080],
    [1920, 1080, 1920, 1080],
    [800, 600, 800, 600],
    [100000, 1, 1920, 1],
  ])('%p by %p becomes %p by %p', (width, height, fittedWidth, fittedHeight) => {
    expect(fitWithin(width, height, 1920, 1080)).toEqual({ width: fittedWidth, height: fittedHeight });
  });

  it('keeps a picture of no size as it is', () => {
    expect(fitWithin(0, 0, 1920, 1080)).toEqual({ width: 0, height: 0 });
  });
});
