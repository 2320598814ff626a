/*
 * Reads the pending requests from the store and gives each one a row. Passing the requestId is
 * what makes Buddy show accept and decline.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { selectors } from '../../../core/slices/userSlice';
import { Buddy } from './Buddy';
import { BuddySection } from './BuddySection';

/** Buddy requests waiting for the member's answer; nothing when there are none. */
export function PendingBuddyRequests() {
  const { t } = useTranslation();
  // getPendingRequests is a factory; the memo keeps one selector across renders.
  const selectRequests = useMemo(() => selectors.getPendingRequests(), []);
  const requests = Object.values(useSelector(selectRequests));
  if (requests.length === 0) return null;
  return (
    <BuddySection title={t('buddies.pendingBuddy')}>
      {requests.map((request) => (
        <Buddy key={request.id} buddy={request.from} isPending requestId={request.id} />
      ))}
    </BuddySection>
  );
}
