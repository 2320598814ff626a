import type { BagClub } from '../../round/bag/activeBagDocument';

/** The routes of the bag's stack and what each is opened with. */
export type BagStackParamList = {
  BagScreen: undefined;
  /** `bagId` is the active bag's; without one the screen offers no way in or out of the bag. */
  EditBagScreen: { club: BagClub; bagId?: string; isActiveClub: boolean };
  CreateBagScreen: undefined;
};
