/*
 * Renders one connected route to check that owner props and store props both reach the content and
 * that the route's statics survive the wrapping.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { connectRoute } from './connectRoute';

interface GreetingProps {
  name?: string;
  greeting: string;
}

// Its statics come from the class it extends, and its operation reads the route name from `this`.
class BaseRoute {
  static readonly RouteName: string = 'GreetingScreen';
  static navigateTo() {
    return { type: 'NAVIGATE', name: this.RouteName };
  }
}

class GreetingRoute extends BaseRoute {}

function GreetingContent({ greeting, name }: GreetingProps) {
  return <Text>{`${greeting} ${name ?? ''}`}</Text>;
}

describe('a store connection', () => {
  test('hands the screen its own props and the store’s, and keeps the route’s statics', () => {
    // The hook returns only `greeting`, so `name` is left for the owner to pass.
    const Connected = connectRoute(GreetingRoute, GreetingContent, () => ({
      greeting: 'Welcome to',
    }));
    render(<Connected name="Harbour House" />);
    expect(screen.getByText('Welcome to Harbour House')).toBeOnTheScreen();
    // GreetingRoute declares nothing itself, so copying only its own statics would fail here.
    expect(Connected.RouteName).toBe('GreetingScreen');
    expect(Connected.navigateTo()).toEqual({ type: 'NAVIGATE', name: 'GreetingScreen' });
  });
});
