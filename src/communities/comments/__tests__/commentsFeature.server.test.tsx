/** @jest-environment node */
import { runInThisContext } from 'node:vm';

import { act, screen, waitFor } from '@testing-library/react-native';
import WebSocket from 'ws';

import { startDevServer, type DevServer } from '../../../../dev-server/server';
import { renderWithApp } from '../../../../jest/harness';
import { createGraphqlClient, type GraphqlClient } from '../../../core/graphql/createGraphqlClient';
import { FileUpload } from '../../../core/graphql/uploadFile';
import { initialState as profileInitial } from '../../../core/slices/profileSlice';
import i18n from '../../../localisation/i18n';
import { imagePickerDouble } from '../../../platform/imagePicker/double';
import { networkDouble } from '../../../platform/network/double';
import { useCommentsFeature, type CommentsFeature } from '../commentsFeature';
import { CommentsFeatureProvider } from '../CommentsFeatureProvider';
import { CommunityPostThread } from '../CommunityPostThread';

// The comment feature of Kari's post against the stand-in server: what the composer sends, how its
// mode moves, and what the thread shows after each outcome.

let server: DevServer;
/**
 * Built anew for each test, so no cached thread carries over. The server is started once for the
 * whole group of tests, so comments added by one test are still there in the next.
 */
let client: GraphqlClient;
/**
 * Registered for member 1001 before each test and returned by getToken, so the server takes the
 * requests as that member's.
 */
const TOKEN = 'kari-token';

beforeAll(async () => {
  // The assertions compare English texts such as "See replies (1)", so the language has to be
  // settled before anything renders.
  await i18n.changeLanguage('en');
  server = await startDevServer();
});
afterAll(async () => {
  await server.close();
});
beforeEach(() => {
  server.state.tokens.set(TOKEN, '1001');
  networkDouble.report({ isConnected: true });
  // The socket address is the HTTP one with its leading "http" replaced by "ws", so "https" would
  // turn into "wss". fetch comes from Node's main context, not from the globals of the test
  // environment. The retry delays of 1 and 2 ms keep a retry from slowing a test down.
  client = createGraphqlClient({
    httpUrl: server.graphqlUrl,
    wsUrl: server.graphqlUrl.replace(/^http/, 'ws'),
    getToken: () => TOKEN,
    // Whatever the client itself dispatches is dropped and does not reach the store that the tests
    // read.
    dispatch: () => undefined,
    webSocketImpl: WebSocket,
    fetch: runInThisContext('fetch') as typeof fetch,
    retryDelay: { initial: 1, max: 2 },
  });
  // Lasts for one test: restoreAllMocks in afterEach gives console.warn back.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Awaited, so that this client has finished closing before the next test builds its own.
  await client.dispose();
  jest.restoreAllMocks();
});

/**
 * What a test sees of the feature from outside: its current value, the modes it went through and
 * the calls made on the scroll view and the input.
 */
interface Probe {
  feature: CommentsFeature;
  /**
   * Renders in an unchanged mode add no entry, so this lists changes of mode, each with the time
   * of the render that first showed it.
   */
  modes: { mode: string; at: number }[];
  scrolledToEnd: number;
  focused: string[];
  /** The failure text of the last "error" the composer went through. */
  failure?: string;
}

/**
 * Mounts the provider of post 301 with its thread and a Capture component that copies the feature
 * into the probe on each render. The probe is one object that keeps changing: read probe.feature
 * again after every act, since a copy taken earlier belongs to an older render.
 */
function renderFeature() {
  const probe: Probe = { feature: undefined as never, modes: [], scrolledToEnd: 0, focused: [] };
  function Capture() {
    const feature = useCommentsFeature();
    probe.feature = feature;
    if (probe.modes.at(-1)?.mode !== feature.state.mode || probe.modes.length === 0) probe.modes.push({ mode: feature.state.mode, at: Date.now() });
    // The error mode soon gives way to another, so its text is kept here for assertions that run
    // afterwards.
    if (feature.state.mode === 'error') probe.failure = feature.state.error.message;
    // The refs are filled only while empty. Calls to scrollToEnd, focus and blur then end up as a
    // count and a list of words on the probe, with no real scroll view or input needed.
    feature.scrollRef.current ??= { scrollTo: () => undefined, scrollToEnd: () => void (probe.scrolledToEnd += 1) } as never;
    feature.inputRef.current ??= { focus: () => void probe.focused.push('focus'), blur: () => void probe.focused.push('blur') } as never;
    return null;
  }
  // The profile has the same id as the member behind the token, so the app and the server agree on
  // which comments are the member's own.
  const { store } = renderWithApp(
    <CommentsFeatureProvider postId="301">
      <Capture />
      <CommunityPostThread postId="301" />
    </CommentsFeatureProvider>,
    { state: { profile: { profile: { ...profileInitial.profile, id: '1001', name: 'Kari Nordmann' } } }, client },
  );
  // A function, so that waitFor reads the store afresh on each try.
  const toasts = () => store.getState().general.toastMsg;
  return { probe, store, toasts };
}

/**
 * Covers everything the server has received since it started, earlier tests included; compare with
 * a count taken before, or look at the last entry.
 */
const adds = () => server.state.received.filter((operation) => operation.operationName === 'AddComment');
/**
 * With from set to modes.length before an action, the mode the composer started in is left out.
 */
const modesSince = (probe: Probe, from: number) => probe.modes.slice(from).map((entry) => entry.mode);

/**
 * Needs two acts: the first lets the typed text render, and the second then reads the new
 * probe.feature, whose publishComment knows that text.
 */
async function typeAndPublish(probe: Probe, text: string) {
  await act(async () => probe.feature.setComment(text));
  await act(async () => probe.feature.publishComment());
}

describe('publishing', () => {
  it('sends nothing for blank text or a second press while submitting', async () => {
    const { probe } = renderFeature();
    await screen.findByText('See you all on Tuesday!');
    const before = adds().length;
    await typeAndPublish(probe, '  \n ');
    expect(probe.feature.state.mode).toBe('directComment');
    await act(async () => probe.feature.setComment('Once'));
    // The block body returns nothing, so act does not wait for the submission to end and the next
    // press falls while it is still under way.
    await act(async () => {
      probe.feature.publishComment();
    });
    await act(async () => probe.feature.publishComment());
    await waitFor(() => expect(probe.feature.state.mode).toBe('directComment'));
    // One blank attempt and two presses add exactly one request.
    expect(adds().length - before).toBe(1);
  });

  it('a comment on the post: sent as typed, "success" for 100 ms, composer empty, thread at its end', async () => {
    const { probe } = renderFeature();
    await screen.findByText('See you all on Tuesday!');
    const from = probe.modes.length;
    await typeAndPublish(probe, '  Tee times are up!  ');
    await waitFor(() => expect(probe.feature.state.mode).toBe('success'));
    // The refetch was awaited: the thread lists the new comment once the mode is "success".
    expect(screen.getByText('  Tee times are up!  ')).toBeTruthy();
    // The spaces around the text reach the server, so the check for blank text does not trim what
    // is sent. A null parentId goes with a comment on the post itself.
    expect(adds().at(-1)?.variables).toEqual({ input: { postId: '301', parentId: null, body: '  Tee times are up!  ', images: [] } });
    expect(probe.feature.comment).toBe('');
    expect(probe.scrolledToEnd).toBe(1);
    expect(probe.focused.at(-1)).toBe('blur');
    await waitFor(() => expect(probe.feature.state.mode).toBe('directComment'));
    const success = probe.modes.find((entry, index) => index >= from && entry.mode === 'success')!;
    // Seen from renders: the one of "success" may come late on a busy machine, so a little under 100 ms.
    expect(probe.modes.at(-1)!.at - success.at).toBeGreaterThanOrEqual(80);
    // The starting "directComment" was recorded before from was taken, so the one at the end is
    // the return from "success".
    expect(modesSince(probe, from)).toEqual(['submitting', 'success', 'directComment']);
    // The author's own live event does not list the comment twice.
    expect(screen.getAllByText('  Tee times are up!  ')).toHaveLength(1);
  });

  it('a reply names the answered comment and scrolls nothing; its count rises once', async () => {
    const { probe } = renderFeature();
    await screen.findByText('See you all on Tuesday!');
    expect(screen.getByTestId('see-replies-506')).toHaveTextContent('See replies (1)');
    await act(async () => probe.feature.enterReplyMode('506', 'Anna Berg', null));
    expect(probe.focused.at(-1)).toBe('focus');
    await typeAndPublish(probe, 'Kitchen at twelve, noted.');
    await waitFor(() => expect(probe.feature.state.mode).toBe('directComment'));
    expect(adds().at(-1)?.variables.input).toMatchObject({ parentId: '506', body: 'Kitchen at twelve, noted.' });
    expect(probe.scrolledToEnd).toBe(0);
    // Give the live event time to arrive after the refetch.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    // The refetch takes the count from 1 to 2. Were the live event of the member's own reply
    // counted as well, it would read 3.
    expect(screen.getByTestId('see-replies-506')).toHaveTextContent('See replies (2)');
  });

  it('an edit sends the picture attached first and the comment’s own picture after it', async () => {
    const picture = `${server.url}/bucket/tolb-prod/images/communities/posts/fairway.jpg`;
    // Put into the server's state before rendering, so the first load already lists it.
    server.state.communityComments.push({
      id: '590', postId: '301', parentId: null, authorId: '1001', body: 'My own', images: [picture], createdAt: Date.now(), updatedAt: Date.now(), deletedAt: null,
    });
    // The picker returns the new picture, and the files map holds the bytes for both uploads by
    // uri. The stored picture is filed under its encoded address, because that is the uri its
    // FileUpload carries below.
    imagePickerDouble.willPick({ uri: 'blob:app/picked', fileName: 'picked.jpg' });
    imagePickerDouble.files.set('blob:app/picked', new Blob(['picked'], { type: 'image/jpeg' }));
    imagePickerDouble.files.set(encodeURI(picture), new Blob(['stored'], { type: 'image/jpeg' }));
    const { probe } = renderFeature();
    await screen.findByText('My own');
    // Comes before edit mode on purpose: entering it keeps the picture already attached and puts
    // the comment's own one behind, the order checked next.
    await act(async () => probe.feature.choosePictures());
    await act(async () => probe.feature.enterEditMode('590', 'My own', null, picture));
    expect(probe.feature.images).toEqual([new FileUpload('blob:app/picked', 'picked.jpg', 'image/jpeg'), new FileUpload(encodeURI(picture), 'fairway.jpg', 'image/jpeg')]);
    expect(probe.feature.comment).toBe('My own');
    await typeAndPublish(probe, 'My own, edited');
    await waitFor(() => expect(probe.feature.state.mode).toBe('directComment'));
    const edited = server.state.communityComments.find((comment) => comment.id === '590')!;
    expect(edited.body).toBe('My own, edited');
    // Compares the last part of each address, the file name, so the order is checked without
    // depending on where the server stores uploads.
    expect(edited.images.map((address) => address.split('/').pop())).toEqual(['picked.jpg', 'fairway.jpg']);
    expect(probe.scrolledToEnd).toBe(0);
    expect(probe.feature.images).toEqual([]);
  });
});

describe('failures', () => {
  it('a failed reply holds "error" with its text, then gives the reply back with the text and pictures kept', async () => {
    const { probe, toasts } = renderFeature();
    await screen.findByText('See you all on Tuesday!');
    imagePickerDouble.willPick({ uri: 'blob:app/p', fileName: 'p.jpg' });
    imagePickerDouble.files.set('blob:app/p', new Blob(['p'], { type: 'image/jpeg' }));
    await act(async () => probe.feature.choosePictures());
    await act(async () => probe.feature.enterReplyMode('502', 'Anna Berg', null));
    // The seniors' community is left meanwhile: the server refuses the reply.
    server.state.communityMembers.get('201')!.delete('1001');
    // The server outlives this test, so membership is given back in the finally block even when an
    // assertion fails; otherwise later tests would run as a non-member.
    try {
      const from = probe.modes.length;
      await typeAndPublish(probe, 'Still here?');
      await waitFor(() => expect(toasts()).toEqual({ text: 'Failed to add comment: Only members comment in this community', level: 'error' }));
      // Mode, parent and label all return, so another press would answer comment 502 again and not
      // the post.
      await waitFor(() => expect(probe.feature.state).toMatchObject({ mode: 'replyToParent', parentId: '502', label: 'Replying to Anna Berg' }));
      expect(modesSince(probe, from)).toEqual(['submitting', 'error', 'replyToParent']);
      // Read from the probe, since the composer has already left "error" by now. The server's own
      // reason follows the fixed opening words.
      expect(probe.failure).toBe('Failed to add comment: Only members comment in this community');
      expect(probe.feature.comment).toBe('Still here?');
      expect(probe.feature.images).toHaveLength(1);
    } finally {
      server.state.communityMembers.get('201')!.add('1001');
    }
  });

  it('a failed delete toasts and leaves the composer as it was', async () => {
    const { probe, toasts } = renderFeature();
    await screen.findByText('See you all on Tuesday!');
    await act(async () => probe.feature.setComment('half written'));
    // Comment 501 is not by this member, so the server refuses the delete.
    await act(async () => probe.feature.deleteComment('501'));
    await waitFor(() => expect(toasts()?.text).toBe('Failed to delete comment: Only the author can change this comment'));
    expect(probe.feature.state.mode).toBe('directComment');
    expect(probe.feature.comment).toBe('half written');
  });
});

describe('deleting', () => {
  it('ends a reply being written; the thread keeps the deleted comment in its place', async () => {
    server.state.communityComments.push({
      id: '591', postId: '301', parentId: null, authorId: '1001', body: 'To go', images: [], createdAt: Date.now(), updatedAt: Date.now(), deletedAt: null,
    });
    const { probe } = renderFeature();
    await screen.findByText('To go');
    // A reply is begun first so that its end can be seen: after a delete that succeeds, the mode
    // and the text are both reset, whereas the refused delete above kept the text.
    await act(async () => probe.feature.enterReplyMode('502', 'Anna Berg', null));
    await act(async () => probe.feature.setComment('a reply in the making'));
    await act(async () => probe.feature.deleteComment('591'));
    await waitFor(() => expect(screen.queryByText('To go')).toBeNull());
    expect(probe.feature.state.mode).toBe('directComment');
    expect(probe.feature.comment).toBe('');
    // The row is still found by its id, with the deleted text in place of the body. The match is
    // not exact because the row may hold other text too.
    expect(screen.getByTestId('comment-591')).toHaveTextContent('[Deleted]', { exact: false });
  });
});
