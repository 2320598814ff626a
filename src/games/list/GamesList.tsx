import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { useProfile } from '../../core/hooks/useProfile';
import type { GamesStackParamList } from '../gamesRoutes';
import { Games } from './Games';

/** The list lives only while it is in view: each return mounts it again, fetches and starts at the top. */
export function GamesList({ navigation }: StackScreenProps<GamesStackParamList, 'GamesList'>) {
  const focused = useIsFocused();
  const { profile } = useProfile();
  if (!focused) return null;
  return <Games navigation={navigation} profile={profile} />;
}
