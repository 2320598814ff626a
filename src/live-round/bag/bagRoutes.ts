/** A club of the member's bag, as the bag's queries give it. */
export interface BagClub {
  id: string;
  [field: string]: unknown;
}

export type BagStackParamList = {
  BagScreen: undefined;
  /** `isActiveClub`: the club is in the active bag. */
  EditBagScreen: { club: BagClub; bagId: string; isActiveClub: boolean };
  CreateBagScreen: undefined;
};
