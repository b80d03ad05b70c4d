import type { ReactNode } from 'react';

/** How a step's button tells its state: the value text a screen reader reads after the name. */
export function useStepStateProps(words: string): { props: object; text: ReactNode } {
  return { props: { 'aria-valuetext': words }, text: null };
}
