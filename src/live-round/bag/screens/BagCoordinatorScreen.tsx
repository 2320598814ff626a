import { useQuery } from '@apollo/client/react';

import { LoadingScreen } from '../../../core/ui';
import { hasNoClubsAtAll, splitBag } from '../bagAnswer';
import { ACTIVE_BAG_BY_USER } from '../bagDocuments';
import { useAlertError } from '../useAlertError';
import { BagClubsScreen } from './BagClubsScreen';
import { InitialBagSetupScreen } from './InitialBagSetupScreen';

/**
 * Loads the member's clubs and shows the set-up to a member without any, the lists to everyone
 * else. Every fetch, the first and each refetch after a change, shows the loading screen alone.
 */
export function BagCoordinatorScreen({ userId }: { userId: string }) {
  const { data, loading, error } = useQuery(ACTIVE_BAG_BY_USER, { variables: { userId }, notifyOnNetworkStatusChange: true });
  useAlertError(error);
  if (loading) return <LoadingScreen />;
  if (!data) return null;
  if (hasNoClubsAtAll(data.clubsByUser, data.activeBagByUser)) return <InitialBagSetupScreen />;
  return <BagClubsScreen {...splitBag(data)} />;
}
