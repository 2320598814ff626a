/*
 * Checks the secret filter and the report sender on their own, with no store or saga running.
 */
import { errorReporterDouble } from '../../../platform/errorReporting/double';
import { sendErrorReport, stripSecrets } from '../reportFailure';

describe('failure reports', () => {
  it('never carry passwords, provider tokens or one-time tokens', () => {
    expect(
      stripSecrets({ username: 'kari', password: 'pw', provider: 'google', token: 't', extraData: { otp: '1234', name: 'K' } }),
    ).toEqual({ username: 'kari', provider: 'google', extraData: { name: 'K' } });
    // A list keeps its length: plain items pass unchanged, and an object that loses its only key
    // stays as an empty one.
    expect(stripSecrets(['a', { token: 'x' }])).toEqual(['a', {}]);
    expect(stripSecrets(undefined)).toBeUndefined();
  });

  it('name their source and leave out what the flow did not have', () => {
    // No error is given, so the expected extra has no error key.
    sendErrorReport({ message: 'Could not login', source: 'authSaga.authFlow', payload: { username: 'kari', password: 'pw' } });
    expect(errorReporterDouble.reports).toEqual([
      { kind: 'message', message: 'Could not login', level: 'error', extra: { source: 'authSaga.authFlow', payload: { username: 'kari' } } },
    ]);
  });
});
