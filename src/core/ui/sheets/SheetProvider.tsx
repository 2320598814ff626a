import { createContext, useContext, useState, useSyncExternalStore, type ReactNode } from 'react';

import { AlertHost } from '../../../platform/alert';
import { onDemand } from '../../utils/onDemand';
import { createSheetRegistry, type SheetRegistry } from './sheetRegistry';

// The sheet kit and the layer it draws in are a chunk of their own, fetched when the first sheet is
// put up.
const SheetLayer = onDemand(() => import('./SheetLayer').then((module) => module.SheetLayer));

const SheetRegistryContext = createContext<SheetRegistry | null>(null);

/** The registry of the app's sheets; only the sheet components use it. */
export function useSheetRegistry(): SheetRegistry {
  const registry = useContext(SheetRegistryContext);
  if (!registry) throw new Error('A sheet must be drawn within the SheetProvider');
  return registry;
}

/**
 * Hosts the app's bottom sheets and, where the platform needs it, the app's own alert dialogs. The
 * sheets are drawn in a layer over the whole app, as the kit's own modal host would draw them.
 */
export function SheetProvider({ children }: { children: ReactNode }) {
  const [registry] = useState(createSheetRegistry);
  const wanted = useSyncExternalStore(registry.subscribe, registry.wanted);
  return (
    <SheetRegistryContext.Provider value={registry}>
      {children}
      <AlertHost />
      {wanted ? <SheetLayer registry={registry} /> : null}
    </SheetRegistryContext.Provider>
  );
}
