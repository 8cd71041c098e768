import type { ReactNode } from 'react';

// HTTP clients for the whole app.
export function ApiClientProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
