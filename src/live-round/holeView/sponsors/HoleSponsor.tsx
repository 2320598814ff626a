import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { fallbackImage } from '../../../core/config';
import { ensureProtocol, openUrlHandler } from '../../../core/config/urls';
import { makeStyles } from '../../../core/theme/makeStyles';
import { useAppTheme } from '../../../core/theme/useAppTheme';
import { Icon, Image, Text } from '../../../core/ui';
import { files } from '../../../platform/files';
import type { SponsorItem } from '../../../round/model/types';
import { actions as gpsActions, getSponsorDisplayCandidate } from '../../../round/slices/gpsSlice';
import { RoundButton } from '../mapTools/RoundButton';

// The banner waits above the top edge and slides down over the map while its display is on.
const HIDDEN_OFFSET = -400;
const SLIDE_MS = 1000;
const BANNER_ASPECT_RATIO = 3.643724696356275;

const useStyles = makeStyles((theme) => ({
  strip: { position: 'absolute' as const, top: 0, left: 0, right: 0, flexDirection: 'row' as const, backgroundColor: theme.colors.white, ...theme.shadow(2) },
  bannerItem: { flex: 1 },
  bannerPicture: { width: '100%' as const, aspectRatio: BANNER_ASPECT_RATIO, backgroundColor: 'transparent' },
  page: { flex: 1, backgroundColor: theme.colors.white },
  topBar: { flexDirection: 'row' as const, alignItems: 'center' as const, justifyContent: 'center' as const, minHeight: 6 * theme.spacing },
  pill: { marginTop: theme.spacing, backgroundColor: theme.colors.white, borderRadius: 2 * theme.spacing, paddingHorizontal: 2 * theme.spacing, paddingVertical: theme.spacing / 2, ...theme.shadow(1) },
  dismiss: { position: 'absolute' as const, left: 2 * theme.spacing, top: theme.spacing },
  fullPicture: { flex: 1 },
}));

/** Opens a sponsor's web address; an item without one opens nothing. */
const openSponsorLink = (item: SponsorItem) => () => {
  if (!item.sponsorLink) return;
  void openUrlHandler(ensureProtocol(item.sponsorLink))();
};

/**
 * The address a logo file is drawn from, made now: on the web such an address lasts only as long
 * as the page, so the stored display keeps the file's own. Empty until it is made, and for no file.
 */
function useDrawnAddress(fileAddress: string) {
  const [drawn, setDrawn] = useState({ fileAddress: '', uri: '' });
  useEffect(() => {
    if (!fileAddress) return undefined;
    let current = true;
    files.displayUri(fileAddress).then(
      (uri) => current && setDrawn({ fileAddress, uri }),
      () => current && setDrawn({ fileAddress, uri: '' }),
    );
    return () => {
      current = false;
    };
  }, [fileAddress]);
  return drawn.fileAddress === fileAddress ? drawn.uri : '';
}

/** A sponsor's logo, scaled to fit; the fallback picture stands until the logo has loaded. */
function SponsorPicture({ item, style }: { item: SponsorItem; style: object }) {
  const uri = useDrawnAddress(item.sponsorImage?.uri ?? '');
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  const loaded = uri !== '' && loadedUri === uri;
  return (
    <View style={style}>
      {loaded ? null : <Image source={fallbackImage} style={StyleSheet.absoluteFill} resizeMode="contain" testID="sponsor-fallback" />}
      {uri ? (
        <Image
          source={{ uri }}
          style={[StyleSheet.absoluteFill, loaded ? null : { opacity: 0 }]}
          resizeMode="contain"
          onLoad={() => setLoadedUri(uri)}
          testID={`sponsor-logo-${item.sponsorPlacement ?? 'fullpage'}`}
        />
      ) : null}
    </View>
  );
}

/**
 * The close button of the full-screen page.
 * @public
 */
export function DismissButton({ onPress }: { onPress(): void }) {
  const theme = useAppTheme();
  return (
    <RoundButton onPress={onPress} testID="sponsor-dismiss">
      <Icon name="close" color="#000" size={theme.iconSize.large} />
    </RoundButton>
  );
}

/**
 * The banner strip across the top: one equal share per sponsor, "first" on the left.
 * @public
 */
export function GameCourseSponsor({ data, isVisible }: { data: SponsorItem | SponsorItem[]; isVisible: boolean }) {
  const styles = useStyles();
  const offset = useSharedValue(HIDDEN_OFFSET);
  useEffect(() => {
    offset.value = withTiming(isVisible ? 0 : HIDDEN_OFFSET, {
      duration: SLIDE_MS,
      easing: isVisible ? Easing.out(Easing.exp) : Easing.in(Easing.exp),
    });
  }, [isVisible, offset]);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  const items = Array.isArray(data) ? data : [data];
  return (
    // Out of sight above the edge, the strip is also out of reach of screen readers.
    <Animated.View style={[styles.strip, slide]} aria-hidden={!isVisible} testID="sponsor-banner">
      {items.map((item, at) => (
        <Pressable key={`${item.holeId}-${item.sponsorPlacement ?? at}`} style={styles.bannerItem} onPress={openSponsorLink(item)} testID={`sponsor-banner-item-${at}`}>
          <SponsorPicture item={item} style={styles.bannerPicture} />
        </Pressable>
      ))}
    </Animated.View>
  );
}

/**
 * A sponsor's own page over the whole screen, closed by its button.
 * @public
 */
export function GameCourseSponsorFullscreen({ data, isVisible }: { data: SponsorItem; isVisible: boolean }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const dispatch = useDispatch();
  if (!data) return null;
  return (
    <Modal visible={isVisible} animationType="slide" onRequestClose={() => undefined}>
      <View style={[styles.page, { paddingTop: insets.top }]} testID="sponsor-fullscreen">
        <View style={styles.topBar}>
          <View style={styles.pill}>
            <Text variant="body" text={t('holeView.clubSponsor')} />
          </View>
          <View style={styles.dismiss}>
            <DismissButton onPress={() => dispatch(gpsActions.DISMISS_SPONSOR_DISPLAY({ holeId: data.holeId }))} />
          </View>
        </View>
        <Pressable style={styles.fullPicture} onPress={openSponsorLink(data)} testID="sponsor-fullscreen-picture">
          <SponsorPicture item={data} style={styles.fullPicture} />
        </Pressable>
      </View>
    </Modal>
  );
}

/** The engine's current sponsor display, as a banner or a full page. */
export function HoleSponsor() {
  const display = useSelector(getSponsorDisplayCandidate);
  if (display?.type === 'banner') return <GameCourseSponsor data={display.data} isVisible={display.isVisible} />;
  if (display?.type === 'fullscreen') return <GameCourseSponsorFullscreen data={display.data as SponsorItem} isVisible={display.isVisible} />;
  return null;
}
