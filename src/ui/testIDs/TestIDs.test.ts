/*
 * Pins the identifier texts that interface tests match, so that renaming a key or tidying a helper
 * cannot change them unnoticed. Three tables compare chosen entries with their literal text: plain
 * ones, ones that depart from their key path and ones built by a function call. The last test
 * walks the whole record and looks for duplicates, which would make a match ambiguous.
 */
import { TestIDs } from './TestIDs';

test.each([
  [TestIDs.splash.screen, 'splash.screen'],
  [TestIDs.splash.error, 'splash.error'],
  [TestIDs.splash.error_message, 'splash.error.message'],
  [TestIDs.welcome.button.setting, 'welcome.buttons.setting_button'],
  [TestIDs.setting.setting_scanning.screen, 'setting.scanning.screen'],
  [TestIDs.setting.setting_scanning.title, 'setting.scanning.title'],
  [TestIDs.setting.setting_scanning.description, 'setting.scanning.description'],
  [TestIDs.setting.setting_scanning.path, 'setting.scanning.path'],
])('the splash and scanner identifier %s', (id, text) => {
  expect(id).toBe(text);
});

// Here the text, not the key, is the fixed part: bringing one in line with its key path would
// break the interface tests that look for it. The key auto_finding, for example, stands for
// 'find_booking.finding.screen'.
test.each([
  [TestIDs.welcome.welcome_content, 'welcome.welcomeContentTestID'],
  [TestIDs.welcome.button.start, 'welcome.buttons.start_button'],
  [TestIDs.verification.button_resend, 'verification.button_continue'],
  [TestIDs.dashboard.feed.tab, 'dashboard.fee.tab'],
  [TestIDs.dashboard.key.options.screen, 'dashboard.key.option.screen'],
  [TestIDs.find_booking.start.buttons.find, 'find_booking.start.buttons.find_button'],
  [TestIDs.find_booking.last_name.last_name_input, 'find_booking.last_name.input'],
  [TestIDs.find_booking.last_name.buttons.restart, 'find_booking.last_name.restart_button'],
  [TestIDs.find_booking.auto_finding.screen, 'find_booking.finding.screen'],
  [TestIDs.checkin.user_info.inputs.email, 'checkin.user_info.email'],
  [TestIDs.checkin.user_info.auto_fill.traveler_confirmed, 'checkin.user_info.traveler_confirmed'],
  [TestIDs.checkin.user_info.buttons.continue, 'checkin.user_info.buttons.continue_button'],
  [TestIDs.checkin.manage_guests.buttons.skip, 'checkin.manage_guests.skip'],
  [
    TestIDs.checkin.manage_guests.texts.remaining_guest_count,
    'checkin.manage_guests.manage_guests.remaining_guest_count',
  ],
  [TestIDs.checkin.done.final_status.content.title, 'checkin.done.final_status.content.title'],
  [TestIDs.setting.buttons.kiosk_ok, 'setting.button.kiosk_ok'],
  [TestIDs.setting.toolbar.view, 'checkin.setting.toolbar.view'],
  [TestIDs.setting.toolbar.title, 'checkin.setting.toolbar.title'],
  [TestIDs.login.title, 'setting.login.title'],
])('an identifier that differs from its key path: %s', (id, text) => {
  expect(id).toBe(text);
});

// The argument goes into the text unchanged: guest_card(0) gives guest_card_0, so zero is neither
// treated as missing nor shifted to one.
test.each([
  [TestIDs.checkin.user_info.select_gender('female'), 'checkin.user_info.select_gender.female'],
  [
    TestIDs.checkin.user_info.select_licence('passport'),
    'checkin.user_info.select_licence.passport',
  ],
  [TestIDs.checkin.city_picker.list_city(0), 'checkin.city_picker.list_city.0'],
  [
    TestIDs.checkin.manage_guests.guest_card(2).errors.email,
    'checkin.manage_guests.guest_card_2.errors.email_name',
  ],
  [
    TestIDs.checkin.manage_guests.guest_card(2).button.delete,
    'checkin.manage_guests.guest_card_2.delete',
  ],
  [
    TestIDs.checkin.manage_guests.guest_card(0).inputs.first_name,
    'checkin.manage_guests.guest_card_0.inputs.first_name',
  ],
])('a built identifier: %s', (id, text) => {
  expect(id).toBe(text);
});

test('a reservation block is made from the path of the record that holds it', () => {
  expect(TestIDs.find_booking.start.reservation_info).toEqual({
    testID: 'find_booking.start.reservation_info',
    emptyTestID: 'find_booking.start.reservation_info.no_reservation',
    reservationTestID: 'find_booking.start.reservation_info.reservation',
    dateRangeTestID: 'find_booking.start.reservation_info.date',
    guestCountTestID: 'find_booking.start.reservation_info.guest_count',
    owingTestID: 'find_booking.start.reservation_info.owing',
  });
});

/**
 * Collects the string leaves of the record at any depth, in key order. Functions such as
 * select_gender and guest_card are passed over, since their texts depend on an argument; { a: 'x',
 * b: { c: 'y' }, d: () => 'z' } gives ['x', 'y'].
 */
function fixedIdentifiers(record: object): string[] {
  return Object.values(record).flatMap((value) => {
    if (typeof value === 'string') return [value];
    return typeof value === 'object' && value !== null ? fixedIdentifiers(value) : [];
  });
}

test('no two elements share a fixed identifier', () => {
  const ids = fixedIdentifiers(TestIDs);
  // Guards the next check: a walk that found few or no strings would pass it without proving
  // anything.
  expect(ids.length).toBeGreaterThan(200);
  expect(new Set(ids).size).toBe(ids.length);
});
