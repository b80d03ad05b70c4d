/** The most characters each guest text field takes: more than any real value, so a stuck key or a
 * paste of a page stops there. */
export const GuestTextLimits = {
  name: 100,
  email: 254,
  address: 200,
  documentNumber: 40,
  mobile: 20,
  signature: 100,
} as const;
