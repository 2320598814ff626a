/*
 * Checks which of two faces `ProfileImage` shows, the picture or the initials, and which badge
 * goes with a profile type. The initials stand in when there is no `profileFilename` or when the
 * picture has fired `error`, and a changed file name brings the picture back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ProfileImage } from '../ProfileImage';
import { renderWithApp } from '../../../../jest/harness';

/**
 * Both helpers return null in place of throwing, so a test can assert that one face is absent as
 * well as that the other is present.
 */
const initials = () => screen.queryByTestId('profile-initials');
const picture = () => screen.queryByTestId('profile-picture');

describe('ProfileImage', () => {
  // The first and the last word count: "Anna Marie Holm" gives A and H, and the middle name is
  // skipped. A single word gives its first two letters in capitals.
  it.each([
    ['several words', { name: 'Anna Marie Holm' }, 'AH'],
    ['one word', { name: 'tiger' }, 'TI'],
    ['no name', {}, 'N/A'],
  ])('without a picture shows the initials of %s', (_case, profile, expected) => {
    renderWithApp(<ProfileImage profile={profile} />);
    expect(screen.getByText(expected)).toBeTruthy();
    expect(picture()).toBeNull();
  });

  it('falls back to the initials when the picture fails, and tries a new picture again', () => {
    const { rerender } = renderWithApp(<ProfileImage profile={{ name: 'Jens Berg', profileFilename: 'a.jpg' }} />);
    expect(picture()).toBeTruthy();
    act(() => fireEvent(screen.getByTestId('profile-picture'), 'error', { nativeEvent: {} }));
    expect(initials()).toBeTruthy();
    expect(screen.getByText('JB')).toBeTruthy();
    // The name stays the same and just the file name changes, from `a.jpg` to `b.jpg`, so that
    // change alone must clear the earlier failure.
    rerender(<ProfileImage profile={{ name: 'Jens Berg', profileFilename: 'b.jpg' }} />);
    expect(picture()).toBeTruthy();
  });

  it.each([
    ['BUDDY', 'account-multiple-outline'],
    ['LOCALBUDDY', 'home-account'],
  ] as const)('with type %p shows the %p badge', (profileType, glyph) => {
    renderWithApp(<ProfileImage profile={{ name: 'Kim' }} profileType={profileType} />);
    // The badge's test id sits on a node around the glyph, so the first node in it with a `name`
    // property is taken as the icon.
    const icon = screen.getByTestId('profile-badge').findAll((node) => node.props.name !== undefined)[0];
    expect(icon.props.name).toBe(glyph);
  });

  it('shows no badge without a type', () => {
    renderWithApp(<ProfileImage profile={{ name: 'Kim' }} />);
    expect(screen.queryByTestId('profile-badge')).toBeNull();
  });
});
