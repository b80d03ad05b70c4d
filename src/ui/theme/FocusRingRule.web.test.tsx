import { render } from '@testing-library/react';

import { AppThemeManager } from './AppThemeManager';
import { AppThemeDark, AppThemeLight } from './AppThemes';
import { FocusRingRule } from './FocusRingRule';

/** The page's `:focus-visible` rules, as the browser reads them. */
function focusRules() {
  return Array.from(document.styleSheets)
    .flatMap((sheet) => Array.from(sheet.cssRules))
    .filter((rule): rule is CSSStyleRule => rule instanceof CSSStyleRule)
    .filter((rule) => rule.selectorText === ':focus-visible');
}

test.each([
  ['light', AppThemeLight],
  ['dark', AppThemeDark],
])('the %s theme rings the focused control in its content colour, clear of it', (_, theme) => {
  const view = render(
    <AppThemeManager.ThemeProvider theme={theme}>
      <FocusRingRule />
    </AppThemeManager.ThemeProvider>,
  );
  const [rule] = focusRules();
  expect(focusRules()).toHaveLength(1);
  expect(rule.style.getPropertyValue('outline-style')).toBe('solid');
  expect(rule.style.getPropertyValue('outline-width')).toBe('2px');
  expect(rule.style.getPropertyValue('outline-offset')).toBe('2px');
  expect(rule.style.getPropertyValue('outline-color').toLowerCase()).toBe(
    theme.colors.contentPrimaryA.toLowerCase(),
  );
  view.unmount();
  expect(focusRules()).toEqual([]);
});
