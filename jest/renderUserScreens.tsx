import type { ReactElement } from 'react';

import { initialState as profileInitial, type Profile } from '../src/core/slices/profileSlice';
import type { UserSettings } from '../src/core/slices/settingsSlice';
import { ProfileStack } from '../src/users/profile/ProfileStack';
import { SettingsStack } from '../src/users/settings/SettingsStack';
import { renderWithApp, type StatePatch } from './harness';

export interface UserScreenSetup {
  profile?: Partial<Profile>;
  settings?: UserSettings;
  /** Extra state laid over the fresh state, slice by slice. */
  state?: Record<string, Record<string, unknown>>;
}

export const member: Partial<Profile> = {
  id: '1001',
  name: 'Kari Nordmann',
  email: 'kari@example.com',
  handicap: 14.2,
  sex: 'female',
  teeLength: 4800,
  visibility: 'friends',
  updatedAt: '2025-01-01T08:00:00.000Z',
};

/**
 * Renders the profile or the settings stack with the app's real reducers and no flows: what the
 * screens dispatch is recorded, and a test changes the state as the flows would.
 */
function renderStack(ui: ReactElement, { profile, settings, state = {} }: UserScreenSetup) {
  const preloaded: Record<string, Record<string, unknown>> = {
    profile: { profile: { ...profileInitial.profile, ...member, ...profile } },
    settings: { settings },
    general: { language: 'en' },
  };
  for (const [key, extra] of Object.entries(state)) preloaded[key] = { ...preloaded[key], ...extra };
  return renderWithApp(ui, { state: preloaded as StatePatch });
}

export const renderProfile = (setup: UserScreenSetup = {}) => renderStack(<ProfileStack />, setup);
export const renderSettings = (setup: UserScreenSetup = {}) => renderStack(<SettingsStack />, setup);
