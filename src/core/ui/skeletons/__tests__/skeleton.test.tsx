/*
 * Draws the loading placeholders and checks the flattened styles and texts that reach the tree.
 * Bars and blocks sit inside a SkeletonBody, since the pulse hook reads its progress from context
 * and throws when there is none. The last table covers the loading screen with and without a text.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LoadingScreen } from '../../LoadingScreen';
import { SkeletonBody } from '../SkeletonBody';
import { SkeletonText } from '../SkeletonText';
import { renderWithApp } from '../../../../../jest/harness';
import { SkeletonView } from '../SkeletonView';

describe('skeletons and loaders', () => {
  it('sizes a bar by its sample text: 10 points a character, 24 high', () => {
    renderWithApp(
      <SkeletonBody>
        <SkeletonText textLength="ShortCourseName" style={{ marginTop: 4 }} />
      </SkeletonBody>,
    );
    // The bar has no text to look up, so it is found by width: "ShortCourseName" has 15
    // characters, and 15 × 10 gives 150. Nodes without a style flatten to undefined, hence the
    // optional chaining.
    const bar = screen.UNSAFE_root.findAll((node) => StyleSheet.flatten(node.props.style)?.width === 150);
    expect(bar.length).toBeGreaterThan(0);
    expect(StyleSheet.flatten(bar[0].props.style)).toMatchObject({ width: 150, height: 24, borderRadius: 16 });
  });

  it('lets a block take the size and corners it is given over its defaults', () => {
    renderWithApp(
      <SkeletonBody>
        <SkeletonView style={{ height: 80, width: 120, borderRadius: 3 }} />
      </SkeletonBody>,
    );
    const styles = screen.UNSAFE_root.findAll((node) => StyleSheet.flatten(node.props.style)?.width === 120).map((node) => StyleSheet.flatten(node.props.style));
    expect(styles).toContainEqual(expect.objectContaining({ height: 80, width: 120, borderRadius: 3, backgroundColor: 'rgba(39, 48, 58, 0.3)' }));
  });

  it('refuses a bar outside a body', () => {
    // React also logs an error thrown while rendering, so the log is silenced for this expected
    // one.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<SkeletonText textLength="x" />)).toThrow('SkeletonText must be used within a SkeletonBody');
    jest.mocked(console.error).mockRestore();
  });

  it.each([
    [undefined, false],
    ['Loading game', true],
  ])('LoadingScreen with text %p shows a text: %p', (loadingText, shown) => {
    renderWithApp(<LoadingScreen loadingText={loadingText} />);
    // queryByText gives null where getByText would throw, so one line serves both rows.
    expect(screen.queryByText('Loading game') !== null).toBe(shown);
  });
});
