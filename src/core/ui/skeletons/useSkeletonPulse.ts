import { useContext, useMemo } from 'react';

import { MyContext } from '../MyContext';

/** The opacity of a skeleton piece, in step with its body: faint at the ends of the cycle, full in the middle. */
export function useSkeletonPulse(component: string) {
  const progress = useContext(MyContext);
  if (!progress) throw new Error(`${component} must be used within a SkeletonBody`);
  return useMemo(() => ({ opacity: progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.25, 1, 0.25] }) }), [progress]);
}
