import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { inEnglish } from '../../../../jest/communityTesting';
import { ANNA, answeringPost, communityPost, openPost, postComment, thread } from '../../../../jest/postTesting';
import { imagePickerDouble } from '../../../platform/imagePicker/double';

jest.mock('@gorhom/bottom-sheet', () => require('../../../../jest/sheetKitDouble').sheetKit);

inEnglish();

const input = () => screen.getByTestId('comment-sheet-input');
const form = () => screen.getByTestId('comment-sheet-form');

/** Holds each AddComment until the test lets it go; records what was sent. */
function heldAdds() {
  const sent: Record<string, unknown>[] = [];
  const waiting: (() => void)[] = [];
  return {
    sent,
    release: () => waiting.shift()?.(),
    answer: (variables: Record<string, unknown>) => {
      sent.push(variables.input as Record<string, unknown>);
      return new Promise((resolve) => waiting.push(() => resolve({ addComment: { __typename: 'CommunityComment', id: `c${sent.length}` } })));
    },
  };
}

describe('the comment sheet', () => {
  it('sends a comment on the post, stays untouchable with a spinner while it goes, then empties', async () => {
    const adds = heldAdds();
    const view = openPost({ ...answeringPost(communityPost('301')), AddComment: adds.answer });
    await screen.findByText('Post 301');
    expect(input().props.placeholder).toBe('Write a comment...');
    expect(screen.queryByTestId('comment-sheet-reply-label')).toBeNull();

    fireEvent.changeText(input(), '  Fine round today  ');
    fireEvent.press(screen.getByTestId('comment-sheet-send'));
    await waitFor(() => expect(adds.sent).toEqual([{ postId: '301', parentId: null, body: '  Fine round today  ', images: [] }]));
    expect(screen.getByTestId('comment-sheet-sending')).toBeTruthy();
    expect(screen.queryByTestId('comment-sheet-send')).toBeNull();
    expect(form().props.pointerEvents).toBe('none');
    expect(input().props.placeholder).toBe('');
    expect(input().props.value).toBe('  Fine round today  ');

    act(() => adds.release());
    await waitFor(() => expect(input().props.value).toBe(''));
    await waitFor(() => expect(input().props.placeholder).toBe('Write a comment...'));
    expect(form().props.pointerEvents).toBe('auto');
    expect(view.names().filter((name) => name === 'CommunityPost').length).toBeGreaterThan(1);
  });

  it('a comment on the post that fails keeps its text and picture, tells why, and goes again on the next press', async () => {
    const sent: Record<string, unknown>[] = [];
    let refused = true;
    const view = openPost({
      ...answeringPost(communityPost('301')),
      AddComment: (variables) => {
        sent.push(variables.input as Record<string, unknown>);
        if (refused) throw new Error('Only members comment in this community');
        return { addComment: { __typename: 'CommunityComment', id: 'c1' } };
      },
    });
    await screen.findByText('Post 301');
    imagePickerDouble.willPick({ uri: 'file:///pictures/first.jpg', fileName: 'first.jpg' });
    fireEvent.press(screen.getByTestId('comment-sheet-image-outline'));
    const picture = () => screen.queryByTestId('comment-sheet-image-picture')?.props.source;
    await waitFor(() => expect(picture()).toEqual({ uri: 'file:///pictures/first.jpg' }));
    fireEvent.changeText(input(), 'Tee times are up!');
    fireEvent.press(screen.getByTestId('comment-sheet-send'));

    await waitFor(() =>
      expect(view.store.getState().general.toastMsg).toEqual({ text: 'Failed to add comment: Only members comment in this community', level: 'error' }),
    );
    expect(input().props.value).toBe('Tee times are up!');
    expect(picture()).toEqual({ uri: 'file:///pictures/first.jpg' });
    // Back to writing on the post, with nothing lost.
    await waitFor(() => expect(form().props.pointerEvents).toBe('auto'));
    expect(input().props.placeholder).toBe('Write a comment...');
    expect(input().props.value).toBe('Tee times are up!');
    expect(picture()).toEqual({ uri: 'file:///pictures/first.jpg' });

    refused = false;
    fireEvent.press(screen.getByTestId('comment-sheet-send'));
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent[1]).toMatchObject({ postId: '301', parentId: null, body: 'Tee times are up!', images: [expect.objectContaining({ uri: 'file:///pictures/first.jpg' })] });
    await waitFor(() => expect(input().props.value).toBe(''));
    expect(picture()).toBeUndefined();
  });

  it("answers a comment by its author's name, and the line's Cancel goes back to a plain comment, emptied", async () => {
    openPost({ ...answeringPost(communityPost('301')), CommunityPost: thread([postComment('501', ANNA)]) });
    fireEvent.press(await screen.findByText('Reply'));
    expect(screen.getByText(`Replying to ${ANNA.name}`)).toBeTruthy();
    expect(input().props.placeholder).toBe('Write a reply...');
    fireEvent.changeText(input(), 'Same here');
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(input().props.placeholder).toBe('Write a comment...'));
    expect(input().props.value).toBe('');
    expect(screen.queryByTestId('comment-sheet-reply-label')).toBeNull();
  });

  it('previews the first attached picture; taking it off shows the next, then none', async () => {
    openPost(answeringPost(communityPost('301')));
    await screen.findByText('Post 301');
    imagePickerDouble.willPick({ uri: 'file:///pictures/first.jpg', fileName: 'first.jpg' });
    imagePickerDouble.willPick({ uri: 'file:///pictures/second.jpg', fileName: 'second.jpg' });
    fireEvent.press(screen.getByTestId('comment-sheet-image-outline'));
    const picture = () => screen.getByTestId('comment-sheet-image-picture').props.source;
    await waitFor(() => expect(picture()).toEqual({ uri: 'file:///pictures/first.jpg' }));
    fireEvent.press(screen.getByTestId('comment-sheet-camera-outline'));
    await waitFor(() => expect(imagePickerDouble.asked.map(({ source }) => source)).toEqual(['library', 'camera']));
    expect(picture()).toEqual({ uri: 'file:///pictures/first.jpg' });
    fireEvent.press(screen.getByTestId('comment-sheet-image-remove'));
    expect(picture()).toEqual({ uri: 'file:///pictures/second.jpg' });
    fireEvent.press(screen.getByTestId('comment-sheet-image-remove'));
    expect(screen.queryByTestId('comment-sheet-image')).toBeNull();
  });
});
