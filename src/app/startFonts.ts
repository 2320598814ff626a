import { loadFirstScreenFonts } from '../core/theme/fonts';
import { tvkFaces } from '../core/theme/tvkFaces';

// The entry reads this first: the face the first screens draw their texts in and the icon font start
// coming while the rest of the app's code loads, not after it. The other faces follow the first screen.
void loadFirstScreenFonts(tvkFaces.fontFamily);
