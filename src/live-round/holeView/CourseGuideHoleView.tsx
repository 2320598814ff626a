/*
 * Stacks the parts of the hole view: header and map first, then the arrows, the score buttons, the
 * footer and, topmost, the sponsors. Until the round is on the device a loading screen with the
 * current status text takes their place. The parts get no hole from here, so showing another hole
 * is a matter of changing the store, not this view.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { makeStyles } from '../../core/theme/makeStyles';
import { LoadingScreenPrimary } from '../../core/ui';
import { getDeviceGameLoadingStatus, getDeviceGameState } from '../../round/slices/gpsSlice';
import { GameCourseGuide } from './GameCourseGuide';
import { GameHoleIndexSwitcher } from './GameHoleIndexSwitcher';
import { GameNavigationHeader } from './header/GameNavigationHeader';
import { GamePoints } from './points/GamePoints';
import { Row } from './Row';
import { ScoreButtonsCoordinator, ScoreCardButton } from './scoreButtons/ScoreButtons';
import { HoleSponsor } from './sponsors/HoleSponsor';

// The score band sits on the footer, where the map ends.
const FOOTER_HEIGHT = 60;

/**
 * The footer is at least 60 points high and the score band starts 60 points from the bottom, so
 * both must use the same constant. The sponsor layer covers the whole view; `box-none` on it and
 * on the bands lets a touch through to what lies beneath wherever no child takes it. Without that
 * the map and the buttons under the sponsors could not be pressed.
 */
const useStyles = makeStyles((theme) => ({
  container: { flex: 1 },
  switcher: { position: 'absolute' as const, left: 0, right: 0, top: '50%' as const, marginTop: -50 },
  scoreBand: { position: 'absolute' as const, left: 0, right: 0, bottom: FOOTER_HEIGHT, justifyContent: 'center' as const },
  footer: { position: 'absolute' as const, left: 0, right: 0, bottom: 0, minHeight: FOOTER_HEIGHT, justifyContent: 'center' as const, backgroundColor: theme.colors.footer ?? theme.colors.white, paddingHorizontal: theme.spacing },
  sponsors: { position: 'absolute' as const, top: 0, left: 0, right: 0, bottom: 0 },
}));

/** The member's current hole on the course map with its header, arrows, score buttons, points and sponsors. */
export function CourseGuideHoleView() {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const state = useSelector(getDeviceGameState);
  const loadingText = useSelector(getDeviceGameLoadingStatus);
  // Has to stay below the hooks, which must run whether or not there is a round.
  if (!state) return <LoadingScreenPrimary loadingText={loadingText} />;
  return (
    <View style={styles.container} testID="hole-view">
      <GameNavigationHeader />
      <GameCourseGuide />
      <View style={styles.switcher} pointerEvents="box-none">
        <GameHoleIndexSwitcher />
      </View>
      <View style={styles.scoreBand} pointerEvents="box-none">
        <Row>
          <Row.LeftArea>
            <Row.Empty />
          </Row.LeftArea>
          <Row.RightArea>
            <ScoreButtonsCoordinator />
          </Row.RightArea>
        </Row>
      </View>
      <View style={[styles.footer, { paddingBottom: insets.bottom }]} pointerEvents="box-none">
        <Row>
          <Row.LeftArea>
            <ScoreCardButton />
          </Row.LeftArea>
          <Row.RightArea>
            <GamePoints />
          </Row.RightArea>
        </Row>
      </View>
      <View style={styles.sponsors} pointerEvents="box-none">
        <HoleSponsor />
      </View>
    </View>
  );
}
