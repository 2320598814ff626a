import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { config } from '../../config';
import { coreSlices } from '../../store/coreSlices';
import { createRootReducer } from '../../store/rootReducer';
import { useToken } from '../useToken';
import { UtilProvider, useUtil } from '../UtilContext';

const profile = {
  unions: [
    { unionId: 'qor', unionUsername: '123456-789', token: 'qor-token' },
    { unionId: 'tvk', unionUsername: 'anna', token: 'tvk-token' },
  ],
};

describe('useToken', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={legacy_createStore(createRootReducer(coreSlices))}>{children}</Provider>
  );

  it.each([
    ['this edition by default', profile, undefined, 'tvk-token'],
    ['a named union', profile, 'qor', 'qor-token'],
    ['a union without a link', profile, 'dgu', null],
    ['no profile', null, undefined, null],
  ])('%s', (_name, who, union, token) => {
    const { result } = renderHook(() => useToken(who, union), { wrapper });
    expect(result.current).toBe(token);
  });
});

describe('useUtil', () => {
  it('gives the one configuration record inside its provider, and nothing outside', () => {
    const wrapper = ({ children }: { children: ReactNode }) => <UtilProvider config={config}>{children}</UtilProvider>;
    expect(renderHook(() => useUtil(), { wrapper }).result.current).toBe(config);
    expect(renderHook(() => useUtil()).result.current).toBeUndefined();
  });
});
