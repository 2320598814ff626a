/*
 * Draws a fixed set of grey rows that stand in for the club list while it loads. One SkeletonBody
 * wraps them all, and each row holds a bar whose width follows the length of a dummy text. It
 * takes no props and reads no club data.
 */
import { ScrollView } from 'react-native';

import { makeStyles } from '../../core/theme/makeStyles';
import { SkeletonBody } from '../../core/ui/skeletons/SkeletonBody';
import { SkeletonContainer } from '../../core/ui/skeletons/SkeletonContainer';
import { SkeletonText } from '../../core/ui/skeletons/SkeletonText';

// The bars' widths, ten points a character: 40, 100, 70, 70, 90, 70, 70, 80, 40, 70, 90.
const ROW_TEXTS = [4, 10, 7, 7, 9, 7, 7, 8, 4, 7, 9].map((characters) => 'x'.repeat(characters));

/**
 * `justifyContent` centres the bar vertically, as a view lays out its children in a column by
 * default.
 */
const useStyles = makeStyles((theme) => ({
  scroll: { marginHorizontal: 4 * theme.spacing },
  row: {
    height: 5 * theme.spacing,
    borderRadius: theme.spacing,
    backgroundColor: theme.colors.skeletonBg,
    justifyContent: 'center' as const,
    paddingHorizontal: theme.spacing,
    marginTop: theme.spacing,
  },
}));

/** Rows shown while the clubs load, pulsing together. */
export function ClubListPlaceholder() {
  const styles = useStyles();
  // The index can serve as key because the rows are constant: none is added, removed or reordered.
  return (
    <ScrollView style={styles.scroll} testID="club-list-placeholder">
      <SkeletonBody>
        {ROW_TEXTS.map((text, index) => (
          <SkeletonContainer key={index} style={styles.row}>
            <SkeletonText textLength={text} />
          </SkeletonContainer>
        ))}
      </SkeletonBody>
    </ScrollView>
  );
}
