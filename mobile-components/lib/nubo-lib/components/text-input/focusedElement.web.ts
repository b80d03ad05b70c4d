/** The element that holds the page's focus; the page itself counts as none. */
export function focusedElement(): unknown {
  const active = document.activeElement;
  return active === document.body ? null : active;
}
