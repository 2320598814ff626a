import type { ReactNode } from 'react';

/** What a `TrovBottomSheet` asks the sheet layer to draw. */
export interface SheetRequest {
  children?: ReactNode;
  snapPoints: (string | number)[];
  onDismissed?: () => void;
  backdropPressBehavior: 'close' | 'none';
  enablePanDownToClose: boolean;
  hideHandleComponent: boolean;
  testID?: string;
  /** Goes up by one each time the sheet is to open. */
  presentCount: number;
}

type SheetEntry = { kind: 'sheet'; request: SheetRequest } | { kind: 'node'; node: ReactNode };

/**
 * The sheets the app's screens have put up, for the sheet layer to draw. The layer and the sheet
 * kit come with the first entry; until then nothing of them is loaded.
 */
export interface SheetRegistry {
  put(id: number, entry: SheetEntry): void;
  remove(id: number): void;
  entries(): readonly [number, SheetEntry][];
  /** True from the first entry on, so the layer stays once it has come. */
  wanted(): boolean;
  subscribe(listener: () => void): () => void;
  /** Closes the sheet opened last; the layer hands in how once it is up. */
  dismiss(): void;
  setDismiss(dismiss: () => void): void;
  nextId(): number;
}

export function createSheetRegistry(): SheetRegistry {
  const map = new Map<number, SheetEntry>();
  const listeners = new Set<() => void>();
  let snapshot: readonly [number, SheetEntry][] = [];
  let used = false;
  let ids = 0;
  let dismissLast = () => undefined as void;
  const changed = () => {
    snapshot = [...map.entries()];
    for (const listener of [...listeners]) listener();
  };
  return {
    put(id, entry) {
      map.set(id, entry);
      used = true;
      changed();
    },
    remove(id) {
      if (map.delete(id)) changed();
    },
    entries: () => snapshot,
    wanted: () => used,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    dismiss: () => dismissLast(),
    setDismiss(dismiss) {
      dismissLast = dismiss;
    },
    nextId: () => (ids += 1),
  };
}
