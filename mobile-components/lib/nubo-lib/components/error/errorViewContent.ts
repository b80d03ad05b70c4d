/*
 * Settles what an error view shows before anything is drawn, as a plain function of the request
 * and the theme. It starts from the caller's values, lets the full-screen rules overrule them, and
 * fills in a picture last.
 */
import type { LibraryTheme } from '../../theme/LibraryTheme';
import type { ErrorIcon, ErrorRecord } from '../../utils/ErrorTypes';

export type ErrorViewLayout = 'banner' | 'fullscreen' | (string & {});

export type ErrorIconSize = 'small' | number;

export interface ErrorViewContentRequest {
  error?: ErrorRecord;
  theme?: ErrorViewLayout;
  icon?: ErrorIcon;
  title?: string;
  message?: string;
  iconSize?: ErrorIconSize;
}

export interface ErrorViewContent {
  icon?: ErrorIcon;
  iconSize?: ErrorIconSize;
  title?: string;
  message?: string;
}

const OFFLINE_CODES = new Set(['connection', 'timeout']);
const SOMETHING_WRONG_STATUSES = new Set([400, 401, 404, 409]);

const OFFLINE_TITLE = "World's shortest horror story";
const OFFLINE_MESSAGE = "There's no internet connection.";

/**
 * What an error view shows: the caller's texts over the record's, and in the full-screen layout a
 * picture and texts chosen by the record's code and status.
 */
export function errorViewContent(
  request: ErrorViewContentRequest,
  theme: LibraryTheme,
): ErrorViewContent {
  const { error, icon, iconSize } = request;
  // An empty string from the caller still beats the record's text, since ?? replaces just null and
  // undefined.
  const content: ErrorViewContent = {
    icon,
    iconSize,
    title: request.title ?? error?.title,
    message: request.message ?? error?.message,
  };
  if (!error) return content;

  if (request.theme === 'fullscreen') {
    if (OFFLINE_CODES.has(error.code)) {
      content.icon = icon ?? theme.images.ic_no_internet_icon;
      content.title = OFFLINE_TITLE;
      content.message = OFFLINE_MESSAGE;
      content.iconSize = undefined;
    }
    // Runs after the offline branch, so its picture wins if both match. A missing status becomes
    // 0, which is not in the set.
    if (error.code === 'unknown' || SOMETHING_WRONG_STATUSES.has(error.statusCode ?? 0)) {
      content.icon = theme.images.ic_sth_wrong_icon;
      content.iconSize = undefined;
    }
  }
  // Fills the picture in only if none has been set so far.
  content.icon ??= error.icon ?? theme.images.ic_sth_wrong_icon;
  return content;
}
