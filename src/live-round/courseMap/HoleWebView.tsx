import { useCallback, useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppStateChange } from '../../core/hooks/useAppStateChange';
import { makeStyles } from '../../core/theme/makeStyles';
import { Text } from '../../core/ui/Text';
import { files } from '../../platform/files';
import { WebView, type WebViewError, type WebViewHandle } from '../../platform/webView';
import { guideFileExists } from '../../round/guides/guideFiles';
import { localPaths } from '../../round/guides/paths';
import { buildFullMessage, partialMessages, type HoleWebViewProps, type MapPictures } from './holeWebViewMessage';
import { courseMapPage, ensureMorvinda, getIndexHtml, getIndexPath, subscribeIndexHtml } from './loadMorvinda';
import { mapIcons } from './mapIcons';
import { createWebViewSender, type WebViewSender } from './webViewSender';

export type { HoleWebViewProps } from './holeWebViewMessage';

/** The address the page loads a guide file from, or false when it is not on the device. */
async function fileAddress(pathOf: () => string): Promise<string | false> {
  if (!(await guideFileExists(pathOf))) return false;
  return (await files.displayUri(pathOf()).catch(() => '')) || false;
}

/** The marker files first, then the picture: one check after the other. */
async function mapPictures({ guideObject, currentPage, overviewMode }: HoleWebViewProps): Promise<MapPictures> {
  const guideId = guideObject.guide_id as number;
  const holeId = currentPage.hole_id;
  const greenMarkersImagePath = await fileAddress(() => localPaths.greenMarkerPath(guideId, holeId));
  const elevationMarkersImagePath = await fileAddress(() => localPaths.elevationMarkerPath(guideId, holeId));
  const holeImagePath = await fileAddress(() =>
    overviewMode ? localPaths.overviewPath(guideId) : localPaths.holeImagePath(guideId, holeId),
  );
  return { holeImagePath, greenMarkersImagePath, elevationMarkersImagePath };
}

const useStyles = makeStyles((theme) => ({
  error: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const, padding: 2 * theme.spacing },
}));

const originWhitelist = ['*', 'file://', ''];

/**
 * The course-map page of a hole (or of the course overview), kept up to date with the round: the
 * full message when a page shows, then one small message per changed value.
 */
export function HoleWebView(props: HoleWebViewProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const view = useRef<WebViewHandle | null>(null);
  const sender = useRef<WebViewSender | null>(null);
  const recorded = useRef<HoleWebViewProps | null>(null);
  const latest = useRef(props);
  const fullMessages = useRef(0);
  // The page text may be built after the map opens; the view then shows it as soon as it is there.
  useSyncExternalStore(subscribeIndexHtml, getIndexHtml);
  const page = courseMapPage();
  useEffect(ensureMorvinda, []);

  useLayoutEffect(() => {
    latest.current = props;
  });

  // One sender for the view's life; its waiting retries end with it.
  useLayoutEffect(() => {
    const created = createWebViewSender(() => view.current);
    sender.current = created;
    return () => created.cancel();
  }, []);

  // Only the newest full message is sent: an older one still checking its files gives way.
  const updateWebView = useCallback(
    async (from: HoleWebViewProps) => {
      const mine = (fullMessages.current += 1);
      const pictures = await mapPictures(from);
      if (mine === fullMessages.current) sender.current?.send(buildFullMessage(from, pictures, mapIcons), 0);
    },
    [],
  );

  // Change detection, before the full message of a new page: that page's values go first.
  useEffect(() => {
    if (!view.current) return;
    const before = recorded.current;
    recorded.current = props;
    if (!before) {
      void updateWebView(props);
      return;
    }
    for (const message of partialMessages(before, props)) sender.current?.send(message, 0);
  });

  useEffect(() => {
    void updateWebView(latest.current);
  }, [props.currentPage, updateWebView]);

  // The one-off message, each time it is another object.
  useEffect(() => {
    sender.current?.send(props.message, 0);
  }, [props.message]);

  useAppStateChange({ onInactive: page.reloadWhenInactive ? () => view.current?.reload() : undefined });

  const renderError = (error: WebViewError) => {
    console.error('[Webview] renderError', error);
    return (
      <View style={styles.error}>
        <Text variant="body">{t('holeView.webviewError')}</Text>
      </View>
    );
  };

  return (
    <WebView
      ref={view}
      source={page.source}
      style={StyleSheet.absoluteFill}
      testID="hole-web-view"
      onLoadEnd={() => void updateWebView(latest.current)}
      onError={(error) => console.error('[Webview] onError', error)}
      renderError={renderError}
      ownPageOnly
      fileAccessFolder={getIndexPath()}
      originWhitelist={originWhitelist}
      scrollEnabled={false}
    />
  );
}
