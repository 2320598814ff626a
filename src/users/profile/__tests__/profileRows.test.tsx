/*
 * Checks the parts of the profile screen that are pressed or picked instead of typed: privacy, the
 * review e-mail, deletion, the picture, the birthday and the sex. Doubles stand in for the alert,
 * the date picker and the image picker, so a case decides the answer and then reads the saves. An
 * answer to the image picker has to be prepared before the press that opens it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderProfile } from '../../../../jest/renderUserScreens';
import { types as profileTypes } from '../../../core/slices/profileSlice';
import { types as settingsTypes } from '../../../core/slices/settingsSlice';
import i18n from '../../../localisation/i18n';
import { alertsDouble } from '../../../platform/alert/double';
import { datePickerDouble } from '../../../platform/datePicker/double';
import { imagePickerDouble } from '../../../platform/imagePicker/double';

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

const saves = (of: (type: string) => { payload?: unknown }[]) => of(profileTypes.UPDATE_USER_REQUEST).map((a) => a.payload);
/**
 * An empty async `act` lets waiting promise callbacks run, such as the one that turns a finished
 * pick into a save, and applies the state they set.
 */
const flush = () => act(async () => undefined);

describe('the profile setting rows', () => {
  it('shows the stored privacy and sends a press again, also on the chosen tile', async () => {
    const { of } = renderProfile();
    // The tile is found by its explainer, as a part of its accessible name.
    const buddies = await screen.findByRole('button', { name: /Only your Buddies can see your profile/ });
    expect(buddies.props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(buddies);
    fireEvent.press(buddies);
    fireEvent.press(screen.getByText('Public'));
    expect(saves(of)).toEqual([{ options: { visibility: 'friends' } }, { options: { visibility: 'friends' } }, { options: { visibility: 'public' } }]);
    expect(screen.getByRole('button', { name: /Everyone can see your profile/ }).props.accessibilityState).toMatchObject({ selected: true });
  });

  // The setting is stored as text, and only the exact text `true` ticks the box. `yes` therefore
  // counts as unticked, and the press sends the string `true`, not a boolean.
  it.each([
    [undefined, false, 'true'],
    ['yes', false, 'true'],
    ['true', true, 'false'],
  ])('a review setting %p shows the box ticked %p and a press sends %p', async (stored, ticked, sent) => {
    const { of } = renderProfile({ settings: stored === undefined ? {} : { receiveGameReviewEmail: stored } });
    const box = await screen.findByRole('checkbox', { name: 'Get game review email' });
    expect(box.props.accessibilityState.checked).toBe(ticked);
    fireEvent.press(box);
    expect(of(settingsTypes.SET_USER_SETTINGS_REQUEST).map((a) => a.payload)).toEqual([{ settings: { receiveGameReviewEmail: sent } }]);
  });

  it("asks before deleting: \"Don't delete\" dispatches nothing, the sure button deletes the member", async () => {
    const { of } = renderProfile();
    fireEvent.press(await screen.findByText('Delete User'));
    expect(screen.getByText('Are you sure that you want to delete your user?')).toBeTruthy();
    fireEvent.press(screen.getByText("Don't delete"));
    expect(of(profileTypes.DELETE_USER_REQUEST)).toEqual([]);
    expect(screen.queryByText('Are you sure that you want to delete your user?')).toBeNull();
    fireEvent.press(screen.getByText('Delete User'));
    fireEvent.press(screen.getByText('I am sure, delete my user!'));
    expect(of(profileTypes.DELETE_USER_REQUEST).map((a) => a.payload)).toEqual([{ id: '1001' }]);
    // The question is still there after the request, since only the cancel button or the modal
    // itself closes it.
    expect(screen.getByText('Are you sure that you want to delete your user?')).toBeTruthy();
  });

  it('offers the GolfBox profile page only with a union token, and shows no union row', async () => {
    // Waiting for the delete button first gives the two absence checks their meaning: by then the
    // rows have been drawn.
    renderProfile({ profile: { unions: [] } });
    await screen.findByText('Delete User');
    expect(screen.queryByText('GolfBox Profile')).toBeNull();
    expect(screen.queryByText('Union Connections')).toBeNull();
  });
});

describe('the picture', () => {
  // The order of the buttons differs: the Android alert puts choosing before taking, the iOS sheet
  // the other way round. Both choices run on both platforms, because the sheet answers with an
  // index and a wrong order would open the wrong source.
  it.each([
    ['android', 'Choose image', ['Cancel', 'Choose image', 'Take picture'], 'library'],
    ['android', 'Take picture', ['Cancel', 'Choose image', 'Take picture'], 'camera'],
    ['ios', 'Take picture', ['Cancel', 'Take picture', 'Choose image'], 'camera'],
    ['ios', 'Choose image', ['Cancel', 'Take picture', 'Choose image'], 'library'],
  ] as const)('on %s, "%s" among %j opens the %s and saves a JPEG upload', async (platform, choice, order, source) => {
    alertsDouble.platform = platform;
    // A PNG is picked on purpose: the upload keeps the name `me.png` but must carry the type
    // `image/jpeg`.
    imagePickerDouble.willPick({ uri: 'file:///tmp/me.png', fileName: 'me.png' });
    const { of } = renderProfile();
    fireEvent.press(await screen.findByLabelText('Choose profile picture'));
    const asked = alertsDouble.current();
    expect(asked).toMatchObject({ title: 'Choose profile picture', message: 'Take a picture or choose one from your gallery.' });
    expect(asked?.sheet === true).toBe(platform === 'ios');
    if (platform === 'ios') expect(asked?.interfaceStyle).toBe('dark');
    else expect(asked?.options.cancelable).toBe(true);
    expect(asked?.buttons.map((b) => b.text)).toEqual(order);
    alertsDouble.press(choice);
    // The pick answers through a promise, so the save can only be read after it has settled.
    await flush();
    expect(imagePickerDouble.asked.map((a) => a.source)).toEqual([source]);
    expect(saves(of)).toEqual([{ options: { profileImage: { uri: 'file:///tmp/me.png', name: 'me.png', type: 'image/jpeg' } } }]);
  });

  it.each([
    [{ didCancel: true }, 'User cancelled image'],
    [{ errorCode: 'permission' }, 'There has been an error:'],
    [{ errorMessage: 'no camera' }, 'Error getting image: '],
  ])('a pick ending %j saves nothing and says why on the console', async (result, line) => {
    // Put in place before the rendering. The check below reads the very first call, so no other
    // `console.log` may run earlier in the case.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    imagePickerDouble.willAnswer(result);
    const { of } = renderProfile();
    fireEvent.press(await screen.findByLabelText('Choose profile picture'));
    alertsDouble.press('Take picture');
    await flush();
    expect(saves(of)).toEqual([]);
    expect(log.mock.calls[0][0]).toBe(line);
    log.mockRestore();
  });
});

describe('the picked fields', () => {
  it('shows no birthday until one is picked, then shows and saves it', async () => {
    const { of } = renderProfile({ profile: { birthday: null } });
    const birthday = await screen.findByLabelText('Birthday');
    expect(birthday.props.value).toBe('');
    fireEvent.press(birthday);
    // Months count from zero, so this is 17 May at local midnight. The expected values are derived
    // from the same date object, which keeps the case independent of the time zone.
    const picked = new Date(1984, 4, 17);
    // Confirming sets state from outside a fired event, so it needs its own `act`.
    act(() => datePickerDouble.confirm(picked));
    expect(saves(of)).toEqual([{ options: { birthday: picked.toISOString() } }]);
    expect(screen.getByLabelText('Birthday').props.value).toBe(picked.toLocaleDateString('en'));
  });

  it('saves a new sex from the menu', async () => {
    const { of } = renderProfile();
    fireEvent.press(await screen.findByTestId('dropdown-field'));
    // Takes the last match, so the case also works when the word stands on the screen more than
    // once.
    fireEvent.press(screen.getAllByText('Male').pop()!);
    expect(saves(of)).toEqual([{ options: { sex: 'male' } }]);
  });
});
