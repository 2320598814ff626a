import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { ScorecardStyles } from './scorecardStyles';

export interface GameLineProps {
  styles: ScorecardStyles;
  holeIndex: number;
  expanded: boolean;
  strokesText: string;
  shots: number;
  /** The score the marks show: against the course handicap or against par, as the member chose. */
  score: number;
  points: number;
  markColor: string | undefined;
  hairline: boolean;
  gapAbove: boolean;
  testID: string;
  /** Live mode: the line opens its hole's editor. */
  onOpen?: (holeIndex: number) => void;
}

function Marks({ styles, score, color }: { styles: ScorecardStyles; score: number; color: string | undefined }) {
  if (score === 0) return null;
  const shape = score < 0 ? 'circle' : 'square';
  const far = score >= 2 || score <= -2;
  const borderColor = color ?? 'transparent';
  return (
    <>
      {far ? (
        <View
          testID={`mark-outer-${shape}`}
          style={[styles.mark, styles.markOuter, shape === 'circle' ? styles.circleOuter : styles.square, { borderColor }]}
        />
      ) : null}
      <View
        testID={`mark-inner-${shape}`}
        style={[
          styles.mark,
          far ? styles.markInnerSmall : styles.markInnerLarge,
          shape === 'square' ? styles.square : far ? styles.circleInnerSmall : styles.circleOuter,
          { borderColor },
        ]}
      />
    </>
  );
}

/** One hole of one player: the strokes received, the shots with their marks, the points. */
function GameLineView({ styles, holeIndex, expanded, strokesText, shots, score, points, markColor, hairline, gapAbove, testID, onOpen }: GameLineProps) {
  const content = (
    <>
      {expanded ? (
        <View style={styles.cell}>
          <Text allowFontScaling={false} style={styles.text}>
            {strokesText}
          </Text>
        </View>
      ) : null}
      <View style={styles.cell} testID={`${testID}-shots`}>
        {shots > 0 ? <Marks styles={styles} score={score} color={markColor} /> : null}
        <Text allowFontScaling={false} style={styles.text}>
          {shots}
        </Text>
      </View>
      <View style={styles.cell}>
        <Text allowFontScaling={false} style={styles.text}>
          {points}
        </Text>
      </View>
    </>
  );
  const rowStyle = [styles.row, hairline && styles.hairline, gapAbove && styles.gapAbove];
  if (!onOpen) {
    return (
      <View style={rowStyle} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable style={rowStyle} testID={testID} accessibilityRole="button" onPress={() => onOpen(holeIndex)}>
      {content}
    </Pressable>
  );
}

// Every value is plain, so a shot redraws only the lines it changes.
export const GameLine = memo(GameLineView);
