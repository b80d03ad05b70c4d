/** The tablet has no guest's link: it logs in with its stored key once the settings are loaded. */
export function startLinkFetches(): void {}
