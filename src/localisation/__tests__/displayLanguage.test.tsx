import { render, act, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { actions, reducer as general } from '../../core/slices/generalSlice';
import { useDisplayLanguage } from '../displayLanguage';
import i18n from '../i18n';

function Router() {
  useDisplayLanguage();
  return <Screen />;
}

function Screen() {
  const { t } = useTranslation();
  return <Text testID="text">{t('games.noGamesHeader')}</Text>;
}

const makeStore = (preloaded?: object) => createStore(combineReducers({ general }), preloaded as never);

beforeEach(async () => {
  await i18n.changeLanguage('en');
});

describe('display language', () => {
  it('keeps the start language for what shows before the router draws', () => {
    render(
      <Provider store={makeStore()}>
        <Screen />
      </Provider>,
    );
    expect(screen.getByTestId('text')).toHaveTextContent('No games found');
  });

  it('shows Norwegian on a fresh install once the router draws, whatever the device language', () => {
    render(
      <Provider store={makeStore()}>
        <Router />
      </Provider>,
    );
    expect(i18n.language).toBe('no');
    expect(screen.getByTestId('text')).toHaveTextContent('Ingen runder funnet');
  });

  it('switches every text when the stored language changes', () => {
    const store = makeStore();
    render(
      <Provider store={store}>
        <Router />
      </Provider>,
    );
    act(() => {
      store.dispatch(actions.SET_LANGUAGE('sv'));
    });
    expect(screen.getByTestId('text')).toHaveTextContent('Inga rundor hittades');
    // A flow translating afterwards gets the new language too.
    expect(i18n.t('toastMsg.offline')).toBe('Ingen anslutning');
  });

  it.each([
    ['a restored choice', { general: { language: 'en' } }, 'No games found'],
    ['the default for a state stored before the choice existed', { general: {} }, 'Ingen runder funnet'],
  ])('follows %s', (_case, restored, expected) => {
    render(
      <Provider store={makeStore(restored)}>
        <Router />
      </Provider>,
    );
    expect(screen.getByTestId('text')).toHaveTextContent(expected);
  });
});
