/*
 * Renders the view wrapper in the DOM, once with fadeIn playing and once at rest, and expects the
 * children present and the opacity not at 0 either way.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { PAnimatableView } from './PAnimatableView';

test.each([true, false])(
  'with enabled %p it renders its children visibly in the browser',
  (enabled) => {
    render(
      <PAnimatableView testID="view" animation="fadeIn" duration={200} enabled={enabled}>
        <Text>content</Text>
      </PAnimatableView>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    expect(getComputedStyle(screen.getByTestId('view')).opacity).not.toBe('0');
  },
);
