// The element identifiers that the bench's roads through the app select by.
export const ID = {
  splash: 'splash.screen',
  findBooking: 'find_booking.start.screen',
  code: 'find_booking.start.confirm_text_input',
  lastName: 'find_booking.last_name.input',
  verify: 'find_booking.last_name.verify_button',
  email: 'checkin.user_info.email',
  firstName: 'checkin.user_info.first_name',
  nationality: 'checkin.user_info.nationality',
  female: 'checkin.user_info.select_gender.1',
  birthdate: 'checkin.user_info.birthdate_input',
  passportKind: 'checkin.user_info.select_licence.0',
  passport: 'checkin.user_info.passport_id',
  passportExpiry: 'checkin.user_info.passport_expire_date_input',
  save: 'checkin.user_info.buttons.continue_button',
  failed: 'checkin.processing.screen',
  leastInput: 'least.input',
};

export const selectorOf = (id) => `[data-testid="${id}"]`;

export const byId = (page, id) => page.locator(selectorOf(id)).first();

/** Waits until the element of this identifier has the keyboard focus. */
export async function untilFocused(page, id) {
  await page.waitForFunction(
    (testID) => document.activeElement?.getAttribute('data-testid') === testID,
    id,
  );
}
