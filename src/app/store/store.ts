import { createAppStore } from './createAppStore';

/** The app's one store, created when first loaded. */
export const { store } = createAppStore();
