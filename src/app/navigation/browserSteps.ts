/** The tablet has no browser history to keep in step with the navigator. */
export function useBrowserSteps(): void {}
