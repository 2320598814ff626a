import { View } from 'react-native';

import { makeStyles } from '../../core/theme/makeStyles';
import { Button } from '../../core/ui/Button';

export interface CallToActionButtonProps {
  label: string;
  onPress: () => void;
  /** Shows the button's spinner; it cannot be pressed meanwhile. */
  loading?: boolean;
  /** Sets the button in a light grey box. */
  showInsideContainer?: boolean;
}

const useStyles = makeStyles((theme) => ({
  container: { backgroundColor: '#F2F2F2', borderRadius: theme.buttonBorderRadius, padding: 2 * theme.spacing },
  content: { height: 50 },
  label: { fontWeight: 'bold' as const },
}));

/** The wide button at the foot or in the middle of the community screens. */
export function CallToActionButton({ label, onPress, loading = false, showInsideContainer = false }: CallToActionButtonProps) {
  const styles = useStyles();
  const button = (
    <Button
      label={label}
      onPress={onPress}
      loading={loading}
      disabled={loading}
      contentStyle={styles.content}
      labelStyle={styles.label}
    />
  );
  return showInsideContainer ? <View style={styles.container}>{button}</View> : button;
}
