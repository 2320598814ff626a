import { act } from '@testing-library/react-native';

import { startedStore } from '../../../../jest/harness/store';
import { actions as generalActions, types as generalTypes } from '../../../core/slices/generalSlice';
import { firstPaintDouble } from '../../../platform/firstPaint/double';
import { geolocationDouble } from '../../../platform/geolocation/double';
import { actions as locationActions } from '../../../round/slices/locationSlice';
import rootSaga from '../rootSaga';

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

afterEach(() => {
  firstPaintDouble.reset();
  geolocationDouble.reset();
});

it('starts the features after the first paint and hands them, alone and once, what came before', async () => {
  firstPaintDouble.hold();
  const app = await startedStore();
  const { of } = app;
  const flows = app.run(rootSaga, { graphqlClient: {} as never });

  // One action for a feature's flow, one for a flow of the start.
  app.store.dispatch(locationActions.justFindOneLocationAndThenStop());
  app.store.dispatch(generalActions.SERVER_CALL_CATCH({ text: 'Something went wrong', level: 'error' }));
  await settle();
  expect(geolocationDouble.pendingFixes()).toHaveLength(0);
  expect(of(generalTypes.UPDATE_TOASTMSG)).toHaveLength(1);
  const [toast] = of(generalTypes.UPDATE_TOASTMSG);
  const before = app.store.getState();

  firstPaintDouble.paint();
  await settle();
  await settle();
  // The feature heard it once; the state did not take it again; the start's flow did not run again
  // (the recorder, listening to everything, hears the same toast put again, not a second one).
  expect(geolocationDouble.pendingFixes()).toHaveLength(1);
  expect(app.store.getState()).toBe(before);
  expect(new Set(of(generalTypes.UPDATE_TOASTMSG))).toEqual(new Set([toast]));

  // From now on the features hear what comes, as it comes.
  geolocationDouble.answerFix({ coords: { latitude: 59.9, longitude: 10.7, accuracy: 5, altitude: null, altitudeAccuracy: null, heading: null, speed: null }, timestamp: 1 });
  await settle();
  expect(app.store.getState().geolocation).not.toBe(before.geolocation);
  app.store.dispatch(locationActions.justFindOneLocationAndThenStop());
  await settle();
  expect(geolocationDouble.pendingFixes()).toHaveLength(1);
  // The features' timers stop with the root flow.
  flows.cancel();
});
