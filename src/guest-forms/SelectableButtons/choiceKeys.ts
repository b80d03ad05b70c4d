/** Key handling a choice row adds on top of the platform's press; none off the browser. */
export function choiceKeys(_select: () => void): object {
  return {};
}
