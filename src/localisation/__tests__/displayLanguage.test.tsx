/*
 * Checks that the display language follows the choice in the store and that screens wait until its
 * table is in. A small router component uses the language hook and draws a text only once the hook
 * reports ready; the tests change the stored language and read that text. Norwegian is there at
 * once, while other tables may have to be fetched first.
 */
import { act, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { renderWithApp } from '../../../jest/harness';
import { storeFor, type StatePatch } from '../../../jest/harness/store';
import { actions } from '../../core/slices/generalSlice';
import { useDisplayLanguage } from '../displayLanguage';
import i18n from '../i18n';

function Router() {
  const { ready } = useDisplayLanguage();
  return ready ? <Screen /> : <Text testID="waiting" />;
}

function Screen() {
  const { t } = useTranslation();
  return <Text testID="text">{t('games.noGamesHeader')}</Text>;
}

const makeStore = (preloaded?: StatePatch) => storeFor({ state: preloaded });
const showRouter = (app = makeStore()) => renderWithApp(<Router />, { store: app });

// The i18n instance is shared by all the tests here, so the language one test leaves behind must
// not become the start of the next.
beforeEach(async () => {
  await i18n.changeLanguage('en');
});

describe('display language', () => {
  it('keeps the start language for what shows before the router draws', () => {
    // Draws the screen without the router, so the hook that applies the stored language never
    // runs.
    renderWithApp(<Screen />);
    expect(screen.getByTestId('text')).toHaveTextContent('No games found');
  });

  it('shows Norwegian on a fresh install once the router draws, whatever the device language', () => {
    // Nothing is awaited before the checks: the Norwegian table needs no fetching, so the very
    // first drawing must already be right.
    showRouter();
    expect(i18n.language).toBe('no');
    expect(screen.getByTestId('text')).toHaveTextContent('Ingen runder funnet');
  });

  it('switches every text when the stored language changes, once its table is in', async () => {
    const app = makeStore();
    showRouter(app);
    act(() => {
      app.store.dispatch(actions.SET_LANGUAGE('sv'));
    });
    // Until the Swedish table has come, every text stays Norwegian.
    expect(screen.getByTestId('text')).toHaveTextContent('Ingen runder funnet');
    expect(await screen.findByText('Inga rundor hittades')).toBeTruthy();
    // A flow translating afterwards gets the new language too.
    expect(i18n.t('toastMsg.offline')).toBe('Ingen anslutning');
  });

  it.each([
    ['a restored choice', { general: { language: 'en' } }, 'No games found'],
    ['the default for a state stored before the choice existed', { general: { language: undefined } }, 'Ingen runder funnet'],
  ])('follows %s', (_case, restored, expected) => {
    showRouter(makeStore(restored));
    expect(screen.getByTestId('text')).toHaveTextContent(expected);
  });

  it('holds the screens back until the table of a restored language is in', async () => {
    showRouter(makeStore({ general: { language: 'da' } }));
    // The Danish table is not in yet, so the hook is not ready and the placeholder shows instead
    // of texts in another language.
    expect(screen.getByTestId('waiting')).toBeTruthy();
    expect(await screen.findByText('Ingen runder fundet')).toBeTruthy();
    expect(i18n.language).toBe('da');
  });

  it('keeps the later choice when an earlier one\'s table comes after it', async () => {
    const app = makeStore();
    showRouter(app);
    act(() => {
      app.store.dispatch(actions.SET_LANGUAGE('is'));
      app.store.dispatch(actions.SET_LANGUAGE('en'));
    });
    expect(screen.getByTestId('text')).toHaveTextContent('No games found');
    // Importing the same module waits until the Icelandic table has loaded, and the empty act
    // after it flushes whatever was waiting on that. Without both, the test could end before a
    // late switch to Icelandic had its chance to show.
    await act(() => import('../translations/is'));
    await act(async () => undefined);
    expect(i18n.language).toBe('en');
    expect(screen.getByTestId('text')).toHaveTextContent('No games found');
  });
});
