/** The platforms draw their own focus; only the browser takes the theme's ring. */
export function FocusRingRule() {
  return null;
}
