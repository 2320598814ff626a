import { View } from 'react-native';

import { makeStyles } from '../../../core/theme';
import { SkeletonBody, SkeletonContainer, SkeletonText } from '../../../core/ui';

const useStyles = makeStyles((theme) => ({
  row: {
    height: 5 * theme.spacing,
    padding: theme.spacing,
    borderRadius: 2 * theme.spacing,
    marginVertical: theme.spacing,
    backgroundColor: theme.colors.skeletonBg,
  },
}));

/** Stand-in rows while the lists load, one per entry, each a bar as long as the entry written out. */
export function LoadingBuddySkeleton({ skeletonList }: { skeletonList: readonly number[] }) {
  const styles = useStyles();
  return (
    <View testID="buddy-skeleton">
      <SkeletonBody>
        {skeletonList.map((length, at) => (
          <SkeletonContainer key={at} style={styles.row}>
            <SkeletonText textLength={String(length)} />
          </SkeletonContainer>
        ))}
      </SkeletonBody>
    </View>
  );
}
