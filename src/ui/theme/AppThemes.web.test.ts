/*
 * Checks the theme values particular to the browser: no room for a status bar, and Inter named as
 * one family whose face is chosen by weight.
 */
import { AppRestyleTheme, statusBarHeight } from './AppRestyleTheme';
import { AppThemeDark, AppThemeLight } from './AppThemes';
import { STATUS_BAR_HEIGHT } from './ToolbarStyles';

test('the web keeps no room for a status bar', () => {
  expect(STATUS_BAR_HEIGHT).toBe(0);
  expect(AppThemeLight.spacing.statusBarHeight).toBe(0);
  expect(AppThemeDark.spacing.statusBarHeight).toBe(0);
  expect(AppRestyleTheme.spacing.statusBarHeight).toBe(0);
  expect(statusBarHeight).toBe(0);
});

// Weights are strings: headingLarge is built on the bold face and so must carry '700'.
test('web text finds the Inter faces the web registers, one family by weight', () => {
  expect(AppRestyleTheme.textVariants.headingLarge).toEqual(
    expect.objectContaining({ fontFamily: 'Inter', fontWeight: '700' }),
  );
  expect(AppThemeLight.typography.labelMedium).toEqual(
    expect.objectContaining({ fontFamily: 'Inter', fontWeight: '500' }),
  );
});
