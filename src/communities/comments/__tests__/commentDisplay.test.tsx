/*
 * Checks the display parts of a comment on their own: the avatar, the picture, the edited marker
 * and the options of the member's own comment. Each case mounts a part with an Apollo client from
 * threadClient, then reads or presses what is on the screen. The bottom sheet and the alerts are
 * doubles, so a test can look at the delete question and answer it. Author 1001 counts as the
 * signed-in member in the last group.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { inEnglish } from '../../../../jest/communityTesting';
import { comment, renderWithComments, threadClient } from '../../../../jest/commentsTesting';
import { alertsDouble } from '../../../platform/alert/double';
import { StyleSheet, Text } from 'react-native';

import { CommentAuthorAvatar } from '../CommentAuthorAvatar';
import { CommentImage } from '../CommentImage';
import { CommentPicturesProvider, type CommentPictureViewerProps } from '../commentPictures';
import { CommentContent } from '../CommentContent';
import { CommentEditedDisplay } from '../CommentEditedDisplay';
import { useCommentsFeature, type CommentsFeature } from '../commentsFeature';
import { CommunityPostDetails } from '../CommunityPostDetails';

// Jest lifts this call above the imports, so the factory has to require the double itself; an
// imported binding would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () => require('../../../../jest/sheetKitDouble').sheetKit);

inEnglish();

const inTheme = (node: React.ReactNode) => renderWithComments(node, threadClient({}).client);

describe('the avatar', () => {
  // Two words give the first letter of each, a single word its first two letters, both in
  // capitals.
  it.each([
    ['Club Captain', 'CC'],
    ['golfer', 'GO'],
  ])('without a picture shows the initials of %s: %s', (name, initials) => {
    inTheme(<CommentAuthorAvatar name={name} avatar="" />);
    expect(screen.getByText(initials)).toBeTruthy();
    expect(screen.queryByTestId('comment-avatar-picture')).toBeNull();
  });
});

describe("a comment's picture", () => {
  it('is as high as the height hook says and opens the viewer handed in, each picture its own', () => {
    // Draws the address only while visible and treats a press as closing, so a test can tell which
    // picture is open and that onClose hides it again.
    const Viewer = ({ visible, imageUri, onClose }: CommentPictureViewerProps) =>
      visible ? <Text testID="viewer" onPress={onClose}>{imageUri}</Text> : null;
    inTheme(
      <CommentPicturesProvider Viewer={Viewer} usePictureHeight={(_uri, width) => width / 4}>
        <CommentImage image="https://pics/one.jpg" />
        <CommentImage image="https://pics/two.jpg" />
      </CommentPicturesProvider>,
    );
    const [first] = screen.getAllByTestId('comment-image');
    // The hook passed in returns a quarter of the width it gets, so a height of 187.5 shows that
    // the picture was measured at a width of 750.
    expect(StyleSheet.flatten(first.props.style).height).toBe(750 / 4);
    fireEvent.press(first);
    // Two pictures are mounted, but a single viewer is visible: being open belongs to the picture
    // pressed.
    expect(screen.getAllByTestId('viewer').map((node) => node.props.children)).toEqual(['https://pics/one.jpg']);
    fireEvent.press(screen.getByTestId('viewer'));
    expect(screen.queryByTestId('viewer')).toBeNull();
  });
});

describe('the edited marker', () => {
  // Runs after a failed case too, so fake timers do not leak into the next one.
  afterEach(() => jest.useRealTimers());

  // One millisecond is enough: 1001 against 1000 shows the marker, 1000 against 1000 does not.
  it.each([
    ['one millisecond apart', 1001, true],
    ['equal times', 1000, false],
  ])('%s', (_label, updatedAt, shown) => {
    inTheme(<CommentEditedDisplay createdAt={1000} updatedAt={updatedAt} />);
    expect(Boolean(screen.queryByText('{ Edited }'))).toBe(shown);
  });

  it('shows the date for 5000 ms after a press; a second press does not lengthen it', () => {
    jest.useFakeTimers();
    inTheme(<CommentEditedDisplay createdAt={1000} updatedAt={Date.UTC(2026, 2, 14, 9, 30)} />);
    fireEvent.press(screen.getByText('{ Edited }'));
    expect(screen.queryByText('{ Edited }')).toBeNull();
    act(() => jest.advanceTimersByTime(3000));
    fireEvent.press(screen.getByTestId('comment-edited'));
    // 3000 + 1999 = 4999 ms after the first press the date still stands, and 1 ms more brings the
    // marker back. Had the second press restarted the timer, the date would have stayed until 8000
    // ms.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.queryByText('{ Edited }')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('{ Edited }')).toBeTruthy();
  });

  it('stands above the post body', () => {
    inTheme(
      <CommunityPostDetails
        post={{ author: { id: '1001', name: 'Kari Nordmann' }, title: 'Tuesday', body: 'See https://example.com', createdAt: 1000, updatedAt: 2000 }}
      />,
    );
    // Matches come in tree order, so the marker being first means that it is drawn before the
    // body.
    const texts = screen.getAllByText(/Edited|See/).map((node) => node.props.children);
    expect(texts[0]).toBe('{ Edited }');
  });
});

describe("the member's own comment", () => {
  // Capture assigns this on each of its renders, so the assertions read the value of the latest
  // one.
  let feature: CommentsFeature;
  function Capture() {
    feature = useCommentsFeature();
    return null;
  }
  // The fields are spread last and so replace the defaults, which describe a comment written by
  // the member.
  const own = (fields: Partial<Parameters<typeof CommentContent>[0]> = {}) => {
    const data = comment('8', { author: { id: '1001', name: 'Kari Nordmann' } });
    renderWithComments(
      <>
        <Capture />
        <CommentContent
          authorName="Kari Nordmann"
          authorId="1001"
          body={data.body}
          images={['https://pics/one.jpg', 'https://pics/two.jpg', 'https://pics/three.jpg']}
          createdAt={data.createdAt}
          updatedAt={data.updatedAt}
          commentId="8"
          {...fields}
        />
      </>,
      threadClient({}).client,
    );
  };

  // 100 is the longest body shown whole; 101 characters lose the last one and gain three dots, 103
  // in all.
  it.each([
    ['100 characters whole', 'a'.repeat(100), 'a'.repeat(100)],
    ['101 characters cut to 100 and "..."', 'b'.repeat(101), `${'b'.repeat(100)}...`],
  ])('asks before deleting, with the body: %s', async (_label, body, message) => {
    own({ body });
    fireEvent.press(screen.getByTestId('comment-bubble-8'));
    fireEvent.press(await screen.findByText('Delete'));
    expect(alertsDouble.current()).toMatchObject({ title: 'Are you sure you want to delete this comment?', message });
    // Cancel leaves the options open.
    act(() => alertsDouble.press('Cancel'));
    expect(screen.getByText('Edit')).toBeTruthy();
  });

  it('shows the options mark and one picture; Edit hands over the first picture only', async () => {
    own();
    expect(screen.getByTestId('comment-options-mark')).toBeTruthy();
    expect(screen.getAllByTestId('comment-image')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('comment-bubble-8'));
    fireEvent.press(await screen.findByText('Edit'));
    // Choosing Edit also closes the options, unlike the cancelled delete above.
    expect(screen.queryByText('Edit')).toBeNull();
    expect(feature.state).toMatchObject({ mode: 'editComment', parentId: '8', label: 'Editing comment' });
    expect(feature.comment).toBe('Comment 8');
    // Three pictures were passed in, yet only the one that is drawn goes to the composer.
    expect(feature.images.map((image) => image.uri)).toEqual(['https://pics/one.jpg']);
  });

  it("another member's comment has no mark and opens nothing", () => {
    own({ authorId: '1002', authorName: 'Anna Berg' });
    expect(screen.queryByTestId('comment-options-mark')).toBeNull();
    fireEvent.press(screen.getByTestId('comment-bubble-8'));
    expect(screen.queryByText('Edit')).toBeNull();
  });
});
