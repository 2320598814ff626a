/*
 * Draws one quick link and handles its press. The stored address goes through getRealUrl, which
 * adds the campaign tags; the result decides whether the tile can be pressed and is what gets
 * opened. A press first dispatches the interaction with the stored address, then opens the tagged
 * one.
 */
import { Pressable, useWindowDimensions } from 'react-native';
import { useDispatch } from 'react-redux';

import { ensureProtocol, openUrlHandler, settings } from '../../core/config';
import { actions } from '../../core/slices/quicklinksSlice';
import { makeStyles } from '../../core/theme/makeStyles';
import { useAppTheme } from '../../core/theme/useAppTheme';
import { OpenInAppBrowser, SvgMarkup, Text } from '../../core/ui';
import { getRealUrl } from './getRealUrl';

const ICON_SIZE = 30;

const useStyles = makeStyles((theme) => ({
  tile: {
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    gap: theme.spacing / 2,
    padding: theme.spacing / 2,
    borderRadius: theme.roundness,
    backgroundColor: theme.colors.white,
    ...theme.shadow(2),
  },
  name: { textAlign: 'center' as const },
}));

export interface QuickLinkItemViewProps {
  clubId: string | number;
  name: string;
  icon?: string | null;
  /** The address as the club stored it. */
  unhandledUrl?: string | null;
}

/** Opens a tagged address: a few services in the phone's own handling, the rest in the in-app browser. */
function openQuickLink(target: string, theme: ReturnType<typeof useAppTheme>) {
  const address = String(ensureProtocol(target));
  // Empty entries in the host list are skipped, because every string includes the empty string and
  // one such entry would send all links to the phone's opener.
  if (settings.systemBrowserHosts.some((host) => host !== '' && address.includes(host))) {
    void openUrlHandler(address)();
  } else {
    void OpenInAppBrowser(address, theme);
  }
}

/** One square tile: the link's icon over its name. */
export function QuickLinkItemView({ clubId, name, icon, unhandledUrl }: QuickLinkItemViewProps) {
  const dispatch = useDispatch();
  const theme = useAppTheme();
  const styles = useStyles();
  const { width } = useWindowDimensions();
  // Four tiles fill a row: three gaps between them and a double spacing at each edge make seven
  // spacings. With a width of 390 and a spacing of 8 a side is (390 - 56) / 4 = 83.5. The grid's
  // padding and gap in QuickLinks must change together with this.
  const side = (width - 7 * theme.spacing) / 4;
  const target = getRealUrl(unhandledUrl, name);
  // An empty address comes back empty and a name that cannot be encoded gives undefined; either
  // one disables the tile.
  const enabled = typeof target === 'string' && target !== '';

  const press = () => {
    if (!enabled) return;
    // The request carries a numeric club id, so "101" is sent as 101, and missing texts go out as
    // empty ones.
    dispatch(
      actions.QUICK_LINK_INTERACTION_REQUEST({ clubId: Number(clubId), name, url: unhandledUrl ?? '', icon: icon ?? '' }),
    );
    openQuickLink(target, theme);
  };

  return (
    <Pressable
      style={[styles.tile, { width: side, height: side }]}
      onPress={enabled ? press : undefined}
      disabled={!enabled}
      accessibilityRole="link"
      accessibilityLabel={name}
      testID="quick-link"
    >
      <SvgMarkup xml={icon} width={ICON_SIZE} height={ICON_SIZE} fill="black" />
      <Text variant="label" text={name} numberOfLines={1} ellipsizeMode="tail" style={styles.name} />
    </Pressable>
  );
}
