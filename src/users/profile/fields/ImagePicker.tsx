/*
 * Shows the member's picture and, on a press, asks whether to use the camera or the library, by a
 * sheet or an alert depending on `alerts.choosesBySheet`. Either answer starts a pick, and `take`
 * waits for its result and turns it into an upload. Only a pick with an asset reaches
 * `onImageChange`. The component holds no state of its own: the picture it draws comes from the
 * `profile` prop.
 */
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { UploadFile } from '../../../core/graphql/uploadFile';
import type { Profile } from '../../../core/slices/profileSlice';
import { makeStyles, useAppTheme } from '../../../core/theme';
import { Icon, ProfileImage } from '../../../core/ui';
import { alerts } from '../../../platform/alert';
import { imagePicker, type PickResult } from '../../../platform/imagePicker';

export interface ImagePickerProps {
  profile: Profile;
  style?: StyleProp<ViewStyle>;
  onImageChange: (file: UploadFile) => void;
}

const useStyles = makeStyles((theme) => ({
  frame: { alignSelf: 'center' as const },
  badge: {
    position: 'absolute' as const,
    top: 0,
    right: 0,
    padding: theme.spacing / 2,
    borderRadius: theme.spacing / 2,
    backgroundColor: theme.colors.transparentGrey,
  },
}));

/** The picture of a pick, as an upload; always sent as a JPEG, whatever the file was. */
function toUploadFile(result: PickResult): UploadFile | undefined {
  // The first matching check wins: a result with both an error code and a message logs the code
  // only.
  if (result.didCancel) {
    console.log('User cancelled image');
    return undefined;
  }
  if (result.errorCode) {
    console.log('There has been an error:', result.errorCode);
    return undefined;
  }
  if (result.errorMessage) {
    console.log('Error getting image: ', result.errorMessage);
    return undefined;
  }
  // The list may be absent or empty; both end without an upload and without a log line.
  const first = result.assets?.[0];
  if (!first) return undefined;
  // Only the type is fixed here. The address and the name pass through, so `me.png` stays
  // `me.png`.
  return { uri: first.uri, name: first.fileName, type: 'image/jpeg' };
}

/** The member's picture; a press asks whether to take a photo or choose one. */
export function ImagePicker({ profile, style, onImageChange }: ImagePickerProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const styles = useStyles();

  const take = (pick: Promise<PickResult>) =>
    void pick.then((result) => {
      const file = toUploadFile(result);
      if (file) onImageChange(file);
    });
  const fromCamera = () => take(imagePicker.fromCamera());
  // One picture is enough, as only the first asset is used.
  const fromLibrary = () => take(imagePicker.fromLibrary({ selectionLimit: 1 }));

  const ask = () => {
    const title = t('profilePicture.alertTitle');
    const message = t('profilePicture.alertMsg');
    if (alerts.choosesBySheet) {
      // The sheet answers with a position in this list: 0 cancels, 1 takes a picture, 2 chooses
      // one. A new order here must be matched in `cancelButtonIndex` and in the comparisons below.
      const options = [t('profilePicture.cancel'), t('profilePicture.takePicture'), t('profilePicture.chooseImage')];
      alerts.actionSheet({ title, message, options, cancelButtonIndex: 0, userInterfaceStyle: 'dark' }, (index) => {
        if (index === 1) fromCamera();
        else if (index === 2) fromLibrary();
      });
      // Without this return the alert would open on top of the sheet.
      return;
    }
    // Here each button carries its own handler, so their order does not affect what a press does.
    alerts.alert(
      title,
      message,
      [
        { text: t('profilePicture.cancel'), style: 'cancel' },
        { text: t('profilePicture.chooseImage'), onPress: fromLibrary },
        { text: t('profilePicture.takePicture'), onPress: fromCamera },
      ],
      { cancelable: true },
    );
  };

  return (
    <View style={[styles.frame, style]}>
      <TouchableOpacity onPress={ask} accessibilityRole="button" accessibilityLabel={t('profilePicture.alertTitle')}>
        {/* Drawn anew when the saved picture or its time changes. */}
        <ProfileImage key={`${profile.profileFilename ?? ''}-${profile.updatedAt}`} profile={profile} size={150} />
        <View style={styles.badge}>
          <Icon name="camera" size={theme.iconSize.small} color={theme.colors.white} />
        </View>
      </TouchableOpacity>
    </View>
  );
}
