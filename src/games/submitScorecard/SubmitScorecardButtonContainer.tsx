import type { ReactNode } from 'react';

import { makeStyles } from '../../core/theme/makeStyles';
import { VStack } from '../../core/ui/VStack';

const useStyles = makeStyles((theme) => ({
  bar: { backgroundColor: '#FFF', ...theme.customShadow({ shadowOpacity: 0.2 }) },
}));

/** The white bar under a played game's scorecard, clear of the bottom edge, holding its buttons. */
export function SubmitScorecardButtonContainer({ children }: { children?: ReactNode }) {
  const styles = useStyles();
  return (
    <VStack testID="submit-scorecard-bar" gap={1.5} px={2} pt={2} pb="bottomInset" style={styles.bar}>
      {children}
    </VStack>
  );
}
