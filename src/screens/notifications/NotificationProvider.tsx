import type { ReactNode } from 'react';

// Push notices and their routing.
export function NotificationProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
