/*
 * Renders the settings screen and checks what the member sees, which actions a press dispatches
 * and what ends up in the store. renderSettings takes the starting settings or slices and returns
 * the store together with `of`, which lists the dispatched actions of one type. The first group
 * covers the choices on the screen itself. The second covers the downloaded guides, whose folders
 * are written through the file double before rendering, because the list is read from there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderSettings } from '../../../../jest/renderUserScreens';
import { types as generalTypes } from '../../../core/slices/generalSlice';
import { types as settingsTypes } from '../../../core/slices/settingsSlice';
import i18n from '../../../localisation/i18n';
import { files } from '../../../platform/files/double';
import { localPaths } from '../../../round/guides/paths';
import { types as assetsTypes } from '../../../round/slices/assetsSlice';
import { sizeAt } from '../sections/FontSizeSetting';

beforeAll(async () => {
  // The queries below match English labels, so the language must be set before the first render.
  await i18n.changeLanguage('en');
});

/**
 * Payloads of the settings saves in dispatch order; an empty array proves that nothing was sent.
 */
const saved = (of: (type: string) => { payload?: unknown }[]) => of(settingsTypes.SET_USER_SETTINGS_REQUEST).map((a) => a.payload);
const selected = (name: RegExp) => screen.getByRole('button', { name }).props.accessibilityState?.selected;
/**
 * An empty async act lets pending promises, such as the folder read, settle and their state
 * updates render.
 */
const flush = () => act(async () => undefined);

describe('the settings screen', () => {
  it('shows absent keys as Meters, Simple Scoring and no notification choice; a chosen tile still saves', async () => {
    const { of } = renderSettings({ settings: {} });
    await screen.findByText('Distance Units');
    expect(selected(/Distances in metres/)).toBe(true);
    expect(selected(/Distances in yards/)).toBe(false);
    expect(selected(/Register only the number of strokes/)).toBe(true);
    // Exactly two selected buttons, one for units and one for scoring, so no notification tile is
    // preselected.
    expect(screen.getAllByRole('button', { selected: true }).map((b) => b.props.accessibilityLabel ?? '')).toHaveLength(2);
    // Meters already shows as selected through the default, yet pressing it must still store
    // 'metric' explicitly.
    fireEvent.press(screen.getByText('Meters'));
    fireEvent.press(screen.getByText('Yards'));
    fireEvent.press(screen.getAllByText('Followed')[0]);
    expect(saved(of)).toEqual([
      { settings: { gameUnits: 'metric' } },
      { settings: { gameUnits: 'imperial' } },
      { settings: { newsfeedNotifications: 'followed' } },
    ]);
    expect(selected(/Distances in yards/)).toBe(true);
  });

  it('disables the every-hole box while tracking shots; a press only explains', async () => {
    const { of } = renderSettings({ settings: { scoringSetting: 'shottracking', showSimpleScorringAfterEveryHole: 'true' } });
    const box = await screen.findByRole('checkbox', { name: 'Show Simple Scoring after every hole' });
    expect(box.props.accessibilityState).toMatchObject({ checked: true, disabled: true });
    expect(screen.queryByText('You must be using Simple Scoring to edit this setting!')).toBeNull();
    // The press still has to reach a handler here: it brings up the explanation but must not save.
    fireEvent.press(box);
    expect(screen.getByText('You must be using Simple Scoring to edit this setting!')).toBeTruthy();
    expect(saved(of)).toEqual([]);
  });

  it('flips the every-hole box in simple scoring and the stats checkbox on the phone only', async () => {
    const { of, store } = renderSettings({ settings: { scoringSetting: 'simple' } });
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Show Simple Scoring after every hole' }));
    // The key was absent, which counts as unticked, so the first press sends the string 'true'.
    expect(saved(of)).toEqual([{ settings: { showSimpleScorringAfterEveryHole: 'true' } }]);
    const stats = screen.getByRole('checkbox', { name: 'Use my handicap in stats' });
    // The comparison starts switched on, so two presses give false and then true and end where
    // they began.
    fireEvent.press(stats);
    fireEvent.press(stats);
    expect(of(settingsTypes.SET_HANDICAP_COMPARISON).map((a) => a.payload)).toEqual([false, true]);
    expect(store.getState().settings.handicapComparison).toBe(true);
  });

  // Values on both sides of each limit: 1.5 and 2.5 themselves belong to the larger size.
  it.each([
    [1.49, 'Small'],
    [1.5, 'Medium'],
    [2.49, 'Medium'],
    [2.5, 'Large'],
  ])('a release at %p gives %p', (value, size) => {
    expect(sizeAt(value)).toBe(size);
  });

  it('sets the font size on every release, also at the size it has', async () => {
    const { of } = renderSettings({ state: { settings: { fontScale: 'Medium' } } });
    const slider = await screen.findByTestId('font-size-slider');
    // 2.2 falls in Medium, the size already stored, and must still dispatch.
    fireEvent(slider, 'slidingComplete', 2.2);
    // Queried again because every release remounts the slider under a new key, leaving the earlier
    // element stale.
    fireEvent(screen.getByTestId('font-size-slider'), 'slidingComplete', 2.9);
    expect(of(settingsTypes.SET_DEVICE_FONT_SCALE).map((a) => a.payload)).toEqual(['Medium', 'Large']);
    expect(screen.getByTestId('font-size-slider').props.value).toBe(3);
  });

  it('lists the seven languages and a pick sets the language and closes the list', async () => {
    const { of } = renderSettings();
    fireEvent.press(await screen.findByLabelText('Language'));
    const items = ['🇳🇴 Norsk', '🇬🇧 English', '🇩🇰 Dansk', '🇩🇪 Deutsch', '🇳🇱 Nederlands', '🇸🇪 Svenska', '🇮🇸 Íslenska'];
    for (const item of items) expect(screen.getByText(item)).toBeTruthy();
    fireEvent.press(screen.getByText('🇸🇪 Svenska'));
    expect(of(generalTypes.SET_LANGUAGE).map((a) => a.payload)).toEqual(['sv']);
    expect(screen.queryByText('🇩🇰 Dansk')).toBeNull();
    expect(screen.getByLabelText('Language').props.value).toBe('Svenska');
  });
});

/**
 * Guide 1010 appears under both clubs with different titles, so the tests can tell which club is
 * used.
 */
const clubs = {
  '101': { id: '101', name: 'Fjordvik GK', updatedAt: 1, guides: [{ id: '1010', title: 'Fjordvik 18', organisations: [] }] },
  '105': { id: '105', name: 'Breiavik GK', updatedAt: 1, guides: [{ id: '1050', title: 'Breiavik 9', organisations: [] }, { id: '1010', title: 'Shared', organisations: [] }] },
};

async function withGuides(...ids: string[]) {
  for (const id of ids) {
    await files.makeDirectory(localPaths.guidePath(id));
    // An empty object is enough, since the list takes its titles from the clubs and not from this
    // file.
    await files.writeText(localPaths.guideJsonPath(id), '{}');
  }
}

describe('the downloaded guides', () => {
  it('lists each folder with its first club and title; a folder no club names shows its id', async () => {
    await withGuides('1010', '1050', '7777');
    renderSettings({ state: { clubs: { clubs } } });
    await flush();
    fireEvent.press(await screen.findByText('Downloaded Guides'));
    expect(screen.getByText('Fjordvik 18')).toBeTruthy();
    expect(screen.getByText('Fjordvik GK')).toBeTruthy();
    expect(screen.getByText('Breiavik 9')).toBeTruthy();
    expect(screen.getByText('7777')).toBeTruthy();
  });

  it('a sync asks for the whole guide and notes the UTC time at once', async () => {
    // The note reads Date.now(), so the clock is fixed before the press; nextTick and setImmediate
    // stay real so awaited work can still finish.
    jest.useFakeTimers({ now: new Date('2025-06-28T10:05:00.000Z'), doNotFake: ['nextTick', 'setImmediate'] });
    await withGuides('1010');
    const { of } = renderSettings({ state: { clubs: { clubs } } });
    await flush();
    fireEvent.press(await screen.findByText('Downloaded Guides'));
    fireEvent.press(screen.getByLabelText('sync'));
    expect(of(assetsTypes.FETCH_ENTIRE_GUIDE).map((a) => a.payload)).toEqual([{ guideId: '1010' }]);
    expect(screen.getByText('Fjordvik GK - Updated at: 28-06-2025 10:05')).toBeTruthy();
    jest.useRealTimers();
  });

  it('a delete drops the record from the gps slice and the folder from the list', async () => {
    await withGuides('1010', '1050');
    const { store } = renderSettings({ state: { clubs: { clubs }, gps: { guides: { '1010': { id: '1010' }, '1050': { id: '1050' } } } } });
    await flush();
    fireEvent.press(await screen.findByText('Downloaded Guides'));
    fireEvent.press(screen.getAllByLabelText('delete')[0]);
    // Deleting the folder and reading the list again are asynchronous, so both must settle before
    // the checks.
    await flush();
    expect(screen.queryByText('Fjordvik 18')).toBeNull();
    expect(screen.getByText('Breiavik 9')).toBeTruthy();
    expect(Object.keys(store.getState().gps.guides)).toEqual(['1050']);
    expect(await files.exists(localPaths.guidePath('1010'))).toBe(false);
  });

  it('shows an empty list without a guides folder', async () => {
    renderSettings({ state: { clubs: { clubs } } });
    await flush();
    fireEvent.press(await screen.findByText('Downloaded Guides'));
    expect(screen.queryByLabelText('sync')).toBeNull();
  });
});
