export * from './LaunchQuery';

/** The page's address, or null where there is no page (static rendering). */
export async function readLaunchLink(): Promise<string | null> {
  try {
    return typeof window === 'undefined' ? null : window.location.href;
  } catch {
    return null;
  }
}
