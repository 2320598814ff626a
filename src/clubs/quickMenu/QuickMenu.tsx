/*
 * Draws a row of five shortcuts and routes each press to the hook that owns its action. An item
 * reports only its id, and the switch in onPress maps that id to a handler. Two hooks also steer
 * the drawing: the booking hook says whether its item is disabled, and the benefits hook returns a
 * consent candidate from the store. While that candidate is set the sheet is mounted, and clearing
 * it removes the sheet, so the bar holds no open or closed state of its own.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { makeStyles } from '../../core/theme/makeStyles';
import type { IconName } from '../../core/ui/Icon';
import { TrovBottomSheet } from '../../core/ui/sheets/TrovBottomSheet';
import { onDemand } from '../../core/utils/onDemand';
import { QuickMenuItem } from './QuickMenuItem';
import { useBenefits } from './useBenefits';
import { useBookingMenu } from './useBookingMenu';
import { useClubsMenu } from './useClubsMenu';
import { useNewsMenu } from './useNewsMenu';
import { usePlayMenu } from './usePlayMenu';
import type { TextKey } from '../../localisation/textKeys';

// The consent page brings the sheet kit's scroll view: it comes with the first sheet.
const BenefitsConsentSheet = onDemand(() => import('../benefits/BenefitsConsentSheet').then((module) => module.BenefitsConsentSheet));

type MenuId = 'news' | 'benefits' | 'clubs' | 'booking' | 'play';

/**
 * The array order is the order on screen. Labels are text keys, translated at render time so that
 * they follow the language.
 */
const entries: { id: MenuId; label: TextKey; icon: IconName }[] = [
  { id: 'news', label: 'quickMenu.news', icon: 'newspaper' },
  { id: 'benefits', label: 'quickMenu.benefits', icon: 'star' },
  { id: 'clubs', label: 'quickMenu.clubs', icon: 'magnify' },
  { id: 'booking', label: 'quickMenu.booking', icon: 'calendar' },
  { id: 'play', label: 'quickMenu.play', icon: 'golf-tee' },
];

const useStyles = makeStyles((theme) => ({
  bar: { backgroundColor: theme.colors.primary, ...theme.shadow(2) },
  row: { flexDirection: 'row' as const },
}));

export interface QuickMenuClub {
  id: string | number;
  name?: string | null;
}

/** The bar of shortcuts at the bottom of a club's page; it also hosts the benefits consent sheet. */
export function QuickMenu({ club }: { club: QuickMenuClub }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // News and booking bind the club's id here, at render. Play gets the whole club at press time,
  // because it needs the name too.
  const { onNewsPress } = useNewsMenu(club.id);
  const { onClubsPress } = useClubsMenu();
  const { onPlayPress } = usePlayMenu();
  const { tryNavigateToBenefits, benefitsConsentCandidate } = useBenefits();
  const { onBookingPress, isDisabled: bookingDisabled } = useBookingMenu(club.id);

  // One handler serves the whole row. It takes a plain string, so the compiler does not check that
  // the cases cover MenuId: a new entry without a case here throws on its first press.
  const onPress = (id: string) => {
    switch (id) {
      case 'news':
        return onNewsPress();
      case 'benefits':
        return tryNavigateToBenefits();
      case 'clubs':
        return onClubsPress();
      case 'booking':
        return onBookingPress();
      case 'play':
        return onPlayPress(club);
      default:
        throw new Error(`Unknown menu item: ${id}`);
    }
  };

  // The bottom inset is padding inside the coloured bar, so the colour runs on under the system's
  // home indicator. Booking is the one entry that can be disabled.
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} testID="quick-menu">
      <View style={styles.row}>
        {entries.map((entry) => (
          <QuickMenuItem
            key={entry.id}
            id={entry.id}
            icon={entry.icon}
            label={t(entry.label)}
            isDisabled={entry.id === 'booking' && bookingDisabled}
            onPress={onPress}
          />
        ))}
      </View>
      {benefitsConsentCandidate ? (
        // Left only by its close button or by sending a choice.
        <TrovBottomSheet snapPoints={['70%']} hideHandleComponent backdropPressBehavior="none" enablePanDownToClose={false} testID="benefits-consent-sheet">
          <BenefitsConsentSheet item={benefitsConsentCandidate} />
        </TrovBottomSheet>
      ) : null}
    </View>
  );
}
