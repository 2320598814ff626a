import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { selectors } from '../../../core/slices/userSlice';
import { makeStyles } from '../../../core/theme';
import { Buddy } from './Buddy';
import { SectionHeader } from './SectionHeader';

const useStyles = makeStyles((theme) => ({ block: { marginBottom: 3 * theme.spacing } }));

/** Buddy invites the member sent that nobody answered yet; nothing when there are none. */
export function UnansweredInvites() {
  const { t } = useTranslation();
  const styles = useStyles();
  const selectInvites = useMemo(() => selectors.getUnansweredInvites(), []);
  const invites = Object.values(useSelector(selectInvites));
  if (invites.length === 0) return null;
  return (
    <View style={styles.block}>
      <SectionHeader title={t('buddies.unansweredInvites')} iconName="account-multiple-outline" />
      {invites.map((invite) => (
        <Buddy key={invite.id} buddy={{ ...invite }} isPending />
      ))}
    </View>
  );
}

export default UnansweredInvites;
