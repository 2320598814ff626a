/*
 * Checks how `Text` turns its variant, the font scale in the settings slice and `casing` into what
 * is drawn. The scale comes in through the harness's starting state, and the results are read from
 * the drawn element's style, properties and text.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from '../Text';
import type { FontScale } from '../../slices/settingsSlice';
import { renderWithApp } from '../../../../jest/harness';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Text', () => {
  // With no scale stored, the title gets the size of `Medium`, 26.
  it.each([
    ['Small', 23],
    ['Medium', 26],
    ['Large', 28],
    [undefined, 26],
  ])('a title in font scale %p is %p points and ignores the system font size', (scale, size) => {
    renderWithApp(<Text variant="title" text="Hole 1" />, { state: { settings: { fontScale: scale as FontScale } } });
    expect(styleOf('Hole 1')).toMatchObject({ fontSize: size, fontFamily: 'Sunflower-Light' });
    // With the system's scaling off, the size depends on the app's own setting alone and is not
    // enlarged a second time by the device.
    expect(screen.getByText('Hole 1').props.allowFontScaling).toBe(false);
  });

  it('shows children in place of the text', () => {
    renderWithApp(
      <Text variant="body" text="ignored">
        shown
      </Text>,
    );
    expect(screen.getByText('shown')).toBeTruthy();
    expect(screen.queryByText('ignored')).toBeNull();
  });

  // `upperFirst` changes the first letter of the whole text, not of each word: "anna berg" becomes
  // "Anna berg". A casing that is not known leaves the text as it is.
  it.each([
    ['upper', 'anna berg', 'ANNA BERG'],
    ['lower', 'Anna BERG', 'anna berg'],
    ['upperFirst', 'anna berg', 'Anna berg'],
    ['sideways', 'anna', 'anna'],
  ] as const)('casing %p shows %p as %p', (casing, text, shown) => {
    renderWithApp(<Text variant="body" casing={casing as never} text={text} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows the empty text with a casing and no content', () => {
    renderWithApp(<Text variant="label" casing="upper" testID="empty" />);
    // Content that is absent must become an empty string before the casing is applied, not
    // `undefined` or an error.
    expect(screen.getByTestId('empty').props.children).toBe('');
  });

  it('warns and leaves component children alone under a casing', () => {
    // The spy keeps the expected warning out of the test output and records it for the check
    // below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderWithApp(
      <Text variant="body" casing="upper">
        <Text variant="body">inner</Text>
      </Text>,
    );
    expect(screen.getByText('inner')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('casing is not supported for non-string children');
    warn.mockRestore();
  });
});
