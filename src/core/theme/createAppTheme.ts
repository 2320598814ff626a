/*
 * Builds the complete app theme by layering the app's colours, type sizes and measures over the
 * kit's light theme, then an edition's overrides over that. The base is put together once when the
 * module loads, and `createAppTheme` derives each theme from it without changing it. Fonts are the
 * exception to plain layering: they are generated again for each theme from the size table and one
 * family name.
 */
import { configureFonts, MD3LightTheme, type MD3TypescaleKey } from 'react-native-paper';

import { customShadow, shadow } from './shadows';

export type ShapeColor = (value: number) => string | undefined;

/** Ring colours around a hole score, from -4 (and below) up to 3 (and above); 0 has none. */
export function shapeColorPicker(byValue: Record<number, string>): ShapeColor {
  return (value: number) => {
    // Math.max would turn a string such as '2' into a number and so give it a colour; the type
    // check stops that.
    if (typeof value !== 'number' || Number.isNaN(value)) return undefined;
    // Clamping comes before the whole-number test, so 9 becomes 3 and -4.5 becomes -4, and both
    // get a colour, while 1.5 stays as it is and gets none.
    const clamped = Math.min(3, Math.max(-4, value));
    if (!Number.isInteger(clamped) || clamped === 0) return undefined;
    return byValue[clamped];
  };
}

/**
 * Spread over the kit's light colours, so a name found in both takes the value given here and the
 * kit's remaining colours stay.
 */
const appColors = {
  background: '#EFEFEF',
  outline: '#27303A',
  secondaryOutline: '#FFFFFF',
  darkGrey: '#aaaaaa',
  placeholderText: '#bdbdbd',
  footer: '#FFFFFF',
  skeletonBg: 'rgba(39, 48, 58, 0.2)',
  skeletonElement: 'rgba(39, 48, 58, 0.3)',
  ImgCarouselIcon: '#FFFFFF',
  avatarBg: '#FFFFFF',
  white: '#FFFFFF',
  error: '#D54336',
  warning: '#F69500',
  success: '#739D3B',
  muted: '#AFAFAF',
  opaqueDark: 'rgba(39, 48, 58, 0.7)',
  link: '#2980b9',
  transparentGrey: 'rgba(0, 0, 0, 0.4)',
  transparentWhite: 'rgba(255, 255, 255, 0.05)',
  snackText: '#EFEFEF',
  frontpage: '#27303A',
  lightSecondary: '#3B154F',
  extraLightSecondary: '#563965',
  extraTransparentGrey: 'rgba(0, 0, 0, 0.2)',
  // The navigation container reads these four from the same record.
  card: 'transparent',
  text: 'transparent',
  border: 'transparent',
  notification: 'transparent',
  // Sign-in buttons.
  google: '#FF0000',
  facebook: '#1A76F2',
  apple: '#000000',
  primary: '#326038',
  secondary: '#326038',
  tertiary: '#ACC58C',
  getShapeColor: shapeColorPicker({
    [-4]: '#326038',
    [-3]: '#739D3B',
    [-2]: '#40a9c2',
    [-1]: '#40a9c2',
    1: '#F69500',
    2: '#d54336',
    3: '#8A2B22',
  }),
};

type AppColors = typeof MD3LightTheme.colors & typeof appColors;

/**
 * The Record type demands an entry for each of the kit's variants, and `buildFonts` walks these
 * keys, so the table decides both the sizes and which variants get the app's face.
 */
export const fontVariants: Record<MD3TypescaleKey, { fontSize: number; lineHeight: number }> = {
  displaySmall: { fontSize: 32, lineHeight: 38 },
  displayMedium: { fontSize: 35, lineHeight: 41 },
  displayLarge: { fontSize: 37, lineHeight: 43 },
  headlineSmall: { fontSize: 28, lineHeight: 33 },
  headlineMedium: { fontSize: 31, lineHeight: 36 },
  headlineLarge: { fontSize: 33, lineHeight: 38 },
  titleSmall: { fontSize: 23, lineHeight: 27 },
  titleMedium: { fontSize: 26, lineHeight: 30 },
  titleLarge: { fontSize: 28, lineHeight: 32 },
  bodySmall: { fontSize: 15, lineHeight: 22 },
  bodyMedium: { fontSize: 18, lineHeight: 28 },
  bodyLarge: { fontSize: 20, lineHeight: 32 },
  labelSmall: { fontSize: 10, lineHeight: 12 },
  labelMedium: { fontSize: 12, lineHeight: 14 },
  labelLarge: { fontSize: 14, lineHeight: 16 },
};

type MD3Type = (typeof MD3LightTheme.fonts)[MD3TypescaleKey];

const baseFontFamily = 'OpenSans-Light';

/**
 * Later spreads win: the kit's entry supplies what is not set here, then come the size and line
 * height from the table, then the family.
 */
function buildFonts(fontFamily: string) {
  const config = {} as Record<MD3TypescaleKey, MD3Type>;
  for (const key of Object.keys(fontVariants) as MD3TypescaleKey[]) {
    // The weight is cleared (not just left out, or the kit's scale would bring it back):
    // each face carries its own weight in the font file.
    config[key] = { ...MD3LightTheme.fonts[key], ...fontVariants[key], fontFamily, fontWeight: undefined } as MD3Type;
  }
  return configureFonts({ config });
}

/**
 * Themes made from this share its nested records, such as `iconSize` and `statsColors`, unless
 * they override them, so changing one in place would show in every such theme.
 */
const baseTheme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, ...appColors } as AppColors,
  fonts: buildFonts(baseFontFamily),
  fontFamily: baseFontFamily,
  fontFamilyRegular: 'OpenSans-Regular',
  fontFamilyBold: 'OpenSans-Bold',
  spacing: 8,
  buttonBorderRadius: 10,
  scorecardFontSize: 20,
  iconSize: { small: 15, medium: 20, large: 25, xlarge: 28, xxlarge: 40, xxxlarge: 50, xxxxlarge: 60 },
  shadow,
  customShadow,
  playerColor: { 0: '#326038', 1: '#d54336', 2: '#163739', 3: '#f69500' } as Record<number, string>,
  statsColors: {
    '>2': '#5F021F',
    '+2': '#d54336',
    '+1': '#f69500',
    '0': '#BFE6F7',
    '-1': '#40A9C2',
    '-2': '#163739',
    '-3': '#326038',
    '-4': '#739d3b',
    '<=4': '#739d3b',
  } as Record<string, string>,
};

export type AppTheme = typeof baseTheme;

/**
 * A single colour may be given alone, but another record such as `playerColor` has to be complete,
 * since it takes the place of the base one.
 */
export type AppThemeOverrides = Partial<Omit<AppTheme, 'colors'>> & { colors?: Partial<AppColors> };

/** Lays an edition's overrides over the base theme; colours merge, every other member is replaced whole. */
export function createAppTheme(overrides: AppThemeOverrides = {}): AppTheme {
  // `colors` is taken out of `rest` so that spreading `rest` below cannot put a partial colour
  // record into the theme.
  const { colors: colorOverrides, ...rest } = overrides;
  // A fresh copy, because the loop writes into it and the base colours serve later calls too.
  const colors = { ...baseTheme.colors };
  for (const [name, value] of Object.entries(colorOverrides ?? {})) {
    (colors as Record<string, unknown>)[name] = value;
  }
  const fontFamily = overrides.fontFamily ? overrides.fontFamily : baseFontFamily;
  // `colors` and `fonts` come after `rest`, so a `fonts` override is always discarded; the way to
  // change the face is `fontFamily`, as the edition does with 'Sunflower-Light'.
  return { ...baseTheme, ...rest, colors, fonts: buildFonts(fontFamily) } as AppTheme;
}
