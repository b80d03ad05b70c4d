/** The statuses with which a server refuses a credential: the key, the token or the account. */
export function isRefusedStatus(status: number | undefined): boolean {
  return status === 401 || status === 403 || status === 404;
}

/** A staff call refused because the staff member is outside their time shift. */
export function isTimeShiftRefusal(error: {
  statusCode?: number;
  meta?: Record<string, unknown>;
}): boolean {
  return isRefusedStatus(error.statusCode) && error.meta?.reason === 'timeShiftLimit';
}

export const TIME_SHIFT_MESSAGE = "It's not your time shift, Contact your admin to grant access";
