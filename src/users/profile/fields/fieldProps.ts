import type { Profile } from '../../../core/slices/profileSlice';
import type { UploadFile } from '../../../core/graphql/uploadFile';

/** What one field saves: only the fields that changed. */
export type ProfileChange = Partial<Profile> & { profileImage?: UploadFile };

export interface FieldProps {
  profile: Profile;
  onEndEditing: (change: ProfileChange) => void;
}

/** The text fields share one submitted mark: ending one shows every failing field's helper. */
export interface TextFieldProps extends FieldProps {
  pressedSubmit: boolean;
  setPressedSubmit: (pressed: boolean) => void;
}
