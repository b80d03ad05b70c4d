/*
 * Draws the app in one navigation container: a status bar, and a card that holds the step sidebar
 * and the stack of screens. The stack's screens are put together once at load, each entry of the
 * route table joined with the component kept under the same name. The container fills the
 * navigation service's ref and reports its state changes there, so the sidebar and the browser
 * history hook follow the navigator through that service and not through props.
 */
import { NavigationContainer, type DocumentTitleOptions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Platform, StatusBar } from 'react-native';

import { ToastHost } from '@ui/toast/ToastHost';
import AppCard from '@ui/components/card/AppCard';
import { Col } from '@ui/components/layout/Col';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

import { AppRoutes, InitRouteName, type AppRouteName, type RouteEntry } from './AppRoutes';
import { useBrowserSteps } from './browserSteps';
import { useLeavePageGuard } from './leavePageGuard';
import navigationParams from './navigationParamsToProps';
import { NavigationService } from '@core/navigation/NavigationService';
import { navigatorLayout } from './navigatorLayout';
import { pageTitleOf } from './pageTitle';
import { RouteScreens } from './routeScreens';
import { isSidebarHorizontal } from '@core/navigation/sidebar/isSidebarHorizontal';
import { SidebarStepsBar } from './SidebarStepsBar';
import { defaultScreenOptions, gestureOptions } from './stackOptions';

/**
 * Made at module level, because a stack created during a render would be a new component type each
 * time and React would remount the screens in it.
 */
const Stack = createStackNavigator();

// The service's reference object; the container fills it when it mounts.
const containerRef = NavigationService.instance;

/**
 * `Object.entries` types the keys as plain strings; the cast brings the route names back, so that
 * `RouteScreens[name]` can be looked up below.
 */
const routes = Object.entries(AppRoutes) as [AppRouteName, RouteEntry][];

// Made once at load: every route's wrapped screen with its own options over the gestures.
const stackScreens = routes.map(([name, entry]) => ({
  name,
  component: navigationParams.navigationParamsToProps(RouteScreens[name], name),
  options: { ...gestureOptions, ...entry.options },
}));

const documentTitle: DocumentTitleOptions = {
  enabled: Platform.OS === 'web',
  // With no route at hand, the title falls back to the screen name the service last recorded.
  formatter: (options, route) =>
    pageTitleOf(options?.title, route?.name ?? NavigationService.getActiveScreenName()),
};

function AppStack() {
  return (
    <Stack.Navigator
      initialRouteName={InitRouteName}
      screenOptions={defaultScreenOptions}
      detachInactiveScreens
    >
      {stackScreens.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}

/** The navigator of every route, bound to the navigation service, in the app's frame. */
export function AppNavigatorWithNavigation() {
  const styles = AppThemeManager.useThemedStyle(navigatorLayout);
  useBrowserSteps();
  useLeavePageGuard();

  // Effects run after the commit, so the container's ref is attached by the time the service is
  // told it is mounted.
  useEffect(() => {
    NavigationService.setIsMounted(true);
    return () => NavigationService.setIsMounted(false);
  }, []);

  return (
    <NavigationContainer
      ref={containerRef}
      onStateChange={NavigationService.setState}
      documentTitle={documentTitle}
    >
      <Col style={styles.fill}>
        <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
        <AppCard shadow="general" style={styles.card}>
          <SidebarStepsBar style={styles.sidebar} />
          <Col style={styles.content}>
            <AppStack />
            {!isSidebarHorizontal && <ToastHost />}
          </Col>
        </AppCard>
      </Col>
    </NavigationContainer>
  );
}
