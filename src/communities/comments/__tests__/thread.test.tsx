/*
 * Renders the thread against a scripted client and checks which rows, counts and controls appear
 * after loads, live events and the member's own add. `threadClient` answers queries and mutations
 * from the functions given to it, and `emit` pushes a subscription event. Tests that emit first
 * wait for loaded content, since a live event is judged against the lists already shown. `rows`
 * reads the result in display order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { inEnglish } from '../../../../jest/communityTesting';
import { comment, renderWithComments, reply, threadClient } from '../../../../jest/commentsTesting';
import { errorReporterDouble } from '../../../platform/errorReporting/double';
import { useCommentsFeature, type CommentsFeature } from '../commentsFeature';
import { CommunityPostThread } from '../CommunityPostThread';
import { DIRECT_COMMENT_FRAGMENT, DirectComment } from '../DirectComment';

// Jest hoists this call above the imports, so the factory requires the double itself and can't use
// an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('../../../../jest/sheetKitDouble').sheetKit);

inEnglish();

/**
 * The default `replyCount` of 2 matches the two replies. The `Comments` answer ignores which
 * comment was asked for, so a test should open the replies of one comment only.
 */
function renderThread(comments = [comment('1'), comment('2', { replyCount: 2 }), comment('3')], replies = [reply('21'), reply('22')]) {
  const scripted = threadClient({
    CommunityPost: () => ({ communityPost: { __typename: 'CommunityPost', comments } }),
    Comments: () => ({ communityComment: { __typename: 'CommunityComment', comments: replies } }),
  });
  renderWithComments(<CommunityPostThread postId="301" />, scripted.client);
  return scripted;
}

/**
 * The digits-only pattern leaves out ids such as `comment-image` and `comment-reply-5`. Rows come
 * in tree order, so loaded replies stand between their parent and the next comment. Throws when
 * there is no row at all.
 */
const rows = () => screen.getAllByTestId(/^comment-\d+$/).map((row) => row.props.testID);

describe('live comments', () => {
  it('a reply to an unlisted comment changes nothing; to one without replies it offers "See replies (1)"', async () => {
    const { emit } = renderThread();
    await screen.findByText('Comment 3');
    // `void` drops whatever `emit` returns, so `act` gets no promise and stays synchronous.
    act(() => void emit('commentAdded', { commentAdded: { ...reply('9'), replyCount: 0, parent: { __typename: 'CommunityComment', id: 'nope' } } }));
    expect(rows()).toEqual(['comment-1', 'comment-2', 'comment-3']);
    expect(screen.queryByTestId('see-replies-1')).toBeNull();
    // Comment 1 starts without replies, so its count goes to 1 and the control appears; the reply
    // itself gets no row because that list was never opened.
    act(() => void emit('commentAdded', { commentAdded: { ...reply('10'), replyCount: 0, parent: { __typename: 'CommunityComment', id: '1' } } }));
    expect(await screen.findByTestId('see-replies-1')).toHaveTextContent('See replies (1)');
    expect(rows()).toEqual(['comment-1', 'comment-2', 'comment-3']);
  });

  it('a comment on the post goes at the end, once', async () => {
    const { emit } = renderThread();
    await screen.findByText('Comment 3');
    const added = { commentAdded: { ...comment('4', { body: 'Fresh' }), parent: { __typename: 'CommunityPost', id: '301' } } };
    act(() => void emit('commentAdded', added));
    // The same id delivered a second time must not add a second row.
    act(() => void emit('commentAdded', added));
    await screen.findByText('Fresh');
    expect(rows()).toEqual(['comment-1', 'comment-2', 'comment-3', 'comment-4']);
  });

  it('loaded replies take new ones at the end, once, and the count control stays gone', async () => {
    const { emit, listening } = renderThread();
    fireEvent.press(await screen.findByText('See replies (2)'));
    await screen.findByText('Comment 22');
    expect(screen.queryByTestId('see-replies-2')).toBeNull();
    // Opening the replies starts a subscription of their own; emitting before it listens would
    // test nothing.
    await waitFor(() => expect(listening('replyAdded')).toBe(1));
    act(() => void emit('replyAdded', { replyAdded: reply('23', { body: 'Late reply' }) }));
    act(() => void emit('replyAdded', { replyAdded: reply('23', { body: 'Late reply' }) }));
    await screen.findByText('Late reply');
    expect(rows()).toEqual(['comment-1', 'comment-2', 'comment-21', 'comment-22', 'comment-23', 'comment-3']);
    // A reply carries no Reply control or count of its own; the prompt stands under the list.
    expect(screen.queryByTestId('comment-reply-23')).toBeNull();
    expect(screen.getByTestId('comment-reply-prompt-2')).toBeTruthy();
    expect(screen.getAllByTestId('comment-avatar-small').length).toBeGreaterThanOrEqual(3);
  });

  it('a deleted comment keeps its replies but shows no name, picture, Reply control or prompt', async () => {
    // The record still holds a name and a picture, so their absence below comes from `deletedAt`
    // and not from missing data.
    renderThread([comment('5', { deletedAt: at(), replyCount: 1, images: ['https://pics/x.jpg'], author: { id: '1001', name: 'Kari Nordmann' } })], [reply('51')]);
    const row = await screen.findByTestId('comment-5');
    expect(row).toHaveTextContent('[Deleted]', { exact: false });
    expect(screen.queryByText('Kari Nordmann')).toBeNull();
    expect(screen.queryByTestId('comment-image')).toBeNull();
    expect(screen.queryByTestId('comment-reply-5')).toBeNull();
    expect(screen.queryByTestId('comment-options-mark')).toBeNull();
    fireEvent.press(screen.getByText('See replies (1)'));
    await screen.findByText('Comment 51');
    expect(screen.queryByTestId('comment-reply-prompt-5')).toBeNull();
  });

  it('a failed load shows the thread error view in place of the thread', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A null post arrives without a network failure, yet must count as a failed load and be
    // reported exactly once.
    const scripted = threadClient({ CommunityPost: () => ({ communityPost: null }) });
    renderWithComments(<CommunityPostThread postId="301" />, scripted.client);
    expect(await screen.findByText('Oops! Something went wrong')).toBeTruthy();
    expect(screen.getByText("We couldn't load the thread. Please try again later.")).toBeTruthy();
    expect(errorReporterDouble.reports.filter((report) => report.kind === 'exception')).toHaveLength(1);
  });
});

describe("the member's own reply", () => {
  // Traced: the add sets `counted` to 1 and answers id 77, the awaited refetch brings `replyCount`
  // 1, and the live event for 77 leaves it at 1 because that id is among the member's own. Id 78
  // is not, so the count becomes 2.
  it('arriving live after the refetch that counted it does not raise the count again', async () => {
    let counted = 0;
    const scripted = threadClient({
      CommunityPost: () => ({ communityPost: { __typename: 'CommunityPost', comments: [comment('1', { replyCount: counted })] } }),
      AddComment: () => {
        counted = 1;
        return { addComment: { __typename: 'CommunityComment', id: '77' } };
      },
    });
    let feature!: CommentsFeature;
    function Capture() {
      // Reassigned on each render, so after every awaited `act` below the next step calls the
      // functions that belong to the latest mode and text.
      feature = useCommentsFeature();
      return null;
    }
    renderWithComments(
      <>
        <Capture />
        <CommunityPostThread postId="301" />
      </>,
      scripted.client,
    );
    await screen.findByText('Comment 1');
    await act(async () => feature.enterReplyMode('1', 'Anna Berg', null));
    await act(async () => feature.setComment('Mine'));
    await act(async () => feature.publishComment());
    expect(await screen.findByTestId('see-replies-1')).toHaveTextContent('See replies (1)');
    act(() => void scripted.emit('commentAdded', { commentAdded: { ...reply('77'), replyCount: 0, parent: { __typename: 'CommunityComment', id: '1' } } }));
    expect(screen.getByTestId('see-replies-1')).toHaveTextContent('See replies (1)');
    // Someone else's reply still counts.
    act(() => void scripted.emit('commentAdded', { commentAdded: { ...reply('78'), replyCount: 0, parent: { __typename: 'CommunityComment', id: '1' } } }));
    expect(await screen.findByText('See replies (2)')).toBeTruthy();
  });
});

describe('one comment from the cache', () => {
  it('is not drawn until the cache holds all of its fields', async () => {
    const { client } = threadClient({});
    // Takes out one field and keeps the body, so the text could be drawn if the component accepted
    // a partial record.
    const { author: _author, ...withoutAuthor } = comment('7', { body: 'Half there' });
    client.cache.writeFragment({ fragment: DIRECT_COMMENT_FRAGMENT, fragmentName: 'DirectCommentFragment', data: withoutAuthor as never });
    renderWithComments(<DirectComment id="7" />, client);
    expect(screen.queryByText('Half there')).toBeNull();
    act(() => {
      // Completes the same record in the cache; the mounted component must pick it up without
      // being rendered again by the test.
      client.cache.writeFragment({ fragment: DIRECT_COMMENT_FRAGMENT, fragmentName: 'DirectCommentFragment', data: comment('7', { body: 'Half there' }) as never });
    });
    expect(await screen.findByText('Half there')).toBeTruthy();
  });
});

/**
 * A fixed UTC time, independent of the machine's clock and zone; the month argument counts from
 * zero.
 */
function at() {
  return Date.UTC(2026, 0, 11, 12);
}
