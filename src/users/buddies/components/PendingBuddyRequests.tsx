import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { selectors } from '../../../core/slices/userSlice';
import { makeStyles } from '../../../core/theme';
import { Buddy } from './Buddy';
import { SectionHeader } from './SectionHeader';

const useStyles = makeStyles((theme) => ({ block: { marginBottom: 3 * theme.spacing } }));

/** Buddy requests waiting for the member's answer; nothing when there are none. */
export function PendingBuddyRequests() {
  const { t } = useTranslation();
  const styles = useStyles();
  const selectRequests = useMemo(() => selectors.getPendingRequests(), []);
  const requests = Object.values(useSelector(selectRequests));
  if (requests.length === 0) return null;
  return (
    <View style={styles.block}>
      <SectionHeader title={t('buddies.pendingBuddy')} iconName="account-multiple-outline" />
      {requests.map((request) => (
        <Buddy key={request.id} buddy={request.from} isPending requestId={request.id} />
      ))}
    </View>
  );
}

export default PendingBuddyRequests;
