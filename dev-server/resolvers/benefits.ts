/*
 * Lists the seeded benefits and keeps each member's consents in the shared server state. All three
 * operations need a signed-in member and can be made to fail by a switch in the state. A consent
 * update is logged whether or not it is stored.
 */
import { GraphQLError } from 'graphql';

import { seedBenefits } from '../seed/benefits';
import type { ServerState } from '../state';
import { requireMemberId } from './session';
import type { Context } from './context';

/** The three consents of the benefits programme; no other id is stored. */
const consentIds = ['benefits_didConfirmBenefits', 'benefits_didConfirmEmail', 'benefits_didConfirmSms'];

/** The operations of this area that a test can make fail. */
export type BenefitsOperation = 'benefitsForUser' | 'userConsent' | 'updateConsent';

/**
 * The switch is only read here, so the operation keeps failing until a test turns it off.
 */
function failIfAsked(state: ServerState, operation: BenefitsOperation) {
  if (state.benefitsFailures[operation]) throw new GraphQLError(`${operation} failed (test control)`);
}

export function createBenefitsResolvers(state: ServerState) {
  const picture = (file: string) => `${state.origin}/bucket/tolb-prod/images/benefits/${file}`;
  return {
    Query: {
      benefitsForUser: (_root: unknown, _args: unknown, context: Context) => {
        requireMemberId(context);
        failIfAsked(state, 'benefitsForUser');
        // The stored file name is replaced by full addresses, the same one for image and
        // thumbnail.
        return seedBenefits.map(({ picture: file, ...benefit }) => ({ ...benefit, imageUrl: picture(file), thumbUrl: picture(file) }));
      },
      userConsent: (_root: unknown, _args: unknown, context: Context) => {
        const memberId = requireMemberId(context);
        failIfAsked(state, 'userConsent');
        return Object.entries(state.consents.get(memberId) ?? {}).map(([id, consent]) => ({ id, consent }));
      },
    },
    Mutation: {
      updateConsent: (_root: unknown, { input }: { input: { id: string; consent: boolean }[] }, context: Context) => {
        const memberId = requireMemberId(context);
        // One unknown id refuses the whole list. The length check is needed because `every` is
        // true for an empty list.
        const stored = !state.benefitsFailures.updateConsent && input.length > 0 && input.every((entry) => consentIds.includes(entry.id));
        // Logged before either error can be thrown, so refused changes are recorded too.
        state.consentUpdates.push({ memberId, input, stored });
        failIfAsked(state, 'updateConsent');
        if (!stored) throw new GraphQLError('Unknown consent', { extensions: { code: 'BAD_USER_INPUT' } });
        // Starts from the earlier answers, so consents not named in the input keep their value.
        const next = { ...(state.consents.get(memberId) ?? {}) };
        for (const entry of input) next[entry.id] = entry.consent;
        state.consents.set(memberId, next);
        return true;
      },
    },
  };
}
