import type { ServerState } from '../state';

export interface Context {
  state: ServerState;
  token: string | null;
}

export function createResolvers(_state: ServerState) {
  return {
    Query: {
      health: () => 'ok',
    },
    Mutation: {
      noop: () => true,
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
