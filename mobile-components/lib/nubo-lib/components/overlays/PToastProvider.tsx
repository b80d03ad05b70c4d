import { createOverlayProvider, type OverlayProviderProps } from './createOverlayProvider';

const toastOverlay = createOverlayProvider('PToastProvider', 'PToastProvider.RenderToast');

export type PToastProviderProps = OverlayProviderProps;

/** Owns the layer of toasts; while not `visible` the toast draws in the normal flow. */
export const PToastProvider = toastOverlay.OverlayProvider;

/** The nearest toast provider's setter; without one, an operation that does nothing. */
export const useSetToast = toastOverlay.useSetOverlay;
