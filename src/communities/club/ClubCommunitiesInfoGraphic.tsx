/*
 * Draws a fixed, centred tile of icon, title and text about a club's communities, with no props or
 * state of its own.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { makeStyles } from '../../core/theme/makeStyles';
import { useAppTheme } from '../../core/theme/useAppTheme';
import { Icon } from '../../core/ui/Icon';
import { Text } from '../../core/ui/Text';

/**
 * The column grows to fill its parent and sets no background. Its content is white, so whatever
 * holds the tile must supply a darker surface and the space to centre in.
 */
const useStyles = makeStyles((theme) => ({
  column: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const, padding: 2 * theme.spacing, gap: theme.spacing },
  text: { color: theme.colors.white, textAlign: 'center' as const },
  title: { color: theme.colors.white, textAlign: 'center' as const, fontWeight: 'bold' as const },
}));

/** What the club's community list holds: the group icon over a title and a line of text, in white. */
export function ClubCommunitiesInfoGraphic() {
  const { t } = useTranslation();
  // The icon takes its colour as a prop, outside the stylesheet, so the theme is read here as
  // well.
  const theme = useAppTheme();
  const styles = useStyles();
  return (
    <View style={styles.column}>
      <Icon name="account-group" size={48} color={theme.colors.white} />
      <Text variant="title" style={styles.title} text={t('communities.clubHeader')} />
      <Text variant="body" style={styles.text} text={t('communities.clubCardLastItemBody')} />
    </View>
  );
}
