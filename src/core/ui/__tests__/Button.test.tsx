/*
 * Pins the look and behaviour of the shared button by drawing it in the app harness and reading
 * the flattened styles of its surface and label. The expected colours and sizes are written out,
 * so a change in the theme or the kit's variants shows up here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text as PlainText } from 'react-native';

import { Button } from '../Button';
import type { FontScale } from '../../slices/settingsSlice';
import { renderWithApp } from '../../../../jest/harness';

// The kit draws its outline and corners on the surface that carries the button's test id.
const surfaceStyle = () => StyleSheet.flatten(screen.getByTestId('btn-container').props.style);
/**
 * The size and line height sit on the text element itself, so it is looked up by its visible
 * label.
 */
const labelStyle = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);

describe('Button', () => {
  // An undefined outline means that the border colour is not checked for that variant, not that it
  // must be absent.
  it.each([
    ['primary', 10, undefined],
    ['secondary', 10, '#FFFFFF'],
    ['tertiary', 10, undefined],
    ['error', 20, undefined],
  ] as const)('%p has corner radius %p and outline colour %p', (variant, radius, outline) => {
    renderWithApp(<Button variant={variant} label="Save" testID="btn" />);
    const style = surfaceStyle();
    expect(style.borderRadius).toBe(radius);
    if (outline) expect(style.borderColor).toBe(outline);
  });

  it('fills primary and leaves tertiary and error without a fill', () => {
    renderWithApp(
      <>
        <Button variant="primary" label="A" testID="primary" />
        <Button variant="tertiary" label="B" testID="tertiary" />
        <Button variant="error" label="C" testID="error" />
      </>,
    );
    const fill = (id: string) => StyleSheet.flatten(screen.getByTestId(`${id}-container`).props.style).backgroundColor;
    expect(fill('primary')).toBe('#EF7D22');
    expect(fill('tertiary')).toBe('transparent');
    // Tied to the tertiary fill, which the line before fixes as transparent.
    expect(fill('error')).toBe(fill('tertiary'));
  });

  // Huge is not a known scale; its row fixes that an unknown scale gives the same 20 on 20 as
  // Large.
  it.each([
    ['Small', 15, 16],
    ['Medium', 18, 18],
    ['Large', 20, 20],
    ['Huge', 20, 20],
  ])('in font scale %p the label is %p on a %p line whatever labelStyle says', (scale, size, line) => {
    renderWithApp(<Button label="Go" labelStyle={{ fontSize: 40, color: 'red' }} />, { state: { settings: { fontScale: scale as FontScale } } });
    // The caller's colour gets through but its size of 40 does not: the scale decides size and
    // line height, so the label fits its line.
    expect(labelStyle('Go')).toMatchObject({ fontSize: size, lineHeight: line, color: 'red' });
  });

  it('shows children in place of the label and passes presses on', () => {
    const onPress = jest.fn();
    renderWithApp(
      <Button label="Label" onPress={onPress}>
        <PlainText>Child</PlainText>
      </Button>,
    );
    expect(screen.queryByText('Label')).toBeNull();
    // The child has no press handler, so the event climbs from it to the button, as a touch on the
    // child would.
    fireEvent.press(screen.getByText('Child'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
