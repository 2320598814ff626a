/*
 * Opens the buddy editor on the record carried in the route's parameters; the screen itself looks
 * nothing up in the store. The header's close button and hardware back are both set up here.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { useHeaderWithCloseButton } from '../../../core/ui';
import type { BuddiesStackParamList } from '../buddiesRoutes';
import { EditCreateBuddy } from '../editor/EditCreateBuddy';
import { useHardwareBackGoesBack } from '../../../core/navigation/useHardwareBackGoesBack';

/** One of the member's local buddies, as the list holds it. */
export function EditBuddyScreen({ route }: StackScreenProps<BuddiesStackParamList, 'EditLocalBuddy'>) {
  useHeaderWithCloseButton();
  useHardwareBackGoesBack();
  return <EditCreateBuddy buddy={route.params.buddy} />;
}
