import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { selectors as generalSelectors } from '../slices/generalSlice';
import { getUnionToken, type UnionConnection } from './lookups';

/** The member's token for a union, this edition's own union unless another is named. */
export function useToken(profile?: { unions?: UnionConnection[] | null } | null, unionCode?: string): string | null {
  const getAppName = useMemo(() => generalSelectors.getAppName(), []);
  const appName = useSelector(getAppName);
  if (!profile) return null;
  return getUnionToken(profile.unions, unionCode ?? appName) ?? null;
}
