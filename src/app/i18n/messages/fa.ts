/** The Persian messages by id; an empty message shows the English one. */
export const faMessages: Record<string, string> = {
  error_unknown: '',
  error_connecting_network: 'مشکل در اتصال به اینترنت',
};
