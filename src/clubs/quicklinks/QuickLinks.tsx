/*
 * Fetches a club's links through useClubQuickLinks and lays them out in wrapping rows. The hook
 * picks and orders the links, with isFrontPage as its input; this component only draws what it
 * gets.
 */
import { View, useWindowDimensions } from 'react-native';

import { makeStyles } from '../../core/theme/makeStyles';
import { QuickLinkItemView } from './QuickLinkItemView';
import { useClubQuickLinks } from './useClubQuickLinks';

/**
 * The edge padding and the gap are part of the tile's width sum in QuickLinkItemView. Larger
 * values here would push the fourth tile onto the next row.
 */
const useStyles = makeStyles((theme) => ({
  grid: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, paddingHorizontal: 2 * theme.spacing, gap: theme.spacing },
}));

export interface QuickLinksProps {
  clubId: string | number;
  isFrontPage: boolean;
}

/** The club's quick links as a grid of tiles; nothing when it has none. */
export function QuickLinks({ clubId, isFrontPage }: QuickLinksProps) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  const { quickLinks } = useClubQuickLinks(clubId, isFrontPage);
  // Stands after the hooks, which must run in the same order on every render.
  if (quickLinks.length === 0) return null;
  return (
    <View style={[styles.grid, { width }]} testID="quick-links">
      {quickLinks.map((link) => (
        <QuickLinkItemView key={`${link.name}${clubId}`} clubId={clubId} name={link.name} icon={link.icon} unhandledUrl={link.url} />
      ))}
    </View>
  );
}
