/*
 * Renders the post card and its parts in the app's test harness and checks what reaches the
 * screen, the error reporter and the press handler. The parts take no props here: each reads its
 * post and size from the context of the card around it, so every case but the first nests them in
 * a PostCard. The last block draws PostCardSmall, which takes the post itself and lays out its own
 * parts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { inEnglish } from '../../../../jest/communityTesting';
import { renderWithApp } from '../../../../jest/harness';
import { fallbackImage } from '../../../core/config';
import { Image } from '../../../core/ui/Image';
import { errorReporterDouble } from '../../../platform/errorReporting/double';
import { PostCard } from '../PostCard';
import { PostCardSmall } from '../PostCardSmall';
import type { PostCardData } from '../postCardTypes';

/**
 * The time is read at each call, so a default post is about 30 seconds old and dates as "Right
 * now". The extra fields are spread last and win over the defaults, even when null: image: null
 * removes the picture.
 */
const post = (extra: Partial<PostCardData> = {}): PostCardData => ({
  id: 'p1',
  title: 'Spring opening',
  description: 'The course opens on Saturday.',
  image: 'https://pictures.example/spring.jpg',
  createdAt: Date.now() - 30_000,
  source: 'Fjordvik Golfklubb',
  ...extra,
});

inEnglish();

describe('PostCard', () => {
  it('fails for a part drawn outside a card', () => {
    // React logs an error caught by a boundary to the console. Muting it keeps these expected
    // failures out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    for (const Part of [PostCard.Title, PostCard.Image, PostCard.ReadMore]) {
      // Emptied for each part, so the exact one-entry list below speaks for this part alone.
      errorReporterDouble.reset();
      renderWithApp(<Part />);
      // The app's error boundary catches what the part throws.
      expect(errorReporterDouble.reports).toEqual([
        expect.objectContaining({ kind: 'exception', error: new Error('usePostCard must be used within a PostCardProvider') }),
      ]);
    }
    jest.restoreAllMocks();
  });

  it('hands the post to onPress once per press, and does nothing without one', () => {
    const onPress = jest.fn();
    const shown = post();
    renderWithApp(
      <>
        <PostCard post={shown} size="large" onPress={onPress}>
          <PostCard.Title />
        </PostCard>
        <PostCard post={post({ id: 'p2', title: 'No handler' })} size="large">
          <PostCard.Title />
        </PostCard>
      </>,
    );
    fireEvent.press(screen.getByText('Spring opening'));
    fireEvent.press(screen.getByText('No handler'));
    // One entry for two presses: the first card hands over its post, and the press on the card
    // without a handler adds no call and throws nothing.
    expect(onPress.mock.calls).toEqual([[shown]]);
  });

  // The numbers are written out, not read from postCardSizes, so a changed height in that table
  // fails here.
  it.each([
    ['small', 124, { width: 80, height: 80, flexGrow: 0, flexShrink: 0 }],
    ['medium', 248, { width: '100%', height: 124 }],
    ['large', 280, { width: '100%', height: 160 }],
  ] as const)('a %s card is %i high with its picture box', (size, cardHeight, box) => {
    renderWithApp(
      <PostCard post={post({ title: 'A title long enough to need a third line in a narrow card' })} size={size}>
        <PostCard.Image />
        <PostCard.Title />
      </PostCard>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('post-card-p1').props.style)).toMatchObject({ height: cardHeight });
    // The cap equals the box's own height, for example 80 for small and 160 for large.
    expect(StyleSheet.flatten(screen.getByTestId('post-card-image').props.style)).toMatchObject({ ...box, maxHeight: box.height });
    expect(screen.getByText(/A title long enough/).props.numberOfLines).toBe(2);
  });

  it.each([
    ['30 seconds', 30_000, 'Right now'],
    ['5 minutes', 5 * 60_000, '5 minutes ago'],
    ['2 hours', 2 * 3_600_000, '2 hours ago'],
  ])('dates a post of %s ago', (_age, age, text) => {
    renderWithApp(
      <PostCard post={post({ createdAt: Date.now() - age })} size="small">
        <PostCard.Date />
        <PostCard.Source />
      </PostCard>,
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Fjordvik Golfklubb')).toBeTruthy();
  });

  it('shows the fallback picture for a post without one', () => {
    renderWithApp(
      <PostCard post={post({ image: null })} size="medium">
        <PostCard.Image />
      </PostCard>,
    );
    const picture = screen.UNSAFE_getByType(Image);
    // The missing picture is passed on as null with the fallback beside it: the choice between the
    // two is left to Image, not made by the card.
    expect([picture.props.source, picture.props.fallback]).toEqual([null, fallbackImage]);
    expect(screen.getByTestId('post-card-image')).toBeTruthy();
  });
});

describe('PostCardSmall', () => {
  it.each([
    [false, true],
    [true, false],
  ])('with isEmpty %s shows the read-more text: %s', (isEmpty, readMore) => {
    renderWithApp(<PostCardSmall post={post()} isEmpty={isEmpty} onPress={() => undefined} />);
    for (const text of ['Fjordvik Golfklubb', 'Right now', 'Spring opening']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('post-card-image')).toBeTruthy();
    expect(screen.queryByText('Read more...') !== null).toBe(readMore);
  });
});
