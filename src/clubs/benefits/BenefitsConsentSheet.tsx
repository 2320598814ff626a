/*
 * Draws a sheet with three consent checkboxes and sends the choice when the footer button is
 * pressed. The boxes start from the candidate in `item` and then live in local state, so a tick
 * reaches the store only when `onSend` dispatches it. The candidate's mode picks both the texts
 * and the action: joining needs the benefits box, editing accepts any combination. Closing
 * dispatches a null candidate and sends no choice.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View, type ScrollView } from 'react-native';
import { Checkbox } from 'react-native-paper';
import { useDispatch, useSelector } from 'react-redux';

import { alerts } from '../../platform/alert';
import {
  actions,
  isLoadingUserConsentsSelector,
  type BenefitsConsentCandidate,
} from '../../core/slices/userConsentsSlice';
import { makeStyles } from '../../core/theme/makeStyles';
import { useAppTheme } from '../../core/theme/useAppTheme';
import { SheetLayout } from '../../core/ui/sheets/sheetKit';
import { Text } from '../../core/ui/Text';

const useStyles = makeStyles((theme) => ({
  body: { gap: 2 * theme.spacing, paddingBottom: 2 * theme.spacing },
  box: { backgroundColor: theme.colors.background, borderRadius: 2 * theme.spacing, paddingVertical: theme.spacing },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, paddingHorizontal: theme.spacing, paddingVertical: theme.spacing },
  texts: { flex: 1, marginLeft: theme.spacing },
}));

interface ConsentRowProps {
  title: string;
  description: string;
  checked: boolean;
  onPress: () => void;
}

/**
 * Holds no state: `checked` comes from the sheet and a press only calls `onPress`, which flips the
 * value there. The whole row is the touch target and carries the checkbox role, label and checked
 * state for screen readers. The drawn box sits in a View with `pointerEvents="none"`, so a touch
 * on it lands on the row instead of being caught by a checkbox that has no handler.
 */
function ConsentRow({ title, description, checked, onPress }: ConsentRowProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  return (
    <Pressable onPress={onPress} style={styles.row} accessibilityRole="checkbox" accessibilityLabel={title} aria-checked={checked}>
      <View pointerEvents="none">
        <Checkbox.Android status={checked ? 'checked' : 'unchecked'} color={theme.colors.primary} />
      </View>
      <View style={styles.texts}>
        <Text variant="body" text={title} />
        <Text variant="label" text={description} />
      </View>
    </Pressable>
  );
}

/** Joining the benefits programme, or changing the consents given, inside the quick menu's sheet. */
export function BenefitsConsentSheet({ item }: { item: BenefitsConsentCandidate }) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const styles = useStyles();
  const isLoading = useSelector(isLoadingUserConsentsSelector);
  const scrollViewRef = useRef<ScrollView>(null);
  // `useState` reads `item` on the first render only. A different candidate passed to a sheet that
  // is already mounted would leave these three boxes as they were.
  const [benefits, setBenefits] = useState(item.hasConfirmedBenefits);
  const [email, setEmail] = useState(item.hasConfirmedEmail);
  const [sms, setSms] = useState(item.hasConfirmedSms);
  const creating = item.mode === 'createMode';

  const onSend = () => {
    // A press while the consents slice is loading is dropped, so a second tap does not dispatch
    // the choice again.
    if (isLoading) return;
    const choice = { didConfirmBenefits: benefits, didConfirmEmail: email, didConfirmSms: sms };
    if (item.mode === 'createMode') {
      // Joining requires the benefits consent; email and SMS are optional. With benefits off and
      // email on, nothing is dispatched: the alert shows and the sheet stays on the same choice.
      if (benefits) {
        dispatch(actions.giveBenefitsConsents(choice));
        return;
      }
      alerts.alert(t('benefits.errorRequiredConsent'));
      // The boxes sit at the end of the body.
      scrollViewRef.current?.scrollToEnd();
    } else if (item.mode === 'editMode') {
      // No check on the benefits box here: an edit with benefits off and email on is dispatched
      // just so, which lets a member untick a consent given earlier.
      dispatch(actions.updateBenefitsConsents(choice));
    }
  };

  return (
    <SheetLayout
      scrollViewRef={scrollViewRef}
      onClose={() => dispatch(actions.setBenefitsConsentCandidate(null))}
      headerSlot={<SheetLayout.Title text={t(creating ? 'benefits.consentSheetTitleCreate' : 'benefits.consentSheetTitleUpdate')} />}
      contentSlot={
        <View style={styles.body}>
          <SheetLayout.Body text={t('benefits.consentDescription')} />
          <View style={styles.box}>
            <ConsentRow
              title={t('benefits.joinProgramTitle')}
              description={t('benefits.joinProgramDescription')}
              checked={benefits}
              onPress={() => setBenefits((value) => !value)}
            />
            <ConsentRow title={t('benefits.emailTitle')} description={t('benefits.emailDescription')} checked={email} onPress={() => setEmail((value) => !value)} />
            <ConsentRow title={t('benefits.smsTitle')} description={t('benefits.smsDescription')} checked={sms} onPress={() => setSms((value) => !value)} />
          </View>
        </View>
      }
      footerSlot={
        <SheetLayout.Button
          text={t(creating ? 'benefits.consentButtonCreate' : 'benefits.consentButtonUpdate')}
          isLoading={isLoading}
          onPress={onSend}
        />
      }
    />
  );
}
