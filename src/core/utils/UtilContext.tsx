import { createContext, useContext, type ReactNode } from 'react';

import type { AppConfig } from '../config';

// Screens reach the configuration through this context; the root provides the one value.
/** @public */
export const UtilContext = createContext<AppConfig | undefined>(undefined);

export function UtilProvider({ config, children }: { config: AppConfig; children: ReactNode }) {
  return <UtilContext.Provider value={config}>{children}</UtilContext.Provider>;
}

/** The configuration record; outside the provider there is none (undefined). */
export function useUtil(): AppConfig {
  return useContext(UtilContext) as AppConfig;
}
