/*
 * Ends the strip of cards with a tile that opens an information sheet when pressed. The tile is
 * handed to the bottom sheet as its trigger, so no open or closed state is kept here. The club id
 * and the navigation object are passed on to the sheet's content.
 */
import { View } from 'react-native';

import { makeStyles } from '../../core/theme/makeStyles';
import { TrovBottomSheet } from '../../core/ui/sheets/TrovBottomSheet';
import { ClubCommunitiesInfoGraphic } from './ClubCommunitiesInfoGraphic';
import type { ClubCommunitiesNavigation } from './clubCommunitiesNavigation';
import { CARD_HEIGHT, CARD_WIDTH } from './CommunityCard';
import { LastItemInfoSheet } from './communitySheetsOnDemand';

/**
 * The size is taken from the card's constants, so the tile lines up with the cards if those
 * change.
 */
const useStyles = makeStyles((theme) => ({
  tile: { width: CARD_WIDTH, height: CARD_HEIGHT, backgroundColor: theme.colors.primary, borderRadius: 2 * theme.spacing, overflow: 'hidden' as const },
  holder: { marginLeft: 2 * theme.spacing },
}));

/** The tile after the last community card: it explains the club's list in a sheet. */
export function LastItemInfo({ clubId, navigation }: { clubId: string | number; navigation: ClubCommunitiesNavigation }) {
  const styles = useStyles();
  return (
    <View style={styles.holder} testID="club-communities-info">
      <TrovBottomSheet
        snapPoints={['50%']}
        testID="club-communities-info-sheet"
        trigger={
          <View style={styles.tile}>
            <ClubCommunitiesInfoGraphic />
          </View>
        }
      >
        <LastItemInfoSheet clubId={clubId} navigation={navigation} />
      </TrovBottomSheet>
    </View>
  );
}
