/*
 * Runs handleHardwareBack on hand-built navigation states and records what it asks of the
 * navigator, so each case checks the returned boolean together with the exact calls. No navigator
 * is mounted.
 */
import { handleHardwareBack } from '../backRules';

/**
 * The last route is the focused one: depth 1 gives index 0, the first screen, and depth 2 gives
 * index 1, which is popped.
 */
const stack = (key: string, depth: number) => ({
  key,
  index: depth - 1,
  routes: Array.from({ length: depth }, (_, i) => ({ key: `${key}-${i}`, name: `Screen${i}` })),
});

const drawer = (focused: number, nested?: ReturnType<typeof stack>) => ({
  index: focused,
  routes: ['Home', 'ClubBrowser', 'News', 'Benefits', 'Profile', 'Games', 'Buddies', 'Bag', 'Settings'].map((name, i) => ({
    key: `${name}-key`,
    name,
    state: i === focused ? nested : undefined,
  })),
});

describe('the Android back button', () => {
  it.each([
    ['on the first screen of Home is left to the system', drawer(0, stack('home', 1)), false, []],
    ['on the first screen of Settings opens Home', drawer(8, stack('settings', 1)), true, [['navigate', 'Home']]],
    ['on ClubBrowser, a single screen, opens Home', drawer(1), true, [['navigate', 'Home']]],
    ['on a second screen pops that stack', drawer(5, stack('games', 2)), true, [['dispatch', 'POP', 'games']]],
    ['before any state is left to the system', undefined, false, []],
  ])('%s', (_name, state, handled, calls) => {
    const seen: unknown[][] = [];
    const result = handleHardwareBack({
      getRootState: () => state as never,
      // The target is kept to show that the pop goes to the nested stack's key, such as 'games',
      // and not to the drawer.
      dispatch: (action: any) => seen.push(['dispatch', action.type, action.target]),
      navigate: (name) => seen.push(['navigate', name]),
    });
    expect(result).toBe(handled);
    expect(seen).toEqual(calls);
  });
});
