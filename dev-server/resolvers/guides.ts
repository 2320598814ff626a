import { GraphQLError } from 'graphql';

import type { ServerState } from '../state';

/** A time stamp as the app hands it back: the number it was given, its text, or nothing (0). */
function stampOf(timestamp: unknown): number {
  const value = typeof timestamp === 'string' ? Number(timestamp) : timestamp;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export function createGuideResolvers(state: ServerState) {
  return {
    Query: {
      getGuideJson: (_root: unknown, { input }: { input: { guideId: string; timestamp?: unknown } }) => {
        const guide = state.guides.get(input.guideId);
        if (!guide) throw new GraphQLError('No such guide', { extensions: { code: 'NOT_FOUND' } });
        return { updated: stampOf(input.timestamp) < guide.updatedAt, guideUpdatedAt: JSON.stringify(guide.updatedAt) };
      },
      guideUpdates: (_root: unknown, { guideId }: { guideId: number }) => state.guides.get(guideId)?.guideUpdate() ?? null,
    },
  };
}
