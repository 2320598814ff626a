/*
 * Takes a PIN, sends it with the club's id and lets the answer name the community that was joined.
 * `status` drives what is drawn: `idle` shows the form, `loading` a spinner, and `failed` either a
 * retry or a final Cancel. A retry returns to `idle`, while success and Cancel clear the private
 * candidate. `attempts` is component state, so a newly mounted sheet counts from zero.
 */
import { useMutation } from '@apollo/client/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View } from 'react-native';

import { makeStyles } from '../../core/theme/makeStyles';
import { useAppTheme } from '../../core/theme/useAppTheme';
import { Button } from '../../core/ui/Button';
import { Text } from '../../core/ui/Text';
import { communityRefetches, JOIN_PRIVATE_COMMUNITY } from '../documents';
import { openCommunityPage } from './openCommunityPage';
import { PinInput } from './PinInput';
import { useJoinCandidates } from './useJoinCandidates';

/** PINs that may be tried in one opening of the sheet. */
const MAX_PIN_ATTEMPTS = 3;

/**
 * There is no state for success: `status` stays at `loading` then, which keeps the form from
 * coming back while the sheet goes away.
 */
type Status = 'idle' | 'loading' | 'failed';

const useStyles = makeStyles((theme) => ({
  column: { flex: 1, paddingHorizontal: 2 * theme.spacing, paddingTop: 2 * theme.spacing, gap: 2 * theme.spacing },
  bold: { fontWeight: 'bold' as const, textAlign: 'center' as const },
  centred: { textAlign: 'center' as const },
  form: { flex: 1, gap: 2 * theme.spacing },
  help: { marginTop: 'auto' as const, paddingBottom: 2 * theme.spacing, textAlign: 'center' as const },
  spinner: { paddingVertical: 2 * theme.spacing },
}));

/** The PIN sheet: joins the club's private community that the typed PIN opens; three tries an opening. */
export function PrivateCommunityButton({ clubId }: { clubId: string | number }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const styles = useStyles();
  const { setJoinPrivateCommunityCandidate } = useJoinCandidates();
  const [joinPrivateCommunity, { loading }] = useMutation(JOIN_PRIVATE_COMMUNITY);
  const [attempts, setAttempts] = useState(0);
  const [status, setStatus] = useState<Status>('idle');
  // A new form (an empty PIN) for every try.
  const [formKey, setFormKey] = useState(0);

  const onCodeEntered = async (code: string) => {
    // An empty code, or one arriving while a request runs or a failure is shown, is ignored and
    // costs no attempt.
    if (!code || status !== 'idle' || loading) return;
    // Counted before the request goes out, so any failure uses up a try, a network error as well
    // as a wrong PIN.
    setAttempts((count) => count + 1);
    setStatus('loading');
    try {
      const { data } = await joinPrivateCommunity({
        variables: { clubId: String(clubId), pincode: code },
        refetchQueries: communityRefetches.joinPrivate(clubId),
      });
      setJoinPrivateCommunityCandidate(null);
      // The answer is the id of the joined community; without one the sheet closes and no page
      // opens.
      const communityId = data?.joinPrivateCommunity;
      if (communityId) openCommunityPage(clubId, communityId);
    } catch (error) {
      // The error is only logged; the user sees the sheet's own text instead of an alert.
      console.log('Failed to join private community:', error);
      setStatus('failed');
    }
  };

  // Leaves `attempts` alone, so tries add up until the sheet is opened anew.
  const tryAgain = () => {
    setFormKey((key) => key + 1);
    setStatus('idle');
  };

  const busy = status === 'loading' || loading;
  // After a first or second failure `attempts` is 1 or 2, below the limit, and a retry is offered.
  // After the third, 3 < 3 is false and just Cancel is left.
  return (
    <View style={styles.column} testID="private-community-sheet">
      <Text variant="title" style={styles.bold} text={t('communities.joinPrivateButton')} />
      {busy ? (
        <ActivityIndicator style={styles.spinner} color={theme.colors.primary} testID="join-private-spinner" />
      ) : status === 'failed' ? (
        attempts < MAX_PIN_ATTEMPTS ? (
          <>
            <Text variant="body" style={styles.centred} text={t('communities.joinPrivateErrorAttempt')} />
            <Button icon="refresh" label={t('communities.joinPrivateButtonError')} onPress={tryAgain} />
          </>
        ) : (
          <>
            <Text variant="body" style={styles.centred} text={t('communities.joinPrivateErrorAttemptMax')} />
            <Button variant="tertiary" label={t('generic.cancel')} onPress={() => setJoinPrivateCommunityCandidate(null)} />
          </>
        )
      ) : (
        <View style={styles.form}>
          <Text variant="body" style={styles.bold} text={t('communities.joinPrivateText')} />
          <PinInput key={formKey} onCodeEntered={(code) => void onCodeEntered(code)} />
          <Text variant="label" style={styles.help} text={t('communities.joinPrivateHelpText')} />
        </View>
      )}
    </View>
  );
}
