import type { ReactNode } from 'react';

// On phones the native layout direction (set before the restart) already applies.
export function LayoutDirection({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
