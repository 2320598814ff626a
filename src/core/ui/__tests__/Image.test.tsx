/*
 * Renders `Image` through the app harness and reads back the `source.uri` of the element with test
 * id `pic`, which shows what was chosen: the given source, the fallback or nothing. Load failures
 * are made by firing the element's `error` event by hand, so each test decides when a picture
 * breaks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Image } from '../Image';
import { renderWithApp } from '../../../../jest/harness';

const FALLBACK = { uri: 'https://pictures.test/fallback.jpg' };
/**
 * `getByTestId` throws when no such element is drawn, so the test for an absent picture asks with
 * `queryByTestId` instead.
 */
const shownUri = () => screen.getByTestId('pic').props.source?.uri;

describe('Image', () => {
  // No `error` event is fired here: a null, an empty text and an object with a null `uri` must
  // each count as missing without a failed load first.
  it.each([[null], [''], [{ uri: null }], [undefined]])('with a missing source %p shows the fallback at once', (source) => {
    renderWithApp(<Image testID="pic" source={source as never} fallback={FALLBACK} />);
    expect(shownUri()).toBe(FALLBACK.uri);
  });

  it('takes a text as the address of the picture', () => {
    renderWithApp(<Image testID="pic" source="https://pictures.test/a.jpg" fallback={FALLBACK} />);
    expect(shownUri()).toBe('https://pictures.test/a.jpg');
  });

  it('falls back after the source fails, and starts again with a new source', () => {
    const { rerender } = renderWithApp(<Image testID="pic" source="https://pictures.test/broken.jpg" fallback={FALLBACK} />);
    act(() => fireEvent(screen.getByTestId('pic'), 'error', { nativeEvent: { error: 'not found' } }));
    expect(shownUri()).toBe(FALLBACK.uri);
    // `rerender` keeps the mounted component and its state, so a failure remembered without regard
    // to the source would leave the fallback showing here.
    rerender(<Image testID="pic" source="https://pictures.test/new.jpg" fallback={FALLBACK} />);
    expect(shownUri()).toBe('https://pictures.test/new.jpg');
  });

  it('shows nothing when the source fails and there is no fallback', () => {
    renderWithApp(<Image testID="pic" source={{ uri: 'https://pictures.test/broken.jpg' }} />);
    act(() => fireEvent(screen.getByTestId('pic'), 'error', { nativeEvent: { error: 'not found' } }));
    expect(screen.queryByTestId('pic')).toBeNull();
  });

  it('draws the chosen picture behind its children', () => {
    renderWithApp(
      <Image testID="pic" source={null} fallback={FALLBACK}>
        <Text>over</Text>
      </Image>,
    );
    expect(screen.getByText('over')).toBeTruthy();
    // The whole tree is searched because the picture need not be the node that carries the test
    // id; one picture can match as several nodes, hence "more than 0" and not exactly 1.
    expect(screen.UNSAFE_root.findAll((node) => node.props.source?.uri === FALLBACK.uri).length).toBeGreaterThan(0);
  });
});
