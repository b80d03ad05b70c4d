/** The English messages by id; every other locale falls back to these. */
export const enMessages: Record<string, string> = {
  error_connecting_network: 'There is a problem connecting to the internet',
  error_unknown: 'Something went wrong, please try again',
};
