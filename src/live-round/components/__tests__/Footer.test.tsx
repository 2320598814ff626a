/*
 * Renders the footer and checks, through the texts on screen and presses on them, which side is
 * drawn and whose handler runs.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderOverStore } from '../../../../jest/setupTesting';
import { Footer } from '../Footer';

describe('the footer bar', () => {
  it('leaves out a hidden side, shows labels in capitals and keeps a disabled button from acting', () => {
    const right = jest.fn();
    // The hidden side still gets a label, so the missing BACK proves the flag at work and not just
    // an absent text.
    renderOverStore(<Footer leftHidden leftBtnChildren="Back" rightBtnChildren="Start Game" rightIcon="play" rightDisabled rightOnPress={right} />);
    expect(screen.queryByText('BACK')).toBeNull();
    fireEvent.press(screen.getByText('START GAME'));
    expect(right).not.toHaveBeenCalled();
  });

  it('draws an element given for a side in place of its button', () => {
    const left = jest.fn();
    const right = jest.fn();
    // The left side gets an element as well as a label and handler, to show that the element wins.
    renderOverStore(<Footer left={<Text>Holes</Text>} leftBtnChildren="Back" leftOnPress={left} rightBtnChildren="Next" rightOnPress={right} />);
    expect(screen.getByText('Holes')).toBeTruthy();
    expect(screen.queryByText('BACK')).toBeNull();
    fireEvent.press(screen.getByText('NEXT'));
    expect(right).toHaveBeenCalledTimes(1);
  });
});
