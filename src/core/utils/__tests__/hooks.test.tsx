/*
 * Runs two small hooks inside the app harness: one picks a union's token from a profile, the other
 * hands out the configuration record.
 */
import { renderHook } from '@testing-library/react-native';

import { renderHookWithApp } from '../../../../jest/harness';
import { config } from '../../config';
import { useToken } from '../useToken';
import { useUtil } from '../UtilContext';

const profile = {
  unions: [
    { unionId: 'qor', unionUsername: '123456-789', token: 'qor-token' },
    { unionId: 'tvk', unionUsername: 'anna', token: 'tvk-token' },
  ],
};

describe('useToken', () => {
  // With no union named, the edition's own union is used, here tvk. A missing link or profile
  // gives null, not undefined.
  it.each([
    ['this edition by default', profile, undefined, 'tvk-token'],
    ['a named union', profile, 'qor', 'qor-token'],
    ['a union without a link', profile, 'dgu', null],
    ['no profile', null, undefined, null],
  ])('%s', (_name, who, union, token) => {
    const { result } = renderHookWithApp(() => useToken(who, union));
    expect(result.current).toBe(token);
  });
});

describe('useUtil', () => {
  it('gives the one configuration record inside its provider, and nothing outside', () => {
    // toBe compares identity, so the hook must pass on the same object and not a copy.
    expect(renderHookWithApp(() => useUtil()).result.current).toBe(config);
    // The plain renderHook has no provider, so the context's default comes through.
    expect(renderHook(() => useUtil()).result.current).toBeUndefined();
  });
});
