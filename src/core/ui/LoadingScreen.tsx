import { ActivityIndicator, View } from 'react-native';

import { makeStyles } from '../theme';
import { Spacer } from './Spacer';
import { Text } from './Text';

const useStyles = makeStyles(() => ({
  screen: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
}));

/** A spinner in the middle of its space, with an optional text under it. */
export function LoadingScreen({ loadingText }: { loadingText?: string }) {
  const styles = useStyles();
  return (
    <View style={styles.screen} testID="loading-screen">
      <ActivityIndicator size="small" />
      {loadingText ? (
        <>
          <Spacer height="medium" />
          <Text variant="body">{loadingText}</Text>
        </>
      ) : null}
    </View>
  );
}
