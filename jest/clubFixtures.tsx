import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';

import seed from '../dev-server/seed/clubs.json';
import clubsRootSaga from '../src/core/flows/clubsSaga';
import type { Club } from '../src/core/slices/clubsSlice';
import { coreSlices } from '../src/core/store/coreSlices';
import { createRootReducer } from '../src/core/store/rootReducer';
import { appTheme } from '../src/core/theme/appTheme';
import type { GeoPosition } from '../src/platform/geolocation/types';
import * as locationSlice from '../src/round/slices/locationSlice';

interface SeedClub {
  id: string;
  name: string;
  updatedAt: string;
  isActive: boolean;
  address: { city?: string; country?: string };
  location?: { latitude: number; longitude: number } | null;
}

/** The stand-in server's clubs in the form the club list query gives them. */
export const seededClubs: Club[] = (seed as SeedClub[])
  .filter((club) => club.isActive)
  .map((club) => ({
    id: club.id,
    name: club.name,
    active: true,
    updatedAt: club.updatedAt,
    address: { city: club.address.city, countryCode: club.address.country },
    position: club.location ?? null,
  }));

export const clubsById = (clubs: Club[]) => Object.fromEntries(clubs.map((club) => [club.id, club]));

export const positionAt = (latitude: number, longitude: number): GeoPosition => ({
  coords: { latitude, longitude, accuracy: 5 },
  timestamp: 0,
});

interface StoreSetup {
  clubs?: Club[];
  location?: GeoPosition | null;
  /** The club fetch never answers, so the slice stays loading. */
  fetchHangs?: boolean;
  gameUnits?: string;
}

/** Renders with the real reducers, the clubs and position given, and a log of what was dispatched. */
export function renderWithClubs(ui: ReactElement, { clubs = seededClubs, location = null, fetchHangs = false, gameUnits }: StoreSetup = {}) {
  const dispatched: string[] = [];
  const log: Middleware = () => (next) => (action) => {
    dispatched.push((action as { type: string }).type);
    return next(action);
  };
  // The real club flow over a client whose list has nothing newer than the stored clubs.
  const graphqlClient = {
    query: () => (fetchHangs ? new Promise(() => undefined) : Promise.resolve({ data: { getAllClubs: [] } })),
  };
  const flows = createSagaMiddleware({ context: { graphqlClient } });
  const store = legacy_createStore(
    createRootReducer({ ...coreSlices, geolocation: locationSlice }),
    {
      clubs: { loading: false, error: undefined, clubs: clubsById(clubs), lastUpdatedAt: undefined },
      geolocation: { location, error: null },
      ...(gameUnits ? { settings: { settings: { gameUnits } } } : {}),
    } as never,
    applyMiddleware(log, flows),
  );
  flows.run(clubsRootSaga);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <PaperProvider theme={appTheme}>{children}</PaperProvider>
    </Provider>
  );
  return { store, dispatched, ...render(ui, { wrapper }) };
}
