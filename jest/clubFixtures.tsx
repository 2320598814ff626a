import type { ReactElement } from 'react';

import seed from '../dev-server/seed/clubs.json';
import clubsRootSaga from '../src/core/flows/clubsSaga';
import type { Club } from '../src/core/slices/clubsSlice';
import type { GeoPosition } from '../src/platform/geolocation/types';
import { renderWithApp } from './harness';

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

/** Renders with the real reducers and the club flow, the clubs and position given; `typesSeen()` tells what was dispatched. */
export function renderWithClubs(ui: ReactElement, { clubs = seededClubs, location = null, fetchHangs = false, gameUnits }: StoreSetup = {}) {
  // The real club flow over a client whose list has nothing newer than the stored clubs.
  const graphqlClient = {
    query: () => (fetchHangs ? new Promise(() => undefined) : Promise.resolve({ data: { getAllClubs: [] } })),
  };
  return renderWithApp(ui, {
    state: {
      clubs: { loading: false, error: undefined, clubs: clubsById(clubs), lastUpdatedAt: undefined },
      geolocation: { location, error: null },
      ...(gameUnits ? { settings: { settings: { gameUnits } } } : {}),
    },
    flows: [clubsRootSaga],
    flowClient: graphqlClient,
  });
}
