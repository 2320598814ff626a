import { onDemand } from '../../utils/onDemand';
import type { InPlaceSheetProps } from './SheetLayer';

/**
 * A sheet that stays where the screen draws it (a composer at the screen's foot), sized to its
 * content when `enableDynamicSizing` is set. Its content draws `SheetTextInput` and
 * `SheetScrollView` of `./sheetKit`, which become the kit's own inside it. The kit comes with the
 * sheet layer's chunk, so a screen with such a sheet brings none of it along.
 */
export const InPlaceSheet = onDemand<InPlaceSheetProps>(() => import('./SheetLayer').then((module) => module.InPlaceSheet));
