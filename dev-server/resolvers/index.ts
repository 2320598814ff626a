import type { ServerState } from '../state';
import { createClubResolvers } from './clubs';
import { createDeviceResolvers } from './device';
import { createProfileResolvers } from './profile';

export interface Context {
  state: ServerState;
  token: string | null;
}

export function createResolvers(state: ServerState) {
  const clubs = createClubResolvers(state);
  const device = createDeviceResolvers(state);
  const profile = createProfileResolvers(state);
  return {
    Query: {
      health: () => 'ok',
      ...clubs.Query,
      ...device.Query,
      ...profile.Query,
    },
    Mutation: {
      noop: () => true,
      ...clubs.Mutation,
      ...device.Mutation,
    },
    Subscription: {
      heartbeat: {
        async *subscribe() {
          for (let tick = 1; ; tick += 1) {
            await new Promise((resolve) => setTimeout(resolve, 1000));
            yield { heartbeat: tick };
          }
        },
      },
    },
  };
}
