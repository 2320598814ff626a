/*
 * Collects a new member's details and dispatches them as one create-user request. The form state
 * starts from the sign-in data in the route params, if there is any, and each field merges its
 * change into it. The handicap lives twice, as typed text for validation and display and as a
 * parsed number for sending. Pressing "Create" goes through useFormSubmit, which is given the
 * validity check and the dispatch, and whose fieldProps tell the fields that a submit was tried.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, TouchableOpacity, View } from 'react-native';
import { Checkbox } from 'react-native-paper';
import { useDispatch, useSelector } from 'react-redux';

import { SelectClubModal } from '../../clubs/lists/SelectClubModal';
import { appName } from '../../core/config';
import { actions as profileActions, selectors as profileSelectors } from '../../core/slices/profileSlice';
import { makeStyles, useAppTheme } from '../../core/theme';
import { Button, DropDown, EmailField, HomeClubField, PasswordInput, Text, TextInput, useInAppBrowser } from '../../core/ui';
import { parseHandicap, renderHandicap } from '../../core/utils/handicap';
import { handicapValidator, nameValidator } from '../../core/utils/validators';
import { termsOfServiceUrl } from '../auth/links';
import { useFormSubmit } from '../forms/useFormSubmit';
import type { LoginStackParamList } from '../login/loginRoutes';
import { hasSsoData, initialForm, initialHandicapText, isFormValid, type SignUpForm } from './signUpForm';

/**
 * Built once at module load, because isLoading() returns a selector; calling it inside the
 * component would give useSelector a new function on each render.
 */
const selectLoading = profileSelectors.isLoading();

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  page: { padding: 2 * theme.spacing },
  terms: { flexDirection: 'row' as const, alignItems: 'center' as const, marginVertical: theme.spacing },
  termsText: { flex: 1, textDecorationLine: 'underline' as const },
  footer: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    backgroundColor: theme.colors.footer,
    padding: theme.spacing,
  },
  helper: { color: theme.colors.error, marginTop: -theme.spacing, marginBottom: theme.spacing },
}));

type SignUpRouteProps = StackScreenProps<LoginStackParamList, 'SignUp'>;

export function SignUpScreen({
  navigation,
  route,
}: {
  /**
   * Only goBack and the params are asked for, so the screen can be rendered with less than a full
   * navigation object.
   */
  navigation: Pick<SignUpRouteProps['navigation'], 'goBack'>;
  route: Pick<SignUpRouteProps['route'], 'params'>;
}) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const styles = useStyles();
  const dispatch = useDispatch();
  const openInBrowser = useInAppBrowser();
  const loading = useSelector(selectLoading);
  const ssoData = route.params?.ssoData;
  // False for an empty object as well as for missing data, so a sign-up with {} still asks for a
  // password.
  const withSso = hasSsoData(ssoData);
  // The initialiser runs on the first render only; params that change later do not refill a form
  // the member may have edited.
  const [form, setForm] = useState<SignUpForm>(() => initialForm(ssoData));
  // Starts as the plain number, so a handicap of -2.5 first reads "-2.5" and becomes "+2.5" when
  // the field is left.
  const [handicapText, setHandicapText] = useState(() => initialHandicapText(initialForm(ssoData)));
  // Part of the handicap field's key; raising it makes React replace the field with a new one.
  const [handicapVersion, setHandicapVersion] = useState(0);
  const [genderOpen, setGenderOpen] = useState(false);
  const [clubPickerVisible, setClubPickerVisible] = useState(false);
  // Kept outside the form: it enables "Create" but is neither checked by isFormValid nor sent with
  // the request.
  const [termsAccepted, setTermsAccepted] = useState(false);
  // One account per press: while the account is being created, "Create" takes no press.
  const { submit, busy, fieldProps } = useFormSubmit({ running: loading });
  // The club field does not get fieldProps spread into it, so its error is worked out from this
  // flag: it shows after a submit was tried without a club id.
  const submitted = fieldProps.pressedSubmit;

  // Merges into the latest state and not into the form of this render, so several changes made
  // before the next render are all kept.
  const change = (patch: Partial<SignUpForm>) => setForm((current) => ({ ...current, ...patch }));

  // Text and number must change together, since validation reads both. Typing "+3,4" keeps that
  // text on screen and stores -3.4; typing "120" stores 99.
  const onHandicapChange = (text: string) => {
    setHandicapText(text);
    change({ handicap: parseHandicap(text) });
  };

  // Runs on both end of editing and blur, so it can run twice for one exit. It leaves
  // form.handicap alone, so a second run writes the same text again.
  const onHandicapEnd = () => {
    // A text that is no handicap stays as typed, so its helper text can show what is wrong.
    if (!handicapValidator(handicapText) || form.handicap === undefined || form.handicap === null) return;
    // Rendered from the stored number, so the member sees what will be sent and not what was
    // typed.
    setHandicapText(renderHandicap(form.handicap));
    // The key goes from "handicap-0" to "handicap-1", and the new input starts out with the
    // rewritten text.
    setHandicapVersion((version) => version + 1);
  };

  // The payload is the whole form, including entries copied from the sign-in such as provider, id
  // and otp, which have no field on the screen.
  const create = () =>
    submit(
      () => isFormValid(form, handicapText, withSso),
      () => dispatch(profileActions.CREATE_USER_REQUEST(form)),
    );

  // The club field's key holds the picked id and name, so a pick changes it from "club--" to, say,
  // "club-101-Fjordvik Golfklubb" and mounts a new field showing the name. Id and name are set in
  // one patch because validation requires both, and the id is turned into a string first. "Create"
  // stays disabled until the terms are ticked, so an untimely press cannot set off the helper
  // texts.
  return (
    <View style={styles.screen} testID="screen-SignUp">
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <TextInput
          placeholder={t('placeholder.name')}
          label={t('name')}
          leftIcon="account"
          rightIcon="pencil"
          value={form.name ?? ''}
          onChangeText={(name) => change({ name })}
          validator={nameValidator}
          helperText={t('helperTxt.name')}
          {...fieldProps}
          testID="signup-name"
        />
        <EmailField value={form.email ?? ''} onChangeText={(email) => change({ email })} {...fieldProps} testID="signup-email" />
        {withSso ? null : (
          <PasswordInput value={form.password ?? ''} onChangeText={(password) => change({ password })} {...fieldProps} testID="signup-password" />
        )}
        <HomeClubField
          key={`club-${form.clubId ?? ''}-${form.clubName ?? ''}`}
          mode="flat"
          value={form.clubName ?? ''}
          onPress={() => setClubPickerVisible(!clubPickerVisible)}
          helperText={t('helperTxt.homeclub')}
          error={submitted && !form.clubId}
          testID="signup-homeclub"
        />
        <DropDown
          label={t('gender')}
          leftIcon="gender-male-female"
          visible={genderOpen}
          showDropDown={() => setGenderOpen(true)}
          onDismiss={() => setGenderOpen(false)}
          value={form.gender ?? ''}
          setValue={(gender) => change({ gender })}
          list={[
            { label: t('genders.male'), value: 'male' },
            { label: t('genders.female'), value: 'female' },
          ]}
        />
        <TextInput
          key={`handicap-${handicapVersion}`}
          placeholder={t('placeholder.handicap')}
          label={t('handicap')}
          leftIcon="golf"
          rightIcon="pencil"
          keyboardType={Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'phone-pad'}
          returnKeyType="done"
          value={handicapText}
          onChangeText={onHandicapChange}
          onEndEditing={onHandicapEnd}
          onBlur={onHandicapEnd}
          validator={handicapValidator}
          helperText={t('helperTxt.handicap')}
          {...fieldProps}
          testID="signup-handicap"
        />
        <View style={styles.terms}>
          <TouchableOpacity style={{ flex: 1 }} onPress={() => openInBrowser(termsOfServiceUrl)} testID="signup-terms-link">
            <Text variant="body" style={styles.termsText} text={t('terms', { appName })} />
          </TouchableOpacity>
          <Checkbox.Android
            status={termsAccepted ? 'checked' : 'unchecked'}
            color={theme.colors.primary}
            onPress={() => setTermsAccepted(!termsAccepted)}
            testID="signup-terms"
          />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          variant="tertiary"
          uppercase
          icon="chevron-left"
          textColor={theme.colors.darkGrey}
          label={t('buttons.cancel')}
          onPress={() => navigation.goBack()}
          testID="signup-cancel"
        />
        <Button
          variant="tertiary"
          uppercase
          icon="chevron-right"
          contentStyle={{ flexDirection: 'row-reverse' }}
          loading={busy}
          disabled={!termsAccepted}
          label={t('buttons.create')}
          onPress={create}
          testID="signup-create"
        />
      </View>
      <SelectClubModal
        visible={clubPickerVisible}
        modalVisible={setClubPickerVisible}
        onItemPress={(club) => change({ clubId: String(club.id), clubName: club.name })}
      />
    </View>
  );
}
