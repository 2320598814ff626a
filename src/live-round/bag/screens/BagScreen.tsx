import { useProfile } from '../../../core/hooks/useProfile';
import { BagCoordinatorScreen } from './BagCoordinatorScreen';

/** The bag's first screen: empty until the member's profile has its id. */
export function BagScreen() {
  const { profile } = useProfile();
  if (!profile?.id) return null;
  return <BagCoordinatorScreen userId={String(profile.id)} />;
}
