import { useInsertionEffect } from 'react';

import type { AppTheme } from './AppTheme';
import { AppThemeManager } from './AppThemeManager';
import { focusRingStyle, insetFocusRingStyle } from './focusRing';

function focusRules(theme: AppTheme): string {
  const ring = focusRingStyle(theme);
  const inset = insetFocusRingStyle(theme);
  return (
    ':focus-visible {' +
    ` outline-style: ${ring.outlineStyle};` +
    ` outline-width: ${ring.outlineWidth}px;` +
    ` outline-color: ${ring.outlineColor};` +
    ` outline-offset: ${ring.outlineOffset}px; }\n` +
    '[role="radio"]:focus-visible {' +
    ` outline-offset: ${inset.outlineOffset}px;` +
    ` box-shadow: inset 0 0 0 ${inset.rimWidth}px ${inset.rimColor}; }`
  );
}

/**
 * The theme's focus ring for every control of the page, as rules of the page: react-native-web
 * styles have no `:focus-visible`, which keeps the ring from the taps and clicks of a pointer.
 */
export function FocusRingRule() {
  const theme = AppThemeManager.useTheme();
  useInsertionEffect(() => {
    const rule = document.createElement('style');
    rule.textContent = focusRules(theme);
    document.head.appendChild(rule);
    return () => rule.remove();
  }, [theme]);
  return null;
}
