import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from './iconGlyphs.json';

// The community Material Design icons the app draws, in a font of their own cut from the set's
// full font by scripts/iconFont.js. The UI kits' own icons come from it too: the bundler hands it
// to them in place of the full set.

/** The icon set: one glyph of the font per name of its table. */
export const IconSet = createIconSet(glyphs, 'app-icons', require('../../assets/fonts/icons.ttf'));

/** @alias */
export default IconSet;
