import type { ComponentType } from 'react';

import { LoadingScreen } from '../ui/LoadingScreen';
import { onDemand } from '../utils/onDemand';

/**
 * A stack or a screen whose code is a chunk of its own, fetched when the route first shows: a
 * spinner holds its place meanwhile. `load` is an `import()` of its module, picking the component.
 */
export function onDemandScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  return onDemand(load, <LoadingScreen />);
}
