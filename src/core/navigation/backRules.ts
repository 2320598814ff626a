import { StackActions, type NavigationState, type PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

interface BackNavigation {
  getRootState(): AnyState | undefined;
  dispatch(action: object): void;
  navigate(name: 'Home'): void;
}

/**
 * The Android back button: pop the focused stack when it is deeper than its first screen, else go
 * to Home; on Home's first screen the press is left to the system. Returns whether it was handled.
 */
export function handleHardwareBack(navigation: BackNavigation): boolean {
  const root = navigation.getRootState();
  if (!root || !root.routes || root.routes.length === 0) return false;
  const index = root.index ?? 0;
  const focused = root.routes[index];
  const nested = focused?.state;
  if (nested && (nested.index ?? 0) > 0) {
    navigation.dispatch({ ...StackActions.pop(1), target: nested.key });
    return true;
  }
  if (index === 0) return false;
  navigation.navigate('Home');
  return true;
}
