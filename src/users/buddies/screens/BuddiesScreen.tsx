/*
 * Draws the buddies page from the data hook: two skeleton lists while the slice loads, then the
 * real lists with requests and invites added. The same refresh function serves the focus effect
 * inside the hook and the header's sync icon.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { BuddiesStackParamList } from '../buddiesRoutes';
import { BuddyList } from '../components/BuddyList';
import { BuddyScreenLayout } from '../components/BuddyScreenLayout';
import { LoadingBuddySkeleton } from '../components/LoadingBuddySkeleton';
import { PendingBuddyRequests } from '../components/PendingBuddyRequests';
import { UnansweredInvites } from '../components/UnansweredInvites';
import { useBuddyScreenHeaderOptions } from '../hooks/useBuddyScreenHeaderOptions';
import { useBuddiesScreen } from './useBuddiesScreen';

// Skeleton rows, each entry as long (in digits) as the bar it stands for.
const ofDigits = (digits: number) => 10 ** (digits - 1);
/**
 * Becomes 1000, 1000000000, 1000000 and 1000000, numbers of 4, 10, 7 and 7 digits.
 */
const buddiesSkeleton = [4, 10, 7, 7].map(ofDigits);
const localBuddiesSkeleton = [4, 10, 7, 7, 10, 7, 11].map(ofDigits);

/** The member's buddies, local buddies, requests to answer and invites sent. */
export function BuddiesScreen({ navigation }: StackScreenProps<BuddiesStackParamList, 'BuddiesScreen'>) {
  const { t } = useTranslation();
  const { buddies, localBuddies, loading, refresh } = useBuddiesScreen();
  // Called before the loading return, because hooks must run on every render; the header icons
  // therefore work during a load too. The memoised callback keeps the header effect from running
  // again without need.
  useBuddyScreenHeaderOptions(
    navigation,
    refresh,
    useCallback(() => navigation.navigate('AddBuddy'), [navigation]),
  );

  if (loading) {
    return (
      <BuddyScreenLayout
        buddies={<LoadingBuddySkeleton skeletonList={buddiesSkeleton} />}
        localBuddies={<LoadingBuddySkeleton skeletonList={localBuddiesSkeleton} />}
      />
    );
  }
  return (
    <BuddyScreenLayout
      requestsAndInvites={
        <>
          <UnansweredInvites />
          <PendingBuddyRequests />
        </>
      }
      buddies={<BuddyList buddies={buddies} emptyText={t('buddies.noBuddies')} />}
      localBuddies={<BuddyList buddies={localBuddies} emptyText={t('buddies.noLocalBuddies')} isLocalBuddy />}
    />
  );
}
