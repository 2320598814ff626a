import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { selectors } from '../slices/generalSlice';

/** The edition's union code ("tvk"); features of one edition compare against it. */
export function useAppName(): { appName: string } {
  const selectAppName = useMemo(() => selectors.getAppName(), []);
  const appName = useSelector(selectAppName);
  return { appName };
}
