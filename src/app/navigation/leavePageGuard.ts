/** The tablet app is never left as a web page is. */
export function useLeavePageGuard(): void {}
