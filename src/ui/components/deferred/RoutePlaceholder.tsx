import { Col } from '@ui/components/layout/Col';
import { AppText } from '@ui/components/text/AppText';

import { withRouteStatics, type RouteLike } from '@core/navigation/routeStatics';

/** Stands for a screen that is not drawn yet: the route's name in the middle of the page. */
export function RoutePlaceholder({ name }: { name: string }) {
  return (
    <Col flex={1} alignItems="center" justifyContent="center" backgroundColor="backgroundPrimaryB">
      <AppText title={name} variant="headingXSmall" textAlign="center" />
    </Col>
  );
}

/** A screen for a route class whose page is not drawn yet; it keeps the class's statics. */
export function placeholderScreen<R extends RouteLike>(route: R) {
  function PendingScreen() {
    return <RoutePlaceholder name={route.RouteName} />;
  }
  PendingScreen.displayName = route.RouteName;
  return withRouteStatics(PendingScreen, route);
}
