/*
 * Checks the run modes and timings of the web build, where the check-in flag chooses between
 * touchless check-in and pre-check-in and the tablet mode stays off.
 */
import { AppConfig } from './AppConfig';

describe('run modes on the web build', () => {
  // Has to run before the cases below: they change the flag inside the shared module, and this one
  // reads its initial value.
  test('before the launch link is read the web build is in pre-check-in mode', () => {
    expect(AppConfig.CAN_CHECK_IN).toBe(false);
    expect(AppConfig.IS_PRE_CHECK_IN).toBe(true);
    expect(AppConfig.IS_TABLET_CHECK_IN).toBe(false);
  });

  test.each([
    [true, { touchless: true, pre: false }],
    [false, { touchless: false, pre: true }],
  ])('check-in enabled %p', (flag, { touchless, pre }) => {
    AppConfig.setCheckInEnabled(flag);
    expect(AppConfig.IS_TOUCHLESS_CHECK_IN).toBe(touchless);
    expect(AppConfig.IS_PRE_CHECK_IN).toBe(pre);
    expect(AppConfig.IS_TABLET_CHECK_IN).toBe(false);
  });

  test('web timings and the code version', () => {
    expect(AppConfig.INACTIVITY_TIMEOUT).toBe(150);
    expect(AppConfig.IS_INACTIVITY_TIMEOUT_ENABLED).toBe(false);
    expect(AppConfig.IS_FINAL_PAGE_TIME_ENABLED).toBe(false);
    expect(AppConfig.ROLLBAR_CODE_VERSION).toBe(
      `${AppConfig.APP_READABLE_VERSION}.${AppConfig.ROLLBAR_ENVIRONMENT}.web`,
    );
  });
});
