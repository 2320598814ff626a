import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { makeStyles, useAppTheme } from '../../core/theme';
import { Icon, Text } from '../../core/ui';

export interface TeeProps {
  color?: string;
  /** Metres, as a number or a numeric text. */
  distance?: number | string;
  name?: string;
  /** "colour" draws a dot; any other style a label with the name. */
  teeStyle?: string;
  showDistance?: boolean;
  gameUnits?: string;
  style?: StyleProp<ViewStyle>;
  size?: number;
  labelFontStyle?: StyleProp<TextStyle>;
  /** Length beside the badge (true) or under it (false). */
  isRow?: boolean;
}

/** A tee's length as the member reads it: metres as stored, else whole yards. */
export function teeLengthText(distance: number | string | undefined, gameUnits: string | undefined): string {
  if (gameUnits === 'metric') return `${distance ?? ''} m`;
  return `${Math.round(Number(distance) * 1.09361)} yd`;
}

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, justifyContent: 'center' as const },
  column: { flexDirection: 'column' as const, alignItems: 'center' as const, justifyContent: 'flex-end' as const },
  dot: { ...theme.shadow(1) },
  label: {
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: theme.colors.avatarBg,
    ...theme.shadow(1),
  },
  labelText: { fontWeight: 'bold' as const },
  lengthBeside: { marginLeft: theme.spacing / 2 },
  lengthUnder: { marginTop: theme.spacing },
}));

/** One tee as a badge: a dot in its colour or a round label with its name, optionally with its length. */
export function Tee({ color, distance, name, teeStyle, showDistance = false, gameUnits, style, size, labelFontStyle, isRow = true }: TeeProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  const badge =
    teeStyle === 'colour' ? (
      <Icon name="circle" color={color} size={size ?? theme.iconSize.medium} style={styles.dot} testID="tee-dot" />
    ) : (
      <View
        style={[styles.label, { width: size ?? theme.iconSize.large, height: size ?? theme.iconSize.large, borderRadius: (size ?? theme.iconSize.large) / 2 }]}
        testID="tee-label"
      >
        <Text variant="label" style={styles.labelText} text={name ?? ''} numberOfLines={1} />
      </View>
    );
  return (
    <View style={[isRow ? styles.row : styles.column, style]}>
      {badge}
      {showDistance ? (
        <Text variant="body" style={[isRow ? styles.lengthBeside : styles.lengthUnder, labelFontStyle]} text={teeLengthText(distance, gameUnits)} />
      ) : null}
    </View>
  );
}
