/*
 * Renders the picture-headed page and the carousel inside the app's harness and checks what
 * appears by test id, text and label. Layout and scrolling do not happen by themselves here, so
 * the header's layout event and the list's viewability callback are fired by hand. The
 * translations are loaded because the delete button is found by its translated label.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, Text, type ScrollView } from 'react-native';

import '../../../localisation/i18n';
import { renderWithApp } from '../../../../jest/harness';
import { ImageScrollView } from '../ImageScrollView';
import { PostImages } from '../PostImages';

describe('the picture-headed page', () => {
  it.each([
    ['no pictures', undefined],
    ['one missing picture', [null]],
  ])('with %s shows one empty page without dots, the header over it and the content below', (_name, images) => {
    const onImageHeightChange = jest.fn();
    renderWithApp(
      <ImageScrollView images={images} imageHeader={<Text>Fjordvik Golfklubb</Text>} onImageHeightChange={onImageHeightChange}>
        <Text>The content</Text>
      </ImageScrollView>,
    );
    expect(screen.getByTestId('post-image-page-0')).toBeTruthy();
    expect(screen.queryByTestId('post-image-page-1')).toBeNull();
    // The page's box is there while the picture inside it is not: an empty page still counts as a
    // page.
    expect(screen.queryByTestId('post-image-0')).toBeNull();
    expect(screen.queryByTestId('page-dots')).toBeNull();
    expect(screen.queryByTestId('post-image-delete')).toBeNull();
    expect(screen.getByText('Fjordvik Golfklubb')).toBeTruthy();
    expect(screen.getByText('The content')).toBeTruthy();
    // 400 by 300 is the header's 4:3 frame; the height of 300 is what the owner must be told.
    fireEvent(screen.getByTestId('image-header'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 300 } } });
    expect(onImageHeightChange).toHaveBeenCalledWith(300);
  });

  it('lays the given style over the content sheet and hands its owner the scroll view', () => {
    const ref = createRef<ScrollView>();
    renderWithApp(<ImageScrollView ref={ref} images={['https://example.test/a.jpg']} contentContainerStyle={{ paddingHorizontal: 0, paddingBottom: 0 }} />);
    expect(typeof ref.current?.scrollToEnd).toBe('function');
    // The given style replaces only the paddings it names, so the sheet's own top padding of 16
    // remains.
    expect(screen.getByTestId('image-scroll-content')).toHaveStyle({ paddingHorizontal: 0, paddingBottom: 0, paddingTop: 16 });
    expect(screen.getByTestId('post-image-0')).toBeTruthy();
  });
});

describe('the carousel', () => {
  it('shows no dots for one picture', () => {
    renderWithApp(<PostImages imageUrls={['https://example.test/a.jpg']} />);
    expect(screen.queryByTestId('page-dots')).toBeNull();
  });

  it('shows a dot per picture, follows the page in view and deletes the current page', async () => {
    const onDeletePress = jest.fn();
    renderWithApp(<PostImages imageUrls={['https://example.test/a.jpg', 'https://example.test/b.jpg', 'https://example.test/c.jpg']} onDeletePress={onDeletePress} />);
    // The icon font settles first.
    await act(async () => {});
    // The pattern is anchored at both ends so that the surrounding "page-dots" container is not
    // counted as a dot.
    const dots = () => screen.getAllByTestId(/^page-dot(-current)?$/).map((dot) => dot.props.testID);
    expect(dots()).toEqual(['page-dot-current', 'page-dot', 'page-dot']);
    fireEvent.press(screen.getByLabelText('Delete'));
    // No page has been reported yet, so the starting index 0 is handed over.
    expect(onDeletePress).toHaveBeenLastCalledWith(0);
    const list = screen.UNSAFE_getByType(FlatList);
    // Only the index of the first viewable item is read, so this bare object is enough to stand
    // for a swipe to the third page.
    act(() => list.props.onViewableItemsChanged({ viewableItems: [{ index: 2 }], changed: [] }));
    expect(dots()).toEqual(['page-dot', 'page-dot', 'page-dot-current']);
    // Nothing in view keeps the current page.
    act(() => list.props.onViewableItemsChanged({ viewableItems: [], changed: [] }));
    // A second press after the empty report shows that the delete button, too, still points at
    // page 2.
    fireEvent.press(screen.getByLabelText('Delete'));
    expect(onDeletePress).toHaveBeenLastCalledWith(2);
  });
});
