import { createContext, type ReactNode } from 'react';

/** The open menu's handle: its items hide it before they run their own action. */
export interface PMenuHandle {
  show: () => void;
  hide: () => void;
}

/** Empty outside a menu. */
export const PMenuRefContext = createContext<PMenuHandle | undefined>(undefined);

export interface PMenuRefProviderProps {
  value?: PMenuHandle;
  children?: ReactNode;
}

export function PMenuRefProvider({ value, children }: PMenuRefProviderProps) {
  return <PMenuRefContext value={value}>{children}</PMenuRefContext>;
}
