/** One handler that runs both, the caller's first; either may be absent. */
export function callBoth<A>(
  first?: ((arg: A) => void) | null,
  second?: (arg: A) => void,
): ((arg: A) => void) | undefined {
  if (!first || !second) return first ?? second;
  return (arg: A) => {
    first(arg);
    second(arg);
  };
}
