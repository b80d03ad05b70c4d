/**
 * Holds the root component's registration name and a display name.
 */
export const APP_NAME = 'CheckIn';
export const APP_DISPLAY_NAME = 'CheckIn';
