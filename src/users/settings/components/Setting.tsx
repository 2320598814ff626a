import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles } from '../../../core/theme';
import { Text } from '../../../core/ui';

export interface SettingProps {
  title: string;
  description?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const useStyles = makeStyles((theme) => ({
  block: { marginTop: 3 * theme.spacing },
}));

/** A titled block of the profile and settings screens: title, what it is for, then its controls. */
export function Setting({ title, description, style, children }: SettingProps) {
  const styles = useStyles();
  // The gap above is the block's own, whatever the caller's style says.
  return (
    <View style={[style, styles.block]}>
      <Text variant="title" text={title} />
      {description ? <Text variant="body" text={description} /> : null}
      {children}
    </View>
  );
}
