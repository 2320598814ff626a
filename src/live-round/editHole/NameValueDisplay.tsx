import { isValidElement, type ReactNode } from 'react';
import { Text as PlatformText, View } from 'react-native';

import { makeStyles } from '../../core/theme';

export interface NameValueDisplayProps {
  name: string;
  /** A text or number is written large; anything else is drawn as it is, so nothing leaves the place empty. */
  value?: ReactNode;
  emphasize?: boolean;
}

const useStyles = makeStyles((theme) => ({
  column: { alignItems: 'center' as const },
  value: {
    fontFamily: theme.fontFamily,
    fontSize: theme.fonts.displaySmall.fontSize,
    lineHeight: theme.fonts.displaySmall.fontSize,
    color: theme.colors.onSurface,
  },
  emphasized: { fontWeight: 'bold' as const },
  name: {
    marginTop: theme.spacing / 2,
    fontFamily: theme.fontFamily,
    fontSize: theme.fonts.bodySmall.fontSize,
    color: theme.colors.onSurface,
  },
}));

/** A value over its label, as the score cards line them up. */
export function NameValueDisplay({ name, value, emphasize = false }: NameValueDisplayProps) {
  const styles = useStyles();
  const written = typeof value === 'string' || typeof value === 'number';
  return (
    <View style={styles.column}>
      {written ? (
        <PlatformText allowFontScaling={false} style={[styles.value, emphasize && styles.emphasized]}>
          {value}
        </PlatformText>
      ) : isValidElement(value) ? (
        value
      ) : null}
      <PlatformText allowFontScaling={false} style={styles.name}>
        {name.toUpperCase()}
      </PlatformText>
    </View>
  );
}
