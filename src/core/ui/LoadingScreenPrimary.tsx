/*
 * Fills the available space with the primary colour and centres a white spinner in it, with a
 * white text below when one is given. The header is switched off from the view's layout callback,
 * not while drawing, because it changes the navigator's state. The component must stand inside a
 * navigator, since useNavigation throws without one.
 */
import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, View } from 'react-native';

import { makeStyles, useAppTheme } from '../theme';
import { Spacer } from './Spacer';
import { Text } from './Text';

const useStyles = makeStyles((theme) => ({
  screen: {
    flex: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: theme.colors.primary,
  },
  text: { color: theme.colors.white },
}));

/** The whole screen on the primary colour; it hides the screen's header (and leaves it hidden). */
export function LoadingScreenPrimary({ loadingText }: { loadingText?: string }) {
  const theme = useAppTheme();
  const styles = useStyles();
  const navigation = useNavigation();
  return (
    <View style={styles.screen} onLayout={() => navigation.setOptions({ headerShown: false })}>
      <ActivityIndicator size="small" color={theme.colors.white} />
      {loadingText ? (
        <>
          <Spacer height="medium" />
          <Text variant="body" style={styles.text}>
            {loadingText}
          </Text>
        </>
      ) : null}
    </View>
  );
}
