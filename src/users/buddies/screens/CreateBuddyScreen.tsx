/*
 * Shows the buddy editor in create mode, with a close button in the header and hardware back
 * handled.
 */
import { useHeaderWithCloseButton } from '../../../core/ui';
import { EditCreateBuddy } from '../editor/EditCreateBuddy';
import { useHardwareBackGoesBack } from '../../../core/navigation/useHardwareBackGoesBack';

/** A new local buddy. */
export function CreateBuddyScreen() {
  useHeaderWithCloseButton();
  useHardwareBackGoesBack();
  return <EditCreateBuddy isCreate />;
}
