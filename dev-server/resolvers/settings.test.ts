import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { createState } from '../state';
import { useStandInServer } from './testServer';

const getSettings = `query GetUserSettings($userId: ID!) {
  getUserSettings(userId: $userId) {
    newsfeedNotifications messagesNotifications statusNotifications scoringSetting
    receiveGameReviewEmail showSimpleScorringAfterEveryHole gameUnits
  }
}`;
const setSettings = 'mutation SetUserSettings($input: SetSettingsInput!) { setUserSettings(input: $input) }';

const kari = { token: 'kari-token', memberId: '1001' };

describe('stand-in user settings', () => {
  const { server, post } = useStandInServer({ signedIn: kari });
  // A fresh record map per test keeps one test's save out of the next one's expectations; without
  // the second reset, a failure switched on earlier would break later saves.
  beforeEach(() => {
    server().state.userSettings = createState().userSettings;
    server().state.settingsFailures.update = false;
  });

  it('gives the seeded member the stored keys and null for those never set', async () => {
    const { data, errors } = await post(getSettings, { userId: '1001' }, kari.token);
    assert.equal(errors, undefined);
    // Keys missing from the stored record come back as null through GraphQL, and the on/off
    // settings are the strings 'true' and 'false', not booleans.
    assert.deepEqual(data.getUserSettings, {
      newsfeedNotifications: null,
      messagesNotifications: 'home',
      statusNotifications: null,
      scoringSetting: null,
      receiveGameReviewEmail: 'true',
      showSimpleScorringAfterEveryHole: 'false',
      gameUnits: null,
    });
  });

  it("merges a saved key into the member's own record only", async () => {
    const saved = await post(setSettings, { input: { settings: { gameUnits: 'imperial' } } }, kari.token);
    assert.deepEqual(saved, { data: { setUserSettings: true } });
    const { data } = await post(getSettings, { userId: '1001' }, kari.token);
    assert.equal(data.getUserSettings.gameUnits, 'imperial');
    assert.equal(data.getUserSettings.receiveGameReviewEmail, 'true');
    assert.equal(server().state.userSettings.get('1002')?.gameUnits, 'imperial');
  });

  // Each row reaches a different check: an empty token makes `post` leave out the header, '1002'
  // differs from the signed-in '1001', and 'furlongs' is not among the units.
  for (const [name, query, variables, token, code] of [
    ['reading without a token', getSettings, { userId: '1001' }, '', 'UNAUTHENTICATED'],
    ["reading another member's", getSettings, { userId: '1002' }, kari.token, 'FORBIDDEN'],
    ['saving a value the key does not take', setSettings, { input: { settings: { gameUnits: 'furlongs' } } }, kari.token, 'BAD_USER_INPUT'],
  ] as const) {
    it(`refuses ${name}`, async () => {
      const { errors } = await post(query, variables, token);
      assert.equal(errors?.[0]?.extensions?.code, code);
    });
  }

  it('fails every save while the test control is on, and keeps the record', async () => {
    server().state.settingsFailures.update = true;
    // The value is an allowed one, so only the switch can cause the error.
    const { errors } = await post(setSettings, { input: { settings: { scoringSetting: 'shottracking' } } }, kari.token);
    assert.ok(errors?.length);
    assert.equal(server().state.userSettings.get('1001')?.scoringSetting, undefined);
  });
});
