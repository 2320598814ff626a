/*
 * Checks the news card from post to press: toCardProps turns a post into props, the card is
 * rendered with them, and presses are judged by what the links double recorded as opened. The
 * carousel and the text trimming are tested on their own. Presses that open a link must be
 * followed by settle, or the record is read too early.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { newsPost, renderNews } from '../../../../jest/newsTesting';
import { linksDouble } from '../../../platform/links/double';
import { ImageCarousel } from '../ImageCarousel';
import { NewsCard } from '../NewsCard';
import { toCardProps } from '../NewsCardList';
import { trimUnwatedCharacters } from '../trimUnwatedCharacters';

/**
 * An async act lets pending promises finish, which the opening of a link needs before
 * linksDouble.opened is read.
 */
const settle = () => act(async () => undefined);

describe('a news card', () => {
  it('opens an external post through the URL opener, which refuses unknown schemes', async () => {
    // This external post has no avatar, and its picture address is taken over unchanged as the
    // cover.
    const external = toCardProps(newsPost('e', '2025-06-01T08:05:00.000Z', { targetUrl: 'https://paper.example/story', imageSources: ['https://paper.example/a.jpg'] }));
    expect(external.avatarImage).toBeUndefined();
    expect(external.coverImages).toEqual(['https://paper.example/a.jpg']);
    const { rerender } = renderNews(<NewsCard {...external} />);
    expect(screen.getByText('01.06.2025 08:05')).toBeTruthy();
    fireEvent.press(screen.getByTestId('news-card'));
    await settle();
    expect(linksDouble.opened).toEqual(['https://paper.example/story']);

    // The refused address is expected to warn, so the console is silenced for this step and
    // restored at the end.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    rerender(<NewsCard {...external} targetUrl="javascript:alert(1)" />);
    fireEvent.press(screen.getByTestId('news-card'));
    await settle();
    // Still one entry: the second press added nothing to the list.
    expect(linksDouble.opened).toEqual(['https://paper.example/story']);
    jest.mocked(console.warn).mockRestore();
  });

  it('opens an address in its text through the URL opener', async () => {
    // Both entities must come out as spaces; the second also ends the address, so "today" does not
    // become part of the link.
    renderNews(<NewsCard timestamp="" title="Camp" description="Sign-up&nbsp;is open at www.fjordvikgolf.no&nbsp;today" />);
    expect(screen.getByText(/Sign-up is open at/)).toBeTruthy();
    // The link comes with the detector's chunk.
    fireEvent.press(await screen.findByText('www.fjordvikgolf.no'));
    await settle();
    expect(linksDouble.opened).toEqual(['https://www.fjordvikgolf.no']);
  });

  it('shows a chevron only for a text longer than two lines, and the whole text once pressed', () => {
    renderNews(<NewsCard timestamp="" title="Evening" description="A long text" />);
    expect(screen.queryByLabelText('chevron-down')).toBeNull();
    // No real layout happens in a test, so the height is reported by hand: 200 is far more than
    // two lines. The measuring text is hidden, hence the query option.
    fireEvent(screen.getByTestId('news-card-measure', { includeHiddenElements: true }), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } } });
    // A function, so that the text is looked up again after the press and its new props are read.
    const text = () => screen.getAllByText('A long text')[0];
    expect(text().props.numberOfLines).toBe(2);
    expect(screen.getByLabelText('chevron-down')).toBeTruthy();
    fireEvent.press(screen.getByTestId('news-card'));
    expect(screen.getByLabelText('chevron-up')).toBeTruthy();
    expect(text().props.numberOfLines).toBeUndefined();
  });

  // Picture names are built into an address under the club's id, as in 101/green.jpg; full
  // addresses win over names when a post has both; neither gives an empty list.
  it.each([
    ['a club post with pictures of its own', newsPost('a', '2025-06-01', { images: ['green'] }), ['/images/news/101/green.jpg']],
    ['a post with full addresses', newsPost('b', '2025-06-01', { images: ['green'], imageSources: ['https://x.example/p.jpg'] }), ['https://x.example/p.jpg']],
    ['a post without pictures', newsPost('c', '2025-06-01'), []],
  ])('takes the covers of %s', (_name, post, covers) => {
    const { coverImages, avatarImage, title } = toCardProps(post);
    // Cuts off everything before /images/news, so the check does not depend on the server's base
    // address.
    expect(coverImages?.map((url) => url.replace(/^.*(?=\/images\/news)/, ''))).toEqual(covers);
    expect(avatarImage).toMatch(/clubs\/round\/101_logo\.png\?$/);
    expect(title).toBe(post.title);
  });

  it('titles a post without a title with its club', () => {
    expect(toCardProps(newsPost('d', '2025-06-01', { title: '' })).title).toBe('Fjordvik Golfklubb');
  });

  // Only the first entity goes: of the two in 'a&nbsp;b&nbsp;c' the second stays.
  it.each([
    ['removes the first of two', 'a&nbsp;b&nbsp;c', 'ab&nbsp;c'],
    ['leaves a text without it', 'plain', 'plain'],
    ['gives the empty text for none', undefined, ''],
  ])('trimming %s', (_name, text, trimmed) => {
    expect(trimUnwatedCharacters(text)).toBe(trimmed);
  });
});

describe('the picture carousel', () => {
  it('has no buttons and no marks for one picture', () => {
    renderNews(<ImageCarousel imageUrls={['https://x.example/1.jpg']} />);
    expect(screen.queryByLabelText('chevron-left')).toBeNull();
    expect(screen.queryByLabelText('chevron-right')).toBeNull();
    expect(screen.queryByTestId('carousel-marks')).toBeNull();
  });

  // A button exists only where there is a picture to go to: the first has no left one, the second
  // has both, the third has no right one.
  it('moves through three pictures by its buttons only', () => {
    renderNews(<ImageCarousel imageUrls={['https://x.example/1.jpg', 'https://x.example/2.jpg', 'https://x.example/3.jpg']} />);
    expect(screen.getByTestId('carousel-marks')).toBeTruthy();
    expect(screen.queryByLabelText('chevron-left')).toBeNull();
    fireEvent.press(screen.getByLabelText('chevron-right'));
    expect(screen.getByLabelText('chevron-left')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('chevron-right'));
    expect(screen.queryByLabelText('chevron-right')).toBeNull();
    expect(screen.getByLabelText('chevron-left')).toBeTruthy();
  });
});
