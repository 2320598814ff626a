import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { useStandInServer } from './testServer';

const benefitsQuery = 'query BenefitsForUser { benefitsForUser { id tags targetUrl imageUrl thumbUrl usableFrom } }';
const consentQuery = 'query UserConsent { userConsent { id consent } }';
const updateMutation = 'mutation UpdateConsent($input: [ConsentInput!]!) { updateConsent(input: $input) }';

const anna = { token: 'anna-token', memberId: '1002' };
/**
 * Builds the three entries in a fixed order, which matters because the lists are compared element
 * by element.
 */
const entries = (benefits: boolean, email: boolean, sms: boolean) => [
  { id: 'benefits_didConfirmBenefits', consent: benefits },
  { id: 'benefits_didConfirmEmail', consent: email },
  { id: 'benefits_didConfirmSms', consent: sms },
];

describe('stand-in benefits and consents', () => {
  const { server, post } = useStandInServer({ signedIn: anna });
  beforeEach(() => {
    const { state } = server();
    state.consents.clear();
    state.consentUpdates.length = 0;
    // These switches stay on until they are turned off, so one left set would break the following
    // cases.
    Object.assign(state.benefitsFailures, { benefitsForUser: false, userConsent: false, updateConsent: false });
  });

  it('lists five benefits with their tags, one without a target, one with a hostile one, and pictures the bucket serves', async () => {
    // Sent without a token, so it must be refused before any benefit is listed.
    assert.equal((await post(benefitsQuery)).errors?.[0].extensions?.code, 'UNAUTHENTICATED');
    const { data, errors } = await post(benefitsQuery, {}, anna.token);
    assert.equal(errors, undefined);
    assert.deepEqual(
      data.benefitsForUser.map((b: { tags: string[] | null }) => b.tags),
      [['Club'], ['tvk'], ['Club', 'tvk'], null, ['club']],
    );
    assert.deepEqual(
      data.benefitsForUser.map((b: { targetUrl: string | null }) => b.targetUrl?.split(':')[0] ?? null),
      ['https', 'https', 'https', null, 'javascript'],
    );
    assert.ok(data.benefitsForUser.every((b: { usableFrom: unknown }) => typeof b.usableFrom === 'number'));
    // Fetches the picture for real, so the address built by the resolver has to lead to a file
    // that is served.
    const picture = await fetch(data.benefitsForUser[0].thumbUrl);
    assert.equal(picture.status, 200);
    assert.match(picture.headers.get('content-type') ?? '', /image/);
  });

  it("stores each member's consents apart, records every change, and reads them back", async () => {
    // A member who has never answered gets an empty list, not three refusals.
    assert.deepEqual((await post(consentQuery, {}, anna.token)).data.userConsent, []);
    assert.deepEqual(await post(updateMutation, { input: entries(true, false, true) }, anna.token), { data: { updateConsent: true } });
    assert.deepEqual((await post(consentQuery, {}, anna.token)).data.userConsent, entries(true, false, true));
    assert.equal(server().state.consents.get('1001'), undefined);
    assert.deepEqual(server().state.consentUpdates, [{ memberId: '1002', input: entries(true, false, true), stored: true }]);

    const unknown = await post(updateMutation, { input: [{ id: 'isAdmin', consent: true }] }, anna.token);
    assert.equal(unknown.errors?.[0].extensions?.code, 'BAD_USER_INPUT');
    // The refused change is still logged, marked as not stored.
    assert.equal(server().state.consentUpdates.at(-1)?.stored, false);
  });

  it('fails the operations a test names, recording the refused change', async () => {
    Object.assign(server().state.benefitsFailures, { updateConsent: true, userConsent: true });
    assert.ok((await post(updateMutation, { input: entries(true, true, true) }, anna.token)).errors);
    assert.ok((await post(consentQuery, {}, anna.token)).errors);
    // Its switch was left off, so the list still works while the other two operations fail.
    assert.equal((await post(benefitsQuery, {}, anna.token)).errors, undefined);
    assert.deepEqual(server().state.consentUpdates, [{ memberId: '1002', input: entries(true, true, true), stored: false }]);
    assert.equal(server().state.consents.get('1002'), undefined);
  });
});
