import { useCallback, useState, type ReactElement } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { GolfBoxWebView, type GolfBoxPositionFeed } from './GolfBoxWebView';
import { registerGolfBoxWebView } from './openGolfBoxWebView';

/** The app-wide GolfBox overlay: mounted once by the root, closed until a screen opens it. */
export function useGolfBoxWebView(position: GolfBoxPositionFeed, headerLogo?: ImageSourcePropType): ReactElement {
  const [uri, setUri] = useState('');
  const [pendingClose, setPendingClose] = useState<(() => void) | undefined>(undefined);

  registerGolfBoxWebView({ setUri, setOnClose: (action) => setPendingClose(() => action) });

  // Closing takes the overlay down, so its button cannot be pressed a second time.
  const handleClose = useCallback(() => {
    setUri('');
    setPendingClose(undefined);
    pendingClose?.();
  }, [pendingClose]);

  return <GolfBoxWebView uri={uri} handleClose={handleClose} headerLogo={headerLogo} position={position} />;
}

export default useGolfBoxWebView;
