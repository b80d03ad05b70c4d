import { useEffect, type ReactNode } from 'react';

import { createOverlayProvider } from './createOverlayProvider';

const modalOverlay = createOverlayProvider('PModalProvider', 'PModalProvider.RenderModal');

/** Owns the layer in which modals that do not cover the screen are drawn. */
export function PModalProvider({ children }: { children?: ReactNode }) {
  return <modalOverlay.OverlayProvider>{children}</modalOverlay.OverlayProvider>;
}

/** The nearest modal provider's setter; without one, an operation that does nothing. */
export const useSetModal = modalOverlay.useSetOverlay;

/** Draws its children in the nearest modal provider's layer instead of in its own place. */
export function RenderModal({ children }: { children?: ReactNode }) {
  const setModal = useSetModal();
  // After every render, so that the layer always shows what this render was given.
  useEffect(() => {
    setModal(children);
  });
  return null;
}
