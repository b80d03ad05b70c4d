/** The browser build of the reporting client captures uncaught failures itself. */
export function installGlobalErrorHandler(): void {}
