import { makeStyles } from '../../core/theme/makeStyles';

const useStyles = makeStyles((theme) => ({
  card: { backgroundColor: theme.colors.white, borderRadius: theme.roundness, overflow: 'hidden' as const, ...theme.shadow(1) },
}));

/** The white card with a light shadow that holds a club page section's bars. */
export const useCardStyle = () => useStyles().card;
