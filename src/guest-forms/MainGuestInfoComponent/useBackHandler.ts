import { useEffect, useEffectEvent, type DependencyList } from 'react';
import { BackHandler, Platform } from 'react-native';

/**
 * Hands the device's back key to the handler while the component is shown; answering true
 * consumes it. Handlers subscribed later run first. The subscription is renewed when a
 * dependency changes. Browsers have no such key.
 */
export function useBackHandler(handler: () => boolean, dependencies: DependencyList = []) {
  const onBack = useEffectEvent(handler);
  useEffect(() => {
    if (Platform.OS === 'web') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => onBack());
    return () => subscription.remove();
    // The caller names when to subscribe again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, dependencies);
}
