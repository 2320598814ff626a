/*
 * Reads the login state from the store; the memo keeps one selector instance across a component's
 * renders.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { selectors } from '../slices/authSlice';

/** Whether a member is logged in. */
export function useAuth() {
  const isAuthedSelector = useMemo(() => selectors.isAuthed(), []);
  const isAuthed = useSelector(isAuthedSelector);
  return { isAuthed };
}
