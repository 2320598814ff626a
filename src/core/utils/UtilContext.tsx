import { createContext, useContext, type ReactNode } from 'react';

export const UtilContext = createContext<Record<string, unknown> | null>(null);

export function UtilProvider({ config, children }: { config: Record<string, unknown>; children: ReactNode }) {
  return <UtilContext.Provider value={config}>{children}</UtilContext.Provider>;
}

export function useUtil() {
  const value = useContext(UtilContext);
  if (!value) throw new Error('useUtil must be used within a UtilProvider');
  return value;
}
