import { getPathFromState, type LinkingOptions, type PathConfigMap } from '@react-navigation/native';

import { links } from '../../platform/links';
import { push, type PushMessage } from '../../platform/push';

type RootLinking = LinkingOptions<ReactNavigation.RootParamList>;
type Screens = PathConfigMap<ReactNavigation.RootParamList>;

export interface AppLinking {
  appRouterLinking: RootLinking;
  golfboxLinking: RootLinking;
}

export interface CreateLinkingOptions {
  appRouterPrefixes: string[];
  golfboxPrefixes: string[];
  /** Merged over the path table; its entries win. */
  appRouterScreens?: Screens;
}

/**
 * Paths the logged-in app follows: drawer route, then the stack screen under it. A stack's first
 * screen is its drawer route's own path, so the browser's address of that screen is the path
 * itself, and reads back to it.
 * @public
 */
export const deepLinkRoutes = {
  Profile: { path: 'profile', screens: { ProfileScreen: '' } },
  Games: { path: 'games', screens: { GamesList: '' } },
  Home: {
    initialRouteName: 'ExploreScreen',
    screens: { ExploreScreen: 'home', ClubScreen: 'club/:clubId' },
  },
  News: { path: 'news', screens: { NewsScreen: '' } },
  ClubBrowser: 'clubs',
  Buddies: { path: 'buddies', screens: { BuddiesScreen: '' } },
  Bag: { path: 'bag', screens: { BagScreen: '' } },
  Community: {
    initialRouteName: 'CommunitiesFeedScreen',
    screens: {
      CommunitiesFeedScreen: 'communities',
      CommunityFeedScreen: 'community/:communityId',
      CommunityPostScreen: 'community/post/:postId',
    },
  },
} satisfies Screens;

/** Paths the logged-out app follows: only the union sign-in's return link. */
const loggedOutRoutes = {
  Connect: 'connect/:provider/:requestToken',
} satisfies Screens;

/** The deep link a push message carries, when it carries a non-empty one. */
function pushMessageLink(message: PushMessage | null | undefined): string | undefined {
  const link = message?.data?.link;
  return typeof link === 'string' && link !== '' ? link : undefined;
}

/** The link that started the app, else the link of the push message that did; a failed read counts as none. */
async function initialLink(): Promise<string | undefined> {
  try {
    const url = await links.getInitialURL();
    if (typeof url === 'string' && url !== '') return url;
  } catch (error) {
    console.warn('Error getting initial URL:', error);
  }
  try {
    return pushMessageLink(await push.getInitialMessage());
  } catch (error) {
    console.warn('Error getting the opening push message:', error);
    return undefined;
  }
}

function subscribeToLinks(listener: (url: string) => void) {
  const endLinks = links.addURLListener((url) => listener(url));
  const endPush = push.addMessageOpenedListener((message) => {
    const link = pushMessageLink(message);
    if (link) listener(link);
  });
  return () => {
    endLinks();
    endPush();
  };
}

// The logged-out options read links the same way the toolkit's defaults would, but through the
// links layer, like everything else the app takes from the system.
async function initialLinkOnly(): Promise<string | undefined> {
  try {
    return (await links.getInitialURL()) ?? undefined;
  } catch {
    return undefined;
  }
}

type NavState = Parameters<typeof getPathFromState>[0];
type NavRoute = NavState['routes'][number];

const isPlain = (value: unknown) => typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/** The screen a route's params name to open inside it ({ screen, params } or { state }), as a state. */
function nestedState(params: { screen?: unknown; params?: unknown; state?: unknown }): NavState | undefined {
  if (Array.isArray((params.state as NavState | undefined)?.routes)) return params.state as NavState;
  if (typeof params.screen !== 'string') return undefined;
  const inner = params.params && typeof params.params === 'object' ? (params.params as object) : undefined;
  return { routes: [{ name: params.screen, ...(inner ? { params: inner } : null) }] } as NavState;
}

/** The state with only the params an address can carry: texts and numbers. */
function withPlainParams(state: NavState): NavState {
  const routes = state.routes.map((route: NavRoute) => {
    const params = route.params as Record<string, unknown> | undefined;
    const inner = route.state ?? (params ? nestedState(params) : undefined);
    const plain = params ? Object.fromEntries(Object.entries(params).filter(([key, value]) => key !== 'screen' && isPlain(value))) : undefined;
    return { ...route, params: plain, state: inner ? withPlainParams(inner as NavState) : undefined };
  });
  return { ...state, routes } as NavState;
}

/**
 * The address of a navigation state. Screens take records as params (a benefit, a buddy), which an
 * address cannot carry: only texts and numbers go into it.
 */
const addressOf: NonNullable<LinkingOptions<object>['getPathFromState']> = (state, options) =>
  getPathFromState(withPlainParams(state as NavState), options);

/** Link options for the logged-in router and for the logged-out one. */
export function createLinking({ appRouterPrefixes, golfboxPrefixes, appRouterScreens }: CreateLinkingOptions): AppLinking {
  return {
    appRouterLinking: {
      prefixes: appRouterPrefixes,
      config: { screens: { ...deepLinkRoutes, ...appRouterScreens } },
      getPathFromState: addressOf,
      getInitialURL: initialLink,
      subscribe: subscribeToLinks,
    },
    golfboxLinking: {
      prefixes: golfboxPrefixes,
      config: { screens: loggedOutRoutes },
      getPathFromState: addressOf,
      getInitialURL: initialLinkOnly,
      subscribe: (listener) => links.addURLListener(listener),
    },
  };
}

/**
 * The path of a link behind the first prefix it begins with, or undefined when it begins with
 * none. A prefix only matches whole: "https://host" does not match "https://host.other".
 */
export function extractPath(url: string, prefixes: readonly string[]): string | undefined {
  for (const prefix of prefixes) {
    if (!url.toLowerCase().startsWith(prefix.toLowerCase())) continue;
    const rest = url.slice(prefix.length);
    if (!prefix.endsWith('/') && rest !== '' && !/^[/?#]/.test(rest)) continue;
    return rest.replace(/^\/+/, '');
  }
  return undefined;
}
