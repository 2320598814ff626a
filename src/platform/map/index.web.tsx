import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { ClusteredMapProps } from './types';

export * from './types';

// Leaflet comes with the first map shown, not with the app's start.
const LeafletClusteredMap = lazy(() => import('./LeafletMap').then((module) => ({ default: module.ClusteredMap })));

export function ClusteredMap(props: ClusteredMapProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <LeafletClusteredMap {...props} />
    </Suspense>
  );
}
