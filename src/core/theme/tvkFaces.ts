// This edition's faces, apart from its theme so the app's start can name its text face before the
// theme and its kit have loaded.
export const tvkFaces = {
  fontFamily: 'Sunflower-Light',
  fontFamilyBold: 'Sunflower-Bold',
  fontFamilyRegular: 'Sunflower-Medium',
} as const;
