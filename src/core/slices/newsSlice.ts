import { createActions, createReducer, createRequestTypes, createTypes, pathSelector, type RequestPayloads } from '../store/sliceKit';

export const namespace = 'news';

export interface NewsfeedPost {
  id: string;
  body?: string | null;
  club?: { id: string; name?: string | null } | null;
  createdAt?: string | number | null;
  images?: unknown;
  title?: string | null;
  imageSources?: unknown;
  targetUrl?: string | null;
  [field: string]: unknown;
}

export interface NewsfeedPostView {
  postId: string;
  viewedAt: string | number;
  data: { type: 'read' | 'viewed'; isClubNewsFeed?: boolean; location?: unknown } | string;
  createdAt?: number;
  [field: string]: unknown;
}

export interface NewsState {
  loading: boolean;
  error: string | null;
  news: NewsfeedPost[];
  latestRead: number;
  retries: number;
  /** Views waiting for upload, newest first. */
  views: NewsfeedPostView[];
  newsProvidersIds: (string | number)[];
}

export const initialState: NewsState = {
  loading: false,
  error: '',
  news: [],
  latestRead: 0,
  retries: 0,
  views: [],
  newsProvidersIds: [],
};

/** Flags that only mean something while a request runs; a restored file must not keep them on. */
export const resetOnRestore: (keyof NewsState)[] = ['loading'];

export const typeKeys = [
  ...createRequestTypes('NEWS'),
  ...createRequestTypes('NEWS_PROVIDERS'),
  'NEWS_SUCCESS_MERGE',
  'TRACK_VIEW',
  'RESET_VIEWS',
  'VIEWS_ACCEPTED',
  'PUSH_SUCCESS',
  'PUSH_ERROR',
] as const;

/** The news query's variables: the clubs, and for a further page the oldest shown post's time and `merge`. */
export interface NewsRequest {
  /** One club or several; the query takes either. */
  clubIds: (string | number)[] | string | number;
  before?: string | number | null;
  merge?: boolean;
}

// Successes carry the server's answer as it came: a missing list counts as empty.
export type NewsPayloads = RequestPayloads<'NEWS', NewsRequest, NewsfeedPost[] | null | undefined, string> &
  RequestPayloads<'NEWS_PROVIDERS', void, (string | number)[] | null | undefined, string> & {
    NEWS_SUCCESS_MERGE: NewsfeedPost[] | null | undefined;
    TRACK_VIEW: NewsfeedPostView;
    RESET_VIEWS: void;
    /** The views the upload sent. */
    PUSH_SUCCESS: NewsfeedPostView[] | undefined;
    /** One chunk of views the server accepted. */
    VIEWS_ACCEPTED: NewsfeedPostView[] | undefined;
    PUSH_ERROR: void;
  };

export const types = createTypes(typeKeys, namespace);
export const actions = createActions<NewsPayloads>(types);

export const selectors = {
  getNews: pathSelector<NewsfeedPost[]>([namespace, 'news']),
  isLoading: pathSelector<boolean>([namespace, 'loading']),
  getError: pathSelector<string | null>([namespace, 'error']),
  getViews: pathSelector<NewsfeedPostView[]>([namespace, 'views']),
  latestRead: pathSelector<number>([namespace, 'latestRead']),
  retries: pathSelector<number>([namespace, 'retries']),
  getNewsProvidersIds: pathSelector<(string | number)[]>([namespace, 'newsProvidersIds']),
};

function timeOf(createdAt: unknown): number {
  const time = typeof createdAt === 'number' ? createdAt : typeof createdAt === 'string' ? Date.parse(createdAt) : NaN;
  return Number.isNaN(time) ? -Infinity : time;
}

// Posts in the state never change, so each one's time is read once, however often pages merge into it.
const postTimes = new WeakMap<object, number>();
function postTime(post: NewsfeedPost): number {
  let time = postTimes.get(post);
  if (time === undefined) {
    time = timeOf(post.createdAt);
    postTimes.set(post, time);
  }
  return time;
}

const keyOf = (post: NewsfeedPost) => (typeof post.id === 'string' ? post.id : String(post.id));

/** The first post of each id, in order. */
function firstOfEachId(list: NewsfeedPost[]): NewsfeedPost[] {
  const seen = new Set<string>();
  return list.filter((post) => {
    if (!post || seen.has(keyOf(post))) return false;
    seen.add(keyOf(post));
    return true;
  });
}

const isNewestFirst = (list: NewsfeedPost[]) => list.every((post, at) => at === 0 || postTime(list[at - 1]) >= postTime(post));

// Lists held in the state never change: whether one is newest first with one post per id, and where
// each id stands in it, is worked out once per list, so paging costs little however long the list.
const orderedLists = new WeakSet<NewsfeedPost[]>();
const listIndexes = new WeakMap<NewsfeedPost[], Map<string, number> | null>();

function indexOfOrdered(list: NewsfeedPost[]): Map<string, number> | null {
  let index = listIndexes.get(list);
  if (index !== undefined) return index;
  index = new Map();
  for (let at = 0; at < list.length; at += 1) {
    const post = list[at];
    if (!post || index.has(keyOf(post))) {
      index = null;
      break;
    }
    index.set(keyOf(post), at);
  }
  if (index && !orderedLists.has(list) && !isNewestFirst(list)) index = null;
  listIndexes.set(list, index);
  return index;
}

/** Where a received post of this time goes in a newest-first list: after every newer post, before those as old. */
function insertionPoint(list: NewsfeedPost[], time: number): number {
  let low = 0;
  let high = list.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (postTime(list[middle]) > time) low = middle + 1;
    else high = middle;
  }
  return low;
}

/** Union by id (incoming posts win, the first of a repeated id counts), newest first, stable. */
export function mergeNews(stored: NewsfeedPost[], incoming: NewsfeedPost[]): NewsfeedPost[] {
  const received = firstOfEachId(incoming);
  const times = received.map(postTime);
  const receivedInOrder = times.every((time, at) => at === 0 || times[at - 1] >= time);
  const index = receivedInOrder ? indexOfOrdered(stored) : null;
  if (index) {
    // A received post takes the place of the stored one of its id, among the received ones.
    const replaced: number[] = [];
    for (const post of received) {
      const at = index.get(keyOf(post));
      if (at !== undefined) replaced.push(at);
    }
    replaced.sort((a, b) => a - b);
    // Runs of stored posts between the received ones go over as slices.
    const pieces: NewsfeedPost[][] = [];
    let skip = 0;
    const copy = (from: number, until: number) => {
      let start = from;
      while (skip < replaced.length && replaced[skip] < until) {
        const at = replaced[skip++];
        if (at > start) pieces.push(stored.slice(start, at));
        start = Math.max(start, at + 1);
      }
      if (until > start) pieces.push(stored.slice(start, until));
    };
    // A page older than every stored post, the rule when paging, goes at the end without a search.
    const oldest = stored.length > 0 ? postTime(stored[stored.length - 1]) : Infinity;
    let run: NewsfeedPost[] = [];
    let from = 0;
    for (let next = 0; next < received.length; next += 1) {
      const time = times[next];
      const until = from >= stored.length || time < oldest ? stored.length : Math.max(from, insertionPoint(stored, time));
      if (until > from) {
        if (run.length > 0) pieces.push(run);
        run = [];
        copy(from, until);
      }
      run.push(received[next]);
      from = until;
    }
    if (run.length > 0) pieces.push(run);
    copy(from, stored.length);
    const joined = ([] as NewsfeedPost[]).concat(...pieces);
    orderedLists.add(joined);
    return joined;
  }
  const receivedIds = new Set(received.map(keyOf));
  const union = [...received, ...firstOfEachId(stored).filter((post) => !receivedIds.has(keyOf(post)))];
  return union
    .map((post, at) => ({ post, at, time: postTime(post) }))
    .sort((x, y) => (x.time === y.time ? x.at - y.at : x.time > y.time ? -1 : 1))
    .map(({ post }) => post);
}

// The upload may turn `data` into JSON text, so a sent view is recognised by its contents.
function viewKey(view: NewsfeedPostView): string {
  const data = typeof view.data === 'string' ? view.data : JSON.stringify(view.data);
  return `${view.postId}\u0000${view.viewedAt}\u0000${data}`;
}

/** The queue without the views an upload sent; views queued during the upload stay. */
export function withoutSentViews(queue: NewsfeedPostView[], sent: NewsfeedPostView[]): NewsfeedPostView[] {
  const pending = new Set(sent);
  const remaining = [...queue];
  // The very records first, then equal ones, one queued view per sent view.
  for (let i = remaining.length - 1; i >= 0; i--) {
    if (pending.has(remaining[i])) {
      pending.delete(remaining[i]);
      remaining.splice(i, 1);
    }
  }
  const countByKey = new Map<string, number>();
  for (const view of pending) countByKey.set(viewKey(view), (countByKey.get(viewKey(view)) ?? 0) + 1);
  // The oldest views were the ones sent: take equal ones from the end of the queue.
  for (let i = remaining.length - 1; i >= 0 && countByKey.size > 0; i--) {
    const key = viewKey(remaining[i]);
    const count = countByKey.get(key);
    if (!count) continue;
    if (count === 1) countByKey.delete(key);
    else countByKey.set(key, count - 1);
    remaining.splice(i, 1);
  }
  return remaining;
}

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export const reducer = createReducer<NewsState, NewsPayloads>(initialState, {
  [types.NEWS_REQUEST]: () => (state) => ({ ...state, loading: true, error: null }),
  [types.NEWS_SUCCESS]: (news) => (state) => ({ ...state, news: listOf<NewsfeedPost>(news) }),
  [types.NEWS_SUCCESS_MERGE]: (news) => (state) => ({
    ...state,
    news: mergeNews(state.news ?? [], listOf<NewsfeedPost>(news)),
  }),
  [types.NEWS_ERROR]: (error) => (state) => ({ ...state, error }),
  [types.NEWS_REQUEST_DONE]: () => (state) => ({ ...state, loading: false }),
  [types.NEWS_PROVIDERS_SUCCESS]: (newsProvidersIds) => (state) => ({
    ...state,
    newsProvidersIds: listOf<string | number>(newsProvidersIds),
  }),
  [types.TRACK_VIEW]: (view) => (state) => ({
    ...state,
    views: [view, ...state.views],
    latestRead:
      typeof view?.createdAt === 'number' && view.createdAt > state.latestRead ? view.createdAt : state.latestRead,
  }),
  // Carries the views the upload sent.
  [types.PUSH_SUCCESS]: (sent) => (state) => ({
    ...state,
    retries: 0,
    views: withoutSentViews(state.views, listOf<NewsfeedPostView>(sent)),
  }),
  // One chunk the server took during a pass: it leaves at once, the failure count stays until the pass ends.
  [types.VIEWS_ACCEPTED]: (sent: NewsfeedPostView[] | undefined) => (state) => ({
    ...state,
    views: withoutSentViews(state.views, listOf<NewsfeedPostView>(sent)),
  }),
  [types.RESET_VIEWS]: () => (state) => ({ ...state, retries: 0, views: [] }),
  [types.PUSH_ERROR]: () => (state) => ({ ...state, retries: state.retries + 1 }),
});

/** @alias */
export default reducer;
