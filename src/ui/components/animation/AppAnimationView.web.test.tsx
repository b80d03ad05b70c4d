/*
 * Checks the browser's version of the animation view, where each final-page resource is drawn as a
 * mark. Replaying is seen by comparing DOM elements, since a play replaces the element and does
 * not restart the old one.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';

import { AppResources } from '@ui/resources/AppResources';
import { KitProviders } from '@test-support/KitProviders';

import type { AppAnimationHandle } from './AppAnimationHandle';
import { AppAnimationView } from './AppAnimationView';

test.each(['final_page_success', 'final_page_owing', 'final_page_error'] as const)(
  '%s stands as its mark in the browser, and a play draws it in anew',
  (key) => {
    const ref = createRef<AppAnimationHandle>();
    render(
      <AppAnimationView
        ref={ref}
        testID="mark"
        source={AppResources.animations[key]}
        style={{ width: 72, height: 72 }}
      />,
      { wrapper: KitProviders },
    );
    const before = screen.getByTestId('mark');
    expect(before).toBeTruthy();
    // play sets React state, so act is needed to have the new element in the document before the
    // next line looks for it.
    act(() => ref.current?.play());
    // A new element: the zoom starts over.
    expect(screen.getByTestId('mark')).not.toBe(before);
  },
);

test('the owing mark shows the dollar sign', () => {
  render(<AppAnimationView source={AppResources.animations.final_page_owing} />, {
    wrapper: KitProviders,
  });
  // The sign is drawn as real text, so it can be found without a test ID.
  expect(screen.getByText('$')).toBeTruthy();
});
