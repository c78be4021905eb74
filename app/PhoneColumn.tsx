import type { ReactNode } from 'react';

/** Phones use the whole window. */
export function PhoneColumn({ children }: { children: ReactNode }) {
  return children;
}
