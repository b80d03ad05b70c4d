import * as Battery from 'expo-battery';
import { useEffect, useState } from 'react';

import type { BatteryLevel } from './PowerSaveManager';

/**
 * The battery's current level, read when the caller mounts and followed as it changes, so that
 * power save ends once the tablet is charged again; absent until the device has answered.
 */
export function useBatteryLevel(): BatteryLevel {
  const [level, setLevel] = useState<BatteryLevel>(undefined);
  useEffect(() => {
    let active = true;
    const subscription = Battery.addBatteryLevelListener(({ batteryLevel }) => {
      setLevel(batteryLevel);
    });
    Battery.getBatteryLevelAsync()
      .then((current) => {
        if (active) setLevel((known) => (known === undefined ? current : known));
      })
      .catch(() => undefined);
    return () => {
      active = false;
      subscription.remove();
    };
  }, []);
  return level;
}
