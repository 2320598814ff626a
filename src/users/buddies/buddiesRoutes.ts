import type { User } from '../../core/slices/userSlice';

export type BuddiesStackParamList = {
  BuddiesScreen: undefined;
  /** The local buddy being edited. */
  EditLocalBuddy: { buddy: User };
  AddBuddy: undefined;
  CreateBuddy: undefined;
};
