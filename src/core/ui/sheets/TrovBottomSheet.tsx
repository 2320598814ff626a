import { useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import { useSheetRegistry } from './SheetProvider';

export interface TrovBottomSheetProps {
  trigger?: ReactNode;
  children?: ReactNode;
  snapPoints: (string | number)[];
  onDismissed?: () => void;
  backdropPressBehavior?: 'close' | 'none';
  enablePanDownToClose?: boolean;
  hideHandleComponent?: boolean;
  testID?: string;
}

/**
 * A modal sheet over a backdrop, as high as its first snap point; a trigger opens it, or it opens
 * when shown. It is drawn in the app's sheet layer (so its content sees the app's providers, not the
 * screen's own), and the sheet kit comes with the first sheet the app puts up.
 */
export function TrovBottomSheet({
  trigger,
  children,
  snapPoints,
  onDismissed,
  backdropPressBehavior = 'close',
  enablePanDownToClose = true,
  hideHandleComponent = false,
  testID,
}: TrovBottomSheetProps) {
  const registry = useSheetRegistry();
  const [id] = useState(registry.nextId);
  const hasTrigger = trigger !== undefined && trigger !== null;
  // Without a trigger the sheet opens as soon as it is shown.
  const [presentCount, setPresentCount] = useState(hasTrigger ? 0 : 1);

  useLayoutEffect(() => {
    registry.put(id, {
      kind: 'sheet',
      request: { children, snapPoints, onDismissed, backdropPressBehavior, enablePanDownToClose, hideHandleComponent, testID, presentCount },
    });
  });
  useLayoutEffect(() => () => registry.remove(id), [registry, id]);

  return hasTrigger ? <TouchableOpacity onPress={() => setPresentCount((count) => count + 1)}>{trigger}</TouchableOpacity> : null;
}

/** Closes the sheet opened last: a button inside a sheet uses it to close its own sheet. */
export function useTrovBottomSheet() {
  const registry = useSheetRegistry();
  return useMemo(() => ({ dismiss: () => registry.dismiss() }), [registry]);
}
