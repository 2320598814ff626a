/*
 * Checks the active-game lookup against a phone that has no game and one that gets its own while
 * the query is open, using a client whose reply the test releases by hand.
 */
import { storeFor } from '../../../../jest/harness/store';
import { actions as gpsActions } from '../../slices/gpsSlice';
import { fetchActiveGameFlow } from '../gamesSaga';

function setUp() {
  let answer: (gameId: string) => void = () => undefined;
  const graphqlClient = {
    query: () => new Promise((resolve) => (answer = (gameId) => resolve({ data: { getActiveGame: gameId } }))),
  };
  const app = storeFor({ client: graphqlClient });
  const { store } = app;
  const run = app.run(fetchActiveGameFlow);
  // Wrapped so that `answer` is read when called: query() replaces it with the real resolver, and
  // until then it does nothing, which would leave the run waiting forever.
  return { store, run, answer: (gameId: string) => answer(gameId) };
}

describe('the active-game lookup', () => {
  it('takes the server\'s game when the phone has none', async () => {
    const { store, run, answer } = setUp();
    answer('server-game');
    await run.toPromise();
    expect(store.getState().gps.activeGame).toMatchObject({ gameId: 'server-game', joinedGame: false, isDismissed: false });
  });

  it('keeps a round started on the phone while the answer was on its way', async () => {
    const { store, run, answer } = setUp();
    store.dispatch(gpsActions.SET_ACTIVE_GAME({ gameId: 'phone-game' }));
    answer('server-game');
    await run.toPromise();
    expect(store.getState().gps.activeGame.gameId).toBe('phone-game');
  });
});
