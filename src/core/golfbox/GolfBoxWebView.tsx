import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import type { GeoPosition } from '../../platform/geolocation/types';
import { isLandscape, orientation } from '../../platform/orientation';
import { WebView, type WebViewHandle, type WebViewLoad, type WebViewMessage } from '../../platform/webView';
import { fallbackLogo } from '../config';
import type { Action } from '../store/sliceKit';
import { makeStyles } from '../theme/makeStyles';
import { useAppTheme } from '../theme/useAppTheme';
import { Icon, type IconName } from '../ui/Icon';
import { Image } from '../ui/Image';
import { isGolfBoxAddress } from './golfBoxHosts';
import { gbAppHandlerBridge, LOCATE, setLatLongCall } from './pageBridge';

/** Where the overlay's pages get the device position from: the app hands in the state that keeps it. */
export interface GolfBoxPositionFeed {
  /** The last accepted device position in the state, or null. */
  selectPosition: (state: never) => GeoPosition | null;
  /** Counts the open overlay as a user of the shared position watch… */
  watch: () => Action;
  /** …and gives its share back when it closes. */
  stopWatching: () => Action;
}

interface Props {
  /** The page on show; the overlay is open exactly while there is one. */
  uri: string;
  handleClose(): void;
  headerLogo?: ImageSourcePropType;
  position: GolfBoxPositionFeed;
}

const useStyles = makeStyles((theme) => ({
  overlay: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    width: '100%' as const,
    height: '100%' as const,
    zIndex: 10000,
    backgroundColor: theme.colors.secondary,
  },
  header: { flexDirection: 'row' as const, alignItems: 'center' as const },
  logo: { flex: 1, height: 1.5 * theme.iconSize.xlarge },
  webView: { flex: 1, backgroundColor: theme.colors.secondary },
  bar: { flexDirection: 'row' as const, justifyContent: 'center' as const },
  barButton: { marginHorizontal: 8 * theme.spacing },
}));

function IconButton({ icon, color, onPress, label, style }: { icon: IconName; color: string; onPress?(): void; label: string; style?: object }) {
  const theme = useAppTheme();
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={label} style={style} disabled={!onPress}>
      <Icon name={icon} size={theme.iconSize.xlarge} color={color} />
    </Pressable>
  );
}

/** The full-screen GolfBox overlay; draws nothing while no page is set. */
export function GolfBoxWebView({ uri, handleClose, headerLogo, position }: Props) {
  const styles = useStyles();
  const theme = useAppTheme();
  const dispatch = useDispatch();
  const location = useSelector(position.selectPosition);
  const webView = useRef<WebViewHandle>(null);
  const [spinner, setSpinner] = useState(true);
  const [bar, setBar] = useState(true);
  const open = uri !== '';

  // "locate" is answered with the position of the latest drawing.
  const lastLocation = useRef(location);
  useLayoutEffect(() => {
    lastLocation.current = location;
  });

  // Every new address (opening included) brings the spinner back until its page has loaded.
  const [spinnerUri, setSpinnerUri] = useState(uri);
  if (spinnerUri !== uri) {
    setSpinnerUri(uri);
    if (uri) setSpinner(true);
  }

  useEffect(() => orientation.addOrientationListener((next) => setBar(!isLandscape(next))), []);

  // While open, the screen may turn and the app's one position watch runs; closing stops it.
  useEffect(() => {
    if (!open) return undefined;
    void orientation.unlockAll();
    dispatch(position.watch());
    return () => {
      void orientation.lockPortrait();
      dispatch(position.stopWatching());
    };
  }, [open, dispatch, position]);

  if (!open) return null;

  const onLoadEnd = ({ url }: WebViewLoad) => {
    setSpinner(false);
    if (isGolfBoxAddress(url)) webView.current?.injectJavaScript(gbAppHandlerBridge);
  };

  const onMessage = ({ data, origin }: WebViewMessage) => {
    if (data !== LOCATE || !isGolfBoxAddress(origin)) return;
    webView.current?.injectJavaScript(setLatLongCall(lastLocation.current));
  };

  return (
    <View style={styles.overlay} testID="golfbox-web-view">
      <SafeAreaView style={{ flex: 1 }}>
        <View style={styles.header}>
          <IconButton icon="close" color={theme.colors.onSecondary} onPress={handleClose} label="golfbox-close" />
          <Image source={headerLogo} fallback={fallbackLogo} resizeMode="contain" style={styles.logo} />
          {/* Keeps the logo centred. */}
          <IconButton icon="close" color="transparent" label="golfbox-close-spacer" />
        </View>
        {spinner ? <ActivityIndicator color={theme.colors.onSecondary} testID="golfbox-spinner" /> : null}
        <WebView ref={webView} source={{ uri }} style={styles.webView} onLoadEnd={onLoadEnd} onMessage={onMessage} />
        {bar ? (
          <View style={styles.bar} testID="golfbox-bar">
            <IconButton
              icon="chevron-left"
              color={theme.colors.onSecondary}
              onPress={() => webView.current?.goBack()}
              label="golfbox-back"
              style={styles.barButton}
            />
            <IconButton
              icon="chevron-right"
              color={theme.colors.onSecondary}
              onPress={() => webView.current?.goForward()}
              label="golfbox-forward"
              style={styles.barButton}
            />
          </View>
        ) : null}
      </SafeAreaView>
    </View>
  );
}
