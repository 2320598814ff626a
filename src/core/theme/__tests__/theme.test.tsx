/*
 * Pins the theme builder to literal colours, sizes and defaults, so changing one of these in the
 * base or in the edition means changing it here too. `base` is the builder's result without
 * overrides and `appTheme` the one with the edition's, and setting the two side by side shows
 * which members an override reaches. The closing cases check the shadow helpers and run the style
 * hook inside the app harness, because the hook takes its theme from a provider.
 */
import { renderHookWithApp } from '../../../../jest/harness';
import { appTheme } from '../appTheme';
import { createAppTheme, fontVariants, type AppTheme } from '../createAppTheme';
import { makeStyles } from '../makeStyles';
import { customShadow, shadow } from '../shadows';

const base = createAppTheme();

// The rows cover both ends of the clamp and the gaps between steps: -7 and 9 take the outermost
// colours, while 1.5 lies in range, is not whole and gets none. -4.5 still has a colour because it
// is clamped to -4 before the whole-number test.
describe('getShapeColor', () => {
  it.each([
    [-7, '#326038', '#014f01'],
    [-4, '#326038', '#014f01'],
    [-3, '#739D3B', '#018701'],
    [-2, '#40a9c2', '#1eb8c9'],
    [-1, '#40a9c2', '#1eb8c9'],
    [0, undefined, undefined],
    [1.5, undefined, undefined],
    [-4.5, '#326038', '#014f01'],
    [1, '#F69500', '#fac402'],
    [2, '#d54336', '#fc4503'],
    [3, '#8A2B22', '#630101'],
    [9, '#8A2B22', '#630101'],
  ])('%p gives %p in the base and %p in this edition', (value, baseColor, editionColor) => {
    expect(base.colors.getShapeColor(value)).toBe(baseColor);
    expect(appTheme.colors.getShapeColor(value)).toBe(editionColor);
  });
});

describe('createAppTheme', () => {
  // Goes by the keys of `fontVariants`, so another entry in the kit's font record would not be
  // checked.
  const variantsOf = (theme: AppTheme) =>
    Object.keys(fontVariants).map((key) => theme.fonts[key as keyof typeof fontVariants]);
  const variants = variantsOf(base);

  it('without overrides gives the base: every variant in the light face, one green for both brand colours', () => {
    expect(variants).toHaveLength(15);
    expect(variants.every((v) => v.fontFamily === 'OpenSans-Light' && v.fontWeight === undefined)).toBe(true);
    expect(base.colors.primary).toBe('#326038');
    expect(base.colors.secondary).toBe('#326038');
    expect(base.fonts.bodyMedium).toMatchObject({ fontSize: 18, lineHeight: 28 });
  });

  it('merges the edition colours over the base and replaces the other members whole', () => {
    // `primary` and `secondary` come from the edition; `error` is not among its overrides, so its
    // base value shows that the colours were merged and not replaced.
    expect(appTheme.colors).toMatchObject({ primary: '#EF7D22', secondary: '#3B154F', error: '#D54336' });
    expect(appTheme.statsColors).toEqual(base.statsColors);
    expect(appTheme.playerColor).toEqual({ 0: '#3B154F', 1: '#EF7D22', 2: '#164966', 3: '#145C17' });
    expect(variantsOf(appTheme).every((v) => v.fontFamily === 'Sunflower-Light')).toBe(true);
  });

  it('ignores a fonts override and falls back to the base face for an empty family', () => {
    // If the empty `fonts` record got through, `titleLarge` would be undefined and the match below
    // would fail.
    const theme = createAppTheme({ fontFamily: '', fonts: {} as never });
    expect(theme.fonts.titleLarge).toMatchObject({ fontFamily: 'OpenSans-Light', fontSize: 28, lineHeight: 32 });
  });

  it('leaves the base untouched', () => {
    // The result is dropped on purpose: the next line would see '#000000' if the builder wrote
    // into the shared base colours instead of a copy.
    createAppTheme({ colors: { primary: '#000000' } });
    expect(createAppTheme().colors.primary).toBe('#326038');
  });
});

describe('shadows', () => {
  it.each([
    [-1, -1, 1],
    [0, 0, 0],
    [4, 4, 4],
  ])('shadow(%p) has offset height %p and elevation %p', (height, offset, elevation) => {
    expect(shadow(height)).toMatchObject({ shadowOffset: { width: 0, height: offset }, elevation });
  });

  it('customShadow keeps the defaults it is not given', () => {
    expect(customShadow({ shadowOpacity: 0.2 })).toEqual({
      shadowColor: '#000000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.2,
      shadowRadius: 12,
      elevation: 2,
      borderRadius: 8,
    });
  });
});

it('makeStyles builds a fresh sheet from the provided theme on every call', () => {
  const useStyles = makeStyles((theme) => ({ box: { padding: theme.spacing, color: theme.colors.primary } }));
  // Both calls happen in one render with the same theme, so the sheets are equal in content but
  // not in identity. The padding of 8 is the base spacing, the colour is the edition's.
  const { result } = renderHookWithApp(() => [useStyles(), useStyles()]);
  const [first, second] = result.current;
  expect(first).not.toBe(second);
  expect(first).toEqual({ box: { padding: 8, color: '#EF7D22' } });
});
