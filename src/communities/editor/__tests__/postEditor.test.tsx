/*
 * Drives the create and edit screens from the member's side: each test opens a route with
 * `renderEditor`, types, picks and presses, then reads what was sent, which toasts appeared and
 * which route is showing. A mutation stays unanswered until the test calls `answer` or `fail` on
 * it, which is what lets the tests look at the form in the middle of an upload. Picker results are
 * queued on the picker double before the press that asks for them. The timing tests for focus and
 * cursor run on fake timers, set up only within their own groups.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { inEnglish } from '../../../../jest/communityTesting';
import { FileUpload } from '../../../core/graphql/uploadFile';
import { imagePickerDouble } from '../../../platform/imagePicker/double';
import { CreatePostControls } from '../create/FormCreatePost';
import { EditPostTitleInput } from '../edit/FormEditPost';
import { renderEditor } from '../../../../jest/postEditorTesting';

inEnglish();

const create = { name: 'CommunityCreatePostScreen' as const, params: { communityId: '201', communityName: 'Fjordvik seniors', clubName: 'Fjordvik Golfklubb' } };
/**
 * Only the pictures vary between the edit tests; the post's id 301 comes back later as the
 * mutation's `id` and as the variable of the refetch.
 */
const edit = (postImages: string[]) => ({
  name: 'CommunityEditPostScreen' as const,
  params: {
    postId: '301',
    postTitle: 'Tuesday tee times',
    postBody: 'We start at 09:00.',
    postImages,
    communityName: 'Fjordvik seniors',
    clubName: 'Fjordvik Golfklubb',
  },
});

/**
 * Uploads are `FileUpload` instances, so their three fields are copied out to compare with plain
 * literals, whatever else an instance carries.
 */
const plain = (files: readonly { uri: string; name: string; type: string }[]) => files.map(({ uri, name, type }) => ({ uri, name, type }));
/**
 * Numbers continue from `from`, so `pictures(11, 5)` gives 11.jpg to 15.jpg and the order across
 * two visits to the picker can be read from the names.
 */
const pictures = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({ uri: `file:///picked/${from + index}.jpg`, fileName: `${from + index}.jpg` }));

/**
 * These look the element up afresh on each call, so props read after an update are current; the
 * lookup throws while the element is not rendered, as with the publish button during an upload.
 */
const title = () => screen.getByTestId('post-editor-title');
const publish = () => screen.getByTestId('post-editor-publish');
const typeTitle = (text: string) => fireEvent.changeText(title(), text);

/**
 * The assets are queued before the press, since the press is what opens the picker. The async
 * `act` lets the picker's promise settle, so the pictures are in the form before the next step.
 */
async function pick(...assets: { uri: string; fileName: string }[]) {
  imagePickerDouble.willPick(...assets);
  await act(async () => {
    fireEvent.press(screen.getByTestId('post-editor-image-outline'));
  });
}

afterEach(() => jest.restoreAllMocks());

describe('writing a post', () => {
  it('shows the community, the member and the empty form, with a divider in place of pictures', () => {
    renderEditor(create);
    expect(screen.getByText('Fjordvik seniors')).toBeTruthy();
    expect(screen.getByText('Fjordvik Golfklubb')).toBeTruthy();
    expect(screen.getByText('You are posting as:')).toBeTruthy();
    expect(screen.getByText('Kari Nordmann')).toBeTruthy();
    expect(screen.getByPlaceholderText('Title')).toBeTruthy();
    expect(screen.getByPlaceholderText('What are you thinking? (optional)')).toBeTruthy();
    expect(screen.getByTestId('post-editor-divider')).toBeTruthy();
    expect(screen.getByText('Post')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  // `%j` prints the title as JSON, which keeps the blank variants apart in the test names. The
  // publish button still being there shows that no upload began.
  it.each(['', '   ', '\n\t '])('publishes nothing with the title %j', (blank) => {
    const view = renderEditor(create);
    typeTitle(blank);
    fireEvent.press(publish());
    expect(view.mutations()).toEqual([]);
    expect(view.routeName()).toBe('CommunityCreatePostScreen');
    expect(screen.getByTestId('post-editor-publish')).toBeTruthy();
  });

  it('sends the title as typed and an empty text, with the guard header, once however often pressed; then closes', async () => {
    const view = renderEditor(create);
    typeTitle(' Frost on the greens ');
    // Held in a variable because a second lookup would fail once the spinner has replaced the
    // button.
    const button = publish();
    // Both presses share one `act`, so nothing is rendered between them: the second arrives before
    // the spinner can take the button's place, and the form itself has to turn it down.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(view.mutations()).toHaveLength(1);
    const [sent] = view.mutations();
    expect(sent.operationName).toBe('CreateCommunityPost');
    // Blank titles are refused, yet a valid one is not trimmed: both outer spaces are sent. The
    // untouched text goes out as an empty string, not as null.
    expect(sent.variables).toEqual({ input: { communityId: '201', title: ' Frost on the greens ', body: '', images: [], sendNotification: false } });
    // Apollo Server's cross-site request guard turns down multipart uploads that lack a header
    // such as this one; it is expected here even with no picture in the post.
    expect(sent.headers['apollo-require-preflight']).toBe('true');
    // The spinner stands in for the button, and the form takes no touches meanwhile.
    expect(screen.getByTestId('post-editor-spinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('post-editor-image-outline'));
    expect(imagePickerDouble.asked).toEqual([]);

    await act(async () => sent.answer({ createCommunityPost: { __typename: 'CommunityPost', id: '400' } }));
    await waitFor(() => expect(view.routeName()).toBe('CommunityFeedScreen'));
    // `arrayContaining` leaves the order open and allows other operations in the list, such as the
    // mutation itself.
    await waitFor(() => expect(view.sent.map((operation) => operation.operationName)).toEqual(expect.arrayContaining(['GetFeedByCommunityId', 'GetAllCommunityFeeds'])));
    expect(view.sent.find((operation) => operation.operationName === 'GetFeedByCommunityId')?.variables).toEqual({ communityId: '201' });
  });

  it('sends 10 pictures of one visit and 5 of the next, 15 in that order', async () => {
    const view = renderEditor(create);
    await pick(...pictures(1, 10));
    await pick(...pictures(11, 5));
    // The limit of 10 holds for one visit, not for the post: the second visit may again take 10
    // although 10 pictures are already there.
    expect(imagePickerDouble.asked.map(({ source, options }) => [source, options.selectionLimit])).toEqual([
      ['library', 10],
      ['library', 10],
    ]);
    typeTitle('Fifteen pictures');
    fireEvent.press(publish());
    const { images } = view.mutations()[0].variables.input;
    expect(images).toHaveLength(15);
    expect(images.every((file: unknown) => file instanceof FileUpload)).toBe(true);
    // 1.jpg to 15.jpg in sequence shows that the second visit's pictures are added behind the
    // first's, neither replacing them nor going in front.
    expect(images.map((file: FileUpload) => file.name)).toEqual(Array.from({ length: 15 }, (_, index) => `${index + 1}.jpg`));
  });

  it('puts a failed post back to typing with everything kept and a toast, and sends it again', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const view = renderEditor(create);
    typeTitle('Frost');
    fireEvent.changeText(screen.getByTestId('post-editor-description'), 'Greens closed until noon.');
    await pick(...pictures(1, 1));
    fireEvent.press(publish());
    await act(async () => view.mutations()[0].fail(new Error('Network request failed')));

    await waitFor(() => expect(screen.getByTestId('post-editor-publish')).toBeTruthy());
    expect(view.toasts()).toEqual([{ text: 'Oops! Something went wrong', level: 'error' }]);
    expect(view.routeName()).toBe('CommunityCreatePostScreen');
    expect(title().props.value).toBe('Frost');
    expect(screen.getByTestId('post-editor-description').props.value).toBe('Greens closed until noon.');
    // The pager renders one page per picture, so counting the page ids counts the pictures the
    // form still holds.
    expect(screen.getAllByTestId(/^post-image-page-/)).toHaveLength(1);

    // The failure must also lift the block on repeated presses, or this press would send nothing
    // and the count would stay at 1.
    fireEvent.press(publish());
    expect(view.mutations()).toHaveLength(2);
    expect(plain(view.mutations()[1].variables.input.images)).toEqual([{ uri: 'file:///picked/1.jpg', name: '1.jpg', type: 'image/jpeg' }]);
  });

  it('closes at once on Cancel during an upload, and the later answer closes nothing more', async () => {
    const view = renderEditor(create);
    typeTitle('Frost');
    fireEvent.press(publish());
    fireEvent.press(screen.getByTestId('post-editor-close'));
    await waitFor(() => expect(view.routeName()).toBe('CommunityFeedScreen'));
    await act(async () => view.mutations()[0].answer({ createCommunityPost: { __typename: 'CommunityPost', id: '400' } }));
    // The refetches still go out, and the member stays where Cancel left them.
    await waitFor(() => expect(view.sent.map((operation) => operation.operationName)).toContain('GetAllCommunityFeeds'));
    expect(view.routeName()).toBe('CommunityFeedScreen');
    // Cancel has already gone back once. If the late answer went back again, it would take the
    // feed screen off too and the depth would fall below 2.
    expect(view.stackDepth()).toBe(2);
    expect(view.toasts()).toEqual([]);
  });
});

describe('changing a post', () => {
  // The first address has a space and an upper-case extension, so the tests also cover how a
  // stored address is turned into an upload.
  const stored = ['https://bucket.test/posts/301/Tee Shot.PNG', 'https://bucket.test/posts/301/fairway.jpg'];

  it("starts from the post's title, text and pictures, and sends the kept picture as a file from its address, then the new one", async () => {
    const view = renderEditor(edit(stored));
    expect(title().props.value).toBe('Tuesday tee times');
    expect(screen.getByTestId('post-editor-description').props.value).toBe('We start at 09:00.');
    expect(screen.getByText('You are posting as:')).toBeTruthy();
    expect(screen.getAllByTestId(/^post-image-page-/)).toHaveLength(2);

    // Two pages are shown but only one delete button is found; it removes the first picture, which
    // leaves fairway.jpg.
    fireEvent.press(screen.getByTestId('post-image-delete'));
    await pick({ uri: 'file:///picked/new.jpg', fileName: 'new.jpg' });
    fireEvent.press(screen.getByText('Update post'));

    const [sent] = view.mutations();
    expect(sent.operationName).toBe('EditCommunityPost');
    expect(sent.headers['apollo-require-preflight']).toBe('true');
    expect(sent.variables.input).toMatchObject({ id: '301', title: 'Tuesday tee times', body: 'We start at 09:00.' });
    // Needs its own check, because `toMatchObject` above passes over extra fields; only the create
    // input has this one.
    expect(sent.variables.input).not.toHaveProperty('sendNotification');
    // For a kept picture the file name is the last part of its address, and the type is image/jpeg
    // as for the new one. Kept pictures come before newly picked ones.
    expect(plain(sent.variables.input.images)).toEqual([
      { uri: 'https://bucket.test/posts/301/fairway.jpg', name: 'fairway.jpg', type: 'image/jpeg' },
      { uri: 'file:///picked/new.jpg', name: 'new.jpg', type: 'image/jpeg' },
    ]);

    await act(async () => sent.answer({ editCommunityPost: { __typename: 'CommunityPost', id: '301' } }));
    await waitFor(() => expect(view.routeName()).toBe('CommunityFeedScreen'));
    await waitFor(() => expect(view.sent.find((operation) => operation.operationName === 'GetCommunityPostById')?.variables).toEqual({ postId: '301' }));
  });

  it('sends the stored pictures again, once each, when none was touched; a post without any shows the divider', () => {
    const view = renderEditor(edit(stored));
    fireEvent.press(publish());
    // The space in the stored address is sent as %20, while the address without one goes out
    // unchanged. The exact list also rules out a picture being sent twice.
    expect(plain(view.mutations()[0].variables.input.images).map((file) => file.uri)).toEqual([
      'https://bucket.test/posts/301/Tee%20Shot.PNG',
      'https://bucket.test/posts/301/fairway.jpg',
    ]);
    view.unmount();
    renderEditor(edit([]));
    expect(screen.getByTestId('post-editor-divider')).toBeTruthy();
  });
});

describe('the title takes the focus half a second after the editor opens', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([create, edit([])])('$name', (route) => {
    // The mock sits on the prototype and is shared by all inputs and tests, so earlier calls are
    // cleared before the editor opens.
    const focus = TextInput.prototype.focus as jest.Mock;
    focus.mockClear();
    renderEditor(route);
    // 499 ms must leave the focus alone and the next 1 ms, 500 in all, must move it, which pins
    // the delay from both sides.
    act(() => jest.advanceTimersByTime(499));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // `mock.contexts` holds the `this` of each call, here the input itself, so the one-item list
    // proves both a single focus and that the title received it.
    expect(focus.mock.contexts.map((input: { props: { testID?: string } }) => input.props.testID)).toEqual(['post-editor-title']);
  });

  it('does not focus anything once the editor has closed first', () => {
    const focus = TextInput.prototype.focus as jest.Mock;
    focus.mockClear();
    const view = renderEditor(create);
    fireEvent.press(screen.getByTestId('post-editor-close'));
    expect(view.routeName()).toBe('CommunityFeedScreen');
    // 1000 ms is well past the 500 ms delay, so a timer that outlived the editor would have fired
    // by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(focus).not.toHaveBeenCalled();
  });
});

describe('the text field', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const field = () => screen.getByTestId('post-editor-description');
  /** The platform's own moves of the cursor after the tap, and the field's answer to them. */
  const settle = () => act(() => jest.runOnlyPendingTimers());

  it('hides its cursor until focused, and puts it at the end of the text on every focus, over the tap', () => {
    renderEditor(create);
    fireEvent.changeText(field(), 'Greens closed');
    expect(field().props.caretHidden).toBe(true);
    fireEvent(field(), 'focus');
    expect(field().props.caretHidden).toBe(false);
    // "Greens closed" has 13 characters, so a start and end of 13 is a cursor right after the last
    // one.
    expect(field().props.selection).toEqual({ start: 13, end: 13 });
    // The tap puts the cursor in the middle; the field keeps it at the end until it has set it again.
    fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: 4, end: 4 } } });
    // Advancing by 0 runs only what is due at once; the selection is still held afterwards and is
    // let go when `settle` runs the timers left pending.
    act(() => jest.advanceTimersByTime(0));
    expect(field().props.selection).toEqual({ start: 13, end: 13 });
    // Then the member moves the cursor freely.
    settle();
    // With `selection` undefined the platform moves the cursor itself; a fixed value would keep
    // pulling it back to the same place.
    expect(field().props.selection).toBeUndefined();
    fireEvent(field(), 'blur');
    expect(field().props.caretHidden).toBe(true);
    // The second focus shows that the cursor is put at the end each time, not just on the first
    // visit.
    fireEvent(field(), 'focus');
    expect(field().props.selection).toEqual({ start: 13, end: 13 });
  });

  it('keeps what is typed at once after the tap in order', () => {
    renderEditor(create);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'B');
    act(() => jest.advanceTimersByTime(0));
    expect(field().props.selection).toEqual({ start: 1, end: 1 });
    fireEvent.changeText(field(), 'Bo');
    // While held, the cursor follows the text's length, 1 after "B" and 2 after "Bo". Had it
    // stayed at 1, the next letter would land before the "o".
    expect(field().props.selection).toEqual({ start: 2, end: 2 });
    settle();
    fireEvent.changeText(field(), 'Body text');
    expect(field().props.value).toBe('Body text');
    expect(field().props.selection).toBeUndefined();
  });
});

describe('outside their providers', () => {
  // React reports an error thrown during rendering through `console.error`; silencing it keeps
  // these expected failures out of the test output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the create form', CreatePostControls, 'useCommunityCreatePost must be used within a CreatePostFeatureProvider'],
    ['the edit form', EditPostTitleInput, 'useCommunityEditPost must be used within a EditPostFeatureProvider'],
  ])('a piece of %s fails with the accessor’s message', (_name, Piece, message) => {
    // Rendering happens inside the arrow function so that `toThrow` can catch the error; given a
    // string, it passes when the message contains that text.
    expect(() => render(<Piece />)).toThrow(message);
  });
});
