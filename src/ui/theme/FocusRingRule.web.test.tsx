import { render } from '@testing-library/react';

import { AppThemeManager } from './AppThemeManager';
import { AppThemeDark, AppThemeLight } from './AppThemes';
import { FocusRingRule } from './FocusRingRule';

/** The page's rules of this selector, as the browser reads them. */
function focusRules(selector = ':focus-visible') {
  return Array.from(document.styleSheets)
    .flatMap((sheet) => Array.from(sheet.cssRules))
    .filter((rule): rule is CSSStyleRule => rule instanceof CSSStyleRule)
    .filter((rule) => rule.selectorText === selector);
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
  // A choice's rows lie in a clipped box: their ring is drawn inward, over a rim of the page colour.
  const [row] = focusRules('[role="radio"]:focus-visible');
  expect(row.style.getPropertyValue('outline-offset')).toBe('-4px');
  expect(row.style.getPropertyValue('box-shadow').toLowerCase()).toBe(
    `inset 0 0 0 2px ${theme.colors.contentPrimaryB.toLowerCase()}`,
  );
  view.unmount();
  expect(focusRules()).toEqual([]);
});
