import { useCallback, useEffect, useState, type ReactElement } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { firstPaint } from '../../platform/firstPaint';
import { onDemand } from '../utils/onDemand';
import type { GolfBoxPositionFeed } from './GolfBoxWebView';
import { registerGolfBoxWebView } from './openGolfBoxWebView';

// The overlay (with the web view) is drawn only while a page is open: its chunk comes once the first
// screen is up.
const GolfBoxWebView = onDemand(() => import('./GolfBoxWebView').then((module) => module.GolfBoxWebView));

/** The app-wide GolfBox overlay: mounted once by the root, closed until a screen opens it. */
export function useGolfBoxWebView(position: GolfBoxPositionFeed, headerLogo?: ImageSourcePropType): ReactElement | null {
  const [uri, setUri] = useState('');
  const [pendingClose, setPendingClose] = useState<(() => void) | undefined>(undefined);

  useEffect(() => firstPaint.afterFirstPaint(() => void GolfBoxWebView.preload().catch(() => undefined)), []);

  registerGolfBoxWebView({ setUri, setOnClose: (action) => setPendingClose(() => action) });

  // Closing takes the overlay down, so its button cannot be pressed a second time.
  const handleClose = useCallback(() => {
    setUri('');
    setPendingClose(undefined);
    pendingClose?.();
  }, [pendingClose]);

  return uri ? <GolfBoxWebView uri={uri} handleClose={handleClose} headerLogo={headerLogo} position={position} /> : null;
}
