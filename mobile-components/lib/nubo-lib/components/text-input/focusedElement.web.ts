/**
 * The text field that holds the page's focus. Any other element counts as none: a modal's focus
 * trap puts the focus on its backdrop as it opens, which is no choice of a field.
 */
export function focusedElement(): unknown {
  const active = document.activeElement;
  const isField = active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement;
  return isField ? active : null;
}
