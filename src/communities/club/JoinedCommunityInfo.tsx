/*
 * Tells a member that they belong to the community and offers a button that leads to the feeds.
 * The button uses two routes to navigation: the local `navigation` object removes the page, then
 * the shared `navigate` helper switches to `Community`.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { navigate } from '../../core/navigation/navigationRef';
import { makeStyles } from '../../core/theme/makeStyles';
import { Spacer } from '../../core/ui/Spacer';
import { Text } from '../../core/ui/Text';
import { CallToActionButton } from '../components/CallToActionButton';

/**
 * Both colours are constants, so the box looks the same whatever the theme holds.
 */
const INFO_BACKGROUND = '#E3F0FB';
const INFO_TEXT = '#0D3C61';

const useStyles = makeStyles((theme) => ({
  box: { backgroundColor: INFO_BACKGROUND, borderRadius: theme.spacing, padding: 2 * theme.spacing, gap: theme.spacing / 2 },
  header: { color: INFO_TEXT, fontWeight: 'bold' as const },
  text: { color: INFO_TEXT },
}));

/** The member's info box and the way to the community feeds. */
export function JoinedCommunityInfo() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation();
  const goToFeed = () => {
    // Off the stack first, so going back from the feeds lands beneath the page, never on it.
    navigation.dispatch(StackActions.pop());
    // This goes through the shared ref instead of the local object, whose screen has just been
    // popped.
    navigate('Community');
  };
  return (
    <View>
      <View style={styles.box}>
        <Text variant="body" style={styles.header} text={t('communities.joinedCommunityInfoHeader')} />
        <Text variant="body" style={styles.text} text={t('communities.joinedCommunityInfoText')} />
      </View>
      <Spacer height="small" />
      <CallToActionButton label={t('communities.goToFeed')} onPress={goToFeed} showInsideContainer />
    </View>
  );
}
