import { shapeColorPicker, type AppThemeOverrides } from './createAppTheme';
import { tvkFaces } from './tvkFaces';

// This edition's own look over the shared base.
export const tvkAppTheme: AppThemeOverrides = {
  ...tvkFaces,
  colors: {
    primary: '#EF7D22',
    secondary: '#3B154F',
    tertiary: '#AFB0B0',
    getShapeColor: shapeColorPicker({
      [-4]: '#014f01',
      [-3]: '#018701',
      [-2]: '#1eb8c9',
      [-1]: '#1eb8c9',
      1: '#fac402',
      2: '#fc4503',
      3: '#630101',
    }),
  },
  playerColor: { 0: '#3B154F', 1: '#EF7D22', 2: '#164966', 3: '#145C17' },
};
