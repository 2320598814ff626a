/*
 * Renders the section parts together as a page would and checks two rules: a title acts as a
 * button with a chevron when it is given `onPress`, and content is inset from the edges unless it
 * is full width.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithApp } from '../../../../jest/harness';
import { Text } from '../Text';
import { Screen, ScreenSection } from '../screen';

describe('the sectioned page kit', () => {
  it('marks a pressable title with a chevron and calls its handler; a plain title has neither', () => {
    const onPress = jest.fn();
    renderWithApp(
      <Screen>
        <ScreenSection>
          <ScreenSection.Header>
            <ScreenSection.Header.Title title="Communities" subtitle="Two clubs" onPress={onPress} />
            <ScreenSection.Header.Action>
              <Text variant="label" text="All" />
            </ScreenSection.Header.Action>
          </ScreenSection.Header>
        </ScreenSection>
        <ScreenSection>
          <ScreenSection.Header>
            <ScreenSection.Header.Title title="Contact" />
          </ScreenSection.Header>
        </ScreenSection>
      </Screen>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Communities' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Both sections are on screen at once, so a count of exactly 1 shows that "Communities" has
    // the chevron and "Contact" has none.
    expect(screen.getAllByTestId('section-title-chevron')).toHaveLength(1);
    expect(screen.getByText('Two clubs')).toBeTruthy();
    expect(screen.getByText('All')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Contact' })).toBeNull();
  });

  // At full width the padding is expected to be left out, which is `undefined` and not 0.
  it.each([
    [false, 16],
    [true, undefined],
  ])('content with isFullWidth %p stands %p points in from the edges', (isFullWidth, inset) => {
    renderWithApp(
      <ScreenSection>
        <ScreenSection.Content isFullWidth={isFullWidth}>
          <Text variant="body" text="Body" />
        </ScreenSection.Content>
      </ScreenSection>,
    );
    // `StyleSheet.flatten` merges a nested list of styles into one object, so the check holds
    // however the component combines them.
    expect(StyleSheet.flatten(screen.getByTestId('section-content').props.style)?.paddingHorizontal).toBe(inset);
  });
});
