import { useInsertionEffect } from 'react';

import { AppThemeManager } from './AppThemeManager';
import { focusRingStyle } from './focusRing';

/**
 * The theme's focus ring for every control of the page, as one rule: react-native-web styles have
 * no `:focus-visible`, which keeps the ring from the taps and clicks of a pointer.
 */
export function FocusRingRule() {
  const theme = AppThemeManager.useTheme();
  useInsertionEffect(() => {
    const ring = focusRingStyle(theme);
    const rule = document.createElement('style');
    rule.textContent =
      ':focus-visible {' +
      ` outline-style: ${ring.outlineStyle};` +
      ` outline-width: ${ring.outlineWidth}px;` +
      ` outline-color: ${ring.outlineColor};` +
      ` outline-offset: ${ring.outlineOffset}px; }`;
    document.head.appendChild(rule);
    return () => rule.remove();
  }, [theme]);
  return null;
}
