/*
 * Mounts one screen inside the providers for the store, persistence, Apollo, translations, theme,
 * gestures and navigation. A press on the button dispatches SIGN_IN, the saga answers with
 * SIGNED_IN, the reducer sets signedIn, and the screen's selector swaps the text. redux-persist
 * writes that state to IndexedDB through the small storage adapter and reads it back at the next
 * start. The store, the flow, the client and the translations are built once, as the module loads,
 * before the root component is registered.
 */
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { createInstance } from 'i18next';
import { createStore as createIdbStore, del, get, set } from 'idb-keyval';
import { I18nextProvider, initReactI18next, useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Button, MD3LightTheme, PaperProvider, Text } from 'react-native-paper';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { applyMiddleware, legacy_createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import createSagaMiddleware from 'redux-saga';
import { put, takeLatest } from 'redux-saga/effects';

// The same libraries as the app, at the same versions, wired the way the app wires them around one
// screen with a text and a button: the yardstick the app's start-up is measured against. The button
// "signs in" through a flow; the persisted state brings the signed-in text back after a reload.

const idb = createIdbStore('libraries', 'state');
/**
 * redux-persist passes the key and value only; each method adds the idb-keyval store as its last
 * argument, so the entries stay in this database and not in the library's default one.
 */
const storage = {
  // A key that was never written reads as undefined; it becomes null, the Web Storage answer for a
  // missing item.
  getItem: async (key) => (await get(key, idb)) ?? null,
  setItem: (key, value) => set(key, value, idb),
  removeItem: (key) => del(key, idb),
};

/**
 * Any action but SIGNED_IN gets the same state object back, so the screen's selector sees no
 * change.
 */
function session(state = { signedIn: false }, action) {
  return action.type === 'SIGNED_IN' ? { signedIn: true } : state;
}

function* rootFlow() {
  yield takeLatest('SIGN_IN', function* signIn() {
    yield put({ type: 'SIGNED_IN' });
  });
}

const flows = createSagaMiddleware();
/**
 * A timeout of 0 turns off redux-persist's time limit on reading the stored state, so a slow read
 * delays the screen instead of being given up.
 */
const store = legacy_createStore(persistReducer({ key: 'libraries', storage, timeout: 0 }, session), applyMiddleware(flows));
const persistor = persistStore(store);
// The middleware must already be part of a store here: redux-saga throws when a flow is run before
// that.
flows.run(rootFlow);

const client = new ApolloClient({ link: new HttpLink({ uri: '/graphql' }), cache: new InMemoryCache() });

const i18n = createInstance();
// Nothing waits for the promise init returns; the texts are given inline, so none has to be
// fetched. React escapes what it draws, hence no escaping by i18next.
void i18n.use(initReactI18next).init({
  lng: 'en',
  resources: { en: { translation: { title: 'Libraries', signedOut: 'Welcome', signedIn: 'Welcome back', signIn: 'Sign in' } } },
  interpolation: { escapeValue: false },
});

/**
 * The testID follows the state as the text does, so which of the two is drawn can be told without
 * reading a translation.
 */
function HomeScreen() {
  const { t } = useTranslation();
  const signedIn = useSelector((state) => state.signedIn);
  const dispatch = useDispatch();
  return (
    <View testID="libraries-root" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text variant="headlineSmall" testID={signedIn ? 'libraries-signed-in' : 'libraries-signed-out'}>
        {t(signedIn ? 'signedIn' : 'signedOut')}
      </Text>
      <Button mode="contained" onPress={() => dispatch({ type: 'SIGN_IN' })} testID="libraries-sign-in">
        {t('signIn')}
      </Button>
    </View>
  );
}

const Stack = createStackNavigator();
function HomeStack() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator>
      <Stack.Screen name="HomeScreen" component={HomeScreen} options={{ title: t('title') }} />
    </Stack.Navigator>
  );
}

const Drawer = createDrawerNavigator();
/**
 * PersistGate draws nothing until the stored state is back, so a signed-in member does not see the
 * signed-out text first.
 */
function LibrariesApp() {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <ApolloProvider client={client}>
          <I18nextProvider i18n={i18n}>
            <PaperProvider theme={MD3LightTheme}>
              <GestureHandlerRootView style={{ flex: 1 }}>
                <NavigationContainer>
                  <Drawer.Navigator screenOptions={{ headerShown: false }}>
                    <Drawer.Screen name="Home" component={HomeStack} />
                  </Drawer.Navigator>
                </NavigationContainer>
              </GestureHandlerRootView>
            </PaperProvider>
          </I18nextProvider>
        </ApolloProvider>
      </PersistGate>
    </Provider>
  );
}

registerRootComponent(LibrariesApp);
