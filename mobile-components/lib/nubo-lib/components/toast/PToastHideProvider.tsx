import { createContext, use, type ReactNode } from 'react';

import { EmptyUtil } from '../../utils/EmptyUtil';

const ToastHideContext = createContext<() => void>(EmptyUtil.function);

export interface PToastHideProviderProps {
  hide: () => void;
  children?: ReactNode;
}

/** Hands the cards inside the hide operation of their placement. */
export function PToastHideProvider({ hide, children }: PToastHideProviderProps) {
  return <ToastHideContext value={hide}>{children}</ToastHideContext>;
}

/** The nearest placement's hide operation; outside one, an operation that does nothing. */
export const useToastHide = (): (() => void) => use(ToastHideContext);
