import { useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, View, type PointerEvent, type RefreshControlProps } from 'react-native';

import { useAppTheme } from '../theme/useAppTheme';

/** How far a pointer must be pulled down at the top of the list to start a refresh. */
export const PULL_DISTANCE = 64;

// In a browser the event's target is the element itself.
type PointerLike = { currentTarget?: unknown; nativeEvent: { clientY?: number; pageY?: number } };

const yOf = (event: PointerLike) => event.nativeEvent.clientY ?? event.nativeEvent.pageY ?? 0;

// The list it wraps is the last element inside: a pull counts only while that list is at its top.
const atTop = (event: PointerLike) =>
  ((event.currentTarget as { lastElementChild?: { scrollTop?: number } | null } | null | undefined)?.lastElementChild?.scrollTop ?? 0) <= 0;

/**
 * Pull to refresh in a browser, which has no such gesture of its own: a pointer pressed at the top
 * of the list and dragged down far enough starts the refresh; the spinner shows while it runs.
 */
export function RefreshControl({ refreshing, onRefresh, enabled = true, style, testID, children }: RefreshControlProps & { children?: ReactNode }) {
  const theme = useAppTheme();
  const start = useRef<number | null>(null);
  const [pulled, setPulled] = useState(0);

  const end = (refresh: boolean) => {
    const distance = pulled;
    start.current = null;
    setPulled(0);
    if (refresh && distance >= PULL_DISTANCE) onRefresh?.();
  };

  return (
    <View
      testID={testID}
      style={[{ flex: 1 }, style]}
      onPointerDown={(event) => {
        if (!enabled || refreshing || !atTop(event as PointerEvent as PointerLike)) return;
        start.current = yOf(event as PointerEvent as PointerLike);
      }}
      onPointerMove={(event) => {
        if (start.current === null) return;
        setPulled(Math.max(0, yOf(event as PointerEvent as PointerLike) - start.current));
      }}
      onPointerUp={() => end(true)}
      onPointerCancel={() => end(false)}
      onPointerLeave={() => end(false)}
    >
      {refreshing || pulled > 0 ? (
        <View style={{ alignItems: 'center', paddingVertical: theme.spacing, height: refreshing ? undefined : Math.min(pulled, PULL_DISTANCE) }}>
          <ActivityIndicator testID="refresh-indicator" color={theme.colors.primary} animating={refreshing || pulled >= PULL_DISTANCE} />
        </View>
      ) : null}
      {children}
    </View>
  );
}
