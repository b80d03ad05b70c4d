import type { ReactNode } from 'react';

// Browsers handle the on-screen keyboard themselves; nothing to track on the web build.
export function AppKeyboardProvider({ children }: { children?: ReactNode }) {
  return children;
}
