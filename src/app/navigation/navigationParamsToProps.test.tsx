/*
 * Checks the wrapper from `navigationParamsToProps` through what it renders and what it logs. A
 * small screen prints its route name, code and source as one line of text, with a dash for a code
 * or source it did not get, so one text match shows which props came through. Props are built by
 * one helper in the navigator's shape, and a spy on the logger counts the reports.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PConfig } from 'mobile-components';

import routing, { type NavigatorScreenProps } from './navigationParamsToProps';

interface ShownProps {
  code?: string;
  source?: string;
  route: NavigatorScreenProps['route'];
}

function Shown({ code, source, route }: ShownProps) {
  return <Text>{`${route.name}:${code ?? '-'}:${source ?? '-'}`}</Text>;
}

/**
 * `Object.assign` returns `Shown` itself, so `Shown` carries the route name too; it has no display
 * name.
 */
const named = Object.assign(Shown, { RouteName: 'FindBookingStartScreen' });

const navigatorProps = (params?: object): NavigatorScreenProps => ({
  navigation: {},
  route: { key: 'k-1', name: 'FindBookingStartScreen', params },
});

// Puts the real `logRender` back, so the calls counted in one case do not carry into the next.
afterEach(() => jest.restoreAllMocks());

describe('navigationParamsToProps', () => {
  test('route params become props of the screen and win over the navigator’s own', () => {
    const Wrapped = routing.navigationParamsToProps(named, 'Find');
    // `source` comes both ways: the wrapper spreads the params after the props, so 'param'
    // replaces 'prop'.
    const props = { ...navigatorProps({ code: 'SOLO1001', source: 'param' }), source: 'prop' };
    render(<Wrapped {...props} />);
    expect(screen.getByText('FindBookingStartScreen:SOLO1001:param')).toBeOnTheScreen();
  });

  test('a route without params renders with the navigator’s props alone', () => {
    const Wrapped = routing.navigationParamsToProps(named, 'Find');
    render(<Wrapped {...navigatorProps()} />);
    expect(screen.getByText('FindBookingStartScreen:-:-')).toBeOnTheScreen();
  });

  test.each<[string, string | undefined, string | undefined, string]>([
    ['the given name', 'Find', 'FindDisplay', 'auto:Find'],
    ['the display name without a given name', undefined, 'FindDisplay', 'auto:FindDisplay'],
    ['"unknown" without either', undefined, undefined, 'auto:unknown'],
  ])('each render is reported under %s', (_, name, displayName, reported) => {
    const logRender = jest.spyOn(PConfig.logger, 'logRender');
    // A new function for each case, because `Object.assign` writes the display name onto its
    // target.
    const screenClass = Object.assign((props: ShownProps) => <Shown {...props} />, {
      displayName,
    });
    const Wrapped = routing.navigationParamsToProps(screenClass, name);
    const { rerender } = render(<Wrapped {...navigatorProps()} />);
    rerender(<Wrapped {...navigatorProps({ code: 'X' })} />);
    expect(logRender.mock.calls.filter(([line]) => line === reported)).toHaveLength(2);
  });

  test('the wrapper keeps the route name and takes a display name', () => {
    const byRoute = routing.navigationParamsToProps(named);
    expect(byRoute.RouteName).toBe('FindBookingStartScreen');
    expect(byRoute.displayName).toBe('FindBookingStartScreen');
    const shownAs = Object.assign((props: ShownProps) => <Shown {...props} />, {
      RouteName: 'FindBookingStartScreen',
      displayName: 'Shown',
    });
    const byName = routing.navigationParamsToProps(shownAs);
    expect(byName.displayName).toBe('Shown');
  });
});
