/** The version line of the splash screen: the version, a blank, and " - staging" on staging builds. */
export function splashVersionText(readableVersion: string, isStaging: boolean): string {
  return `${readableVersion} ${isStaging ? ' - staging' : ''}`.toUpperCase();
}
