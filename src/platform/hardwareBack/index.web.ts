import type { HardwareBack } from './types';

export type { HardwareBack } from './types';

// Browsers have no back button of the device; their own back goes through the page history.
export const hardwareBack: HardwareBack = {
  addListener: () => () => undefined,
};
