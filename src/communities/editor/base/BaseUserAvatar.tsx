import { makeStyles } from '../../../core/theme/makeStyles';
import { HStack } from '../../../core/ui/HStack';
import { ProfileImage } from '../../../core/ui/ProfileImage';
import { Text } from '../../../core/ui/Text';
import { useProfile } from '../../../core/hooks/useProfile';

const useStyles = makeStyles((theme) => ({
  name: { fontFamily: theme.fontFamilyBold },
}));

/** The member the post goes out as: picture and name. */
export function BaseUserAvatar() {
  const styles = useStyles();
  const { profile } = useProfile();
  // Before the profile has loaded it has no id: nobody to show yet.
  if (!profile?.id) return null;
  return (
    <HStack gap={1} alignment="center" testID="post-editor-author">
      <ProfileImage profile={profile} size={40} />
      <Text variant="body" style={styles.name} text={profile.name ?? ''} />
    </HStack>
  );
}
