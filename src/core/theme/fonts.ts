import { OpenSans_300Light } from '@expo-google-fonts/open-sans/300Light';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_500Medium } from '@expo-google-fonts/open-sans/500Medium';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import * as Font from 'expo-font';

import { IconSet } from '../ui/iconSet';

// The theme names its faces; Open Sans (open licence) stands in for every one of them.
const appFonts = {
  'OpenSans-Light': OpenSans_300Light,
  'OpenSans-Regular': OpenSans_400Regular,
  'OpenSans-Bold': OpenSans_700Bold,
  'Sunflower-Light': OpenSans_300Light,
  'Sunflower-Medium': OpenSans_500Medium,
  'Sunflower-Bold': OpenSans_700Bold,
};

export type AppFontName = keyof typeof appFonts;

const load = (fonts: Record<string, Font.FontSource>) =>
  Font.loadAsync(fonts).catch((error: unknown) => {
    console.warn('Could not load the app fonts', error);
  });

/**
 * Registers the faces, and the icon font with them, so a toast that comes after the network
 * dropped still draws its icon in the browser. Text draws in the system face until they are in.
 * A face already asked for is not fetched again.
 */
export function loadAppFonts(): Promise<void> {
  return load({ ...appFonts, ...IconSet.font });
}

/** The text face the first screens draw, with the icon font: started before the rest of the app's code runs. */
export function loadFirstScreenFonts(face: AppFontName): Promise<void> {
  return load({ [face]: appFonts[face], ...IconSet.font });
}
