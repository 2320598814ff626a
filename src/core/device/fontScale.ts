import { deviceInfo } from '../../platform/deviceInfo';
import type { FontScale } from '../slices/settingsSlice';

// Read once when the module loads; until the answer arrives the scale counts as normal.
let scale = 1;
void deviceInfo
  .fontScale()
  .then((read) => {
    if (typeof read === 'number' && Number.isFinite(read)) scale = read;
  })
  .catch(() => undefined);

/** The size class of a system font scale: the normal scale is "Small". */
export function fontScaleClass(value: number): FontScale {
  if (value === 1) return 'Small';
  if (value > 2) return 'Large';
  return 'Medium';
}

/** @public */
export function getDeviceFontScale(): FontScale {
  return fontScaleClass(scale);
}
