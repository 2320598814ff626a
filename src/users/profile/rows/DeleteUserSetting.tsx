/*
 * Draws the delete button of the profile and the confirmation behind it. The first press only
 * opens the modal; the request with the member's id goes out from the second button inside it.
 * What happens to the account after that is left to whatever handles `DELETE_USER_REQUEST`.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { actions as profileActions, type Profile } from '../../../core/slices/profileSlice';
import { makeStyles, useAppTheme } from '../../../core/theme';
import { Button, Modal, Text } from '../../../core/ui';

const useStyles = makeStyles((theme) => ({
  button: { marginTop: 4 * theme.spacing, marginBottom: theme.spacing },
  body: { padding: 2 * theme.spacing, gap: 2 * theme.spacing },
}));

/** Deleting the account, after a full-screen confirmation that stays open while the deletion runs. */
export function DeleteUserSetting({ profile }: { profile: Profile }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const styles = useStyles();
  const dispatch = useDispatch();
  // Set by the delete button and cleared by the cancel button or by the modal through
  // `setVisible`. Sending the request does not touch it, so a member can still leave the modal by
  // those two ways afterwards.
  const [confirming, setConfirming] = useState(false);
  return (
    <>
      <Button
        variant="primary"
        icon="trash-can-outline"
        buttonColor={theme.colors.error}
        style={styles.button}
        label={t('buttons.deleteUser')}
        onPress={() => setConfirming(true)}
      />
      <Modal visible={confirming} setVisible={setConfirming}>
        <View style={styles.body}>
          <Text variant="title" text={t('setting.deleteUserExplanation')} />
          <Button variant="primary" label={t('buttons.deleteUserCancel')} onPress={() => setConfirming(false)} />
          <Button
            variant="primary"
            label={t('buttons.deleteUserSure')}
            onPress={() => dispatch(profileActions.DELETE_USER_REQUEST({ id: profile.id ?? '' }))}
          />
        </View>
      </Modal>
    </>
  );
}
