import type { KeyboardEvent } from 'react';

/**
 * Space selects a choice row as Enter does: react-native-web presses on Space only for buttons,
 * and a radio takes Space by the platform's own convention.
 */
export function choiceKeys(select: () => void) {
  return {
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== ' ') return;
      // Space would scroll the page as well.
      event.preventDefault();
      select();
    },
  };
}
