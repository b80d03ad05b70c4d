import type { ComponentType } from 'react';

import { PConfig } from 'mobile-components';

/** What the navigator hands every screen. */
export interface NavigatorScreenProps {
  navigation: unknown;
  route: { key: string; name: string; params?: object };
}

type RoutedScreen<P> = ComponentType<P> & { RouteName?: string; displayName?: string };

/**
 * Wraps a screen so that the route's params reach it as props of its own (params win over the
 * navigator's props of the same name), and reports each render.
 */
function navigationParamsToProps<P extends object>(screen: RoutedScreen<P>, name?: string) {
  const Screen = screen as ComponentType<object>;
  const renderName = `auto:${name || screen.displayName || 'unknown'}`;
  function ParamsToProps(props: NavigatorScreenProps) {
    PConfig.logger.logRender(renderName);
    return <Screen {...props} {...props.route.params} />;
  }
  ParamsToProps.RouteName = screen.RouteName;
  ParamsToProps.displayName = screen.displayName || screen.RouteName;
  return ParamsToProps;
}

export default { navigationParamsToProps };
