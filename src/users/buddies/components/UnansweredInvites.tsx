/*
 * Reads the unanswered invites from the store and gives each one a row. isPending without a
 * requestId is what makes Buddy draw a sent invite with a delete menu.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { selectors } from '../../../core/slices/userSlice';
import { Buddy } from './Buddy';
import { BuddySection } from './BuddySection';

/** Buddy invites the member sent that nobody answered yet; nothing when there are none. */
export function UnansweredInvites() {
  const { t } = useTranslation();
  // getUnansweredInvites is a factory; the memo keeps one selector across renders.
  const selectInvites = useMemo(() => selectors.getUnansweredInvites(), []);
  const invites = Object.values(useSelector(selectInvites));
  if (invites.length === 0) return null;
  return (
    <BuddySection title={t('buddies.unansweredInvites')}>
      {invites.map((invite) => (
        <Buddy key={invite.id} buddy={{ ...invite }} isPending />
      ))}
    </BuddySection>
  );
}
