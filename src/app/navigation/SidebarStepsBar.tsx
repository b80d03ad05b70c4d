import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { SidebarLoader } from '@screens/sidebar/SidebarLoader';
import { Col } from '@ui/components/layout/Col';

import { sidebarStepOf } from './AppRoutes';
import { NavigationService } from '@core/navigation/NavigationService';

/** Follows the route shown from one navigator state change to the next. */
function useActiveScreenName(): string {
  const [name, setName] = useState(NavigationService.getActiveScreenName);
  useEffect(() => {
    const follow = () => setName(NavigationService.getActiveScreenName());
    NavigationService.addListener(follow, false);
    return () => NavigationService.removeListener(follow);
  }, []);
  return name;
}

/** The check-in step sidebar of the route shown; nothing on routes without a step. */
export function SidebarStepsBar({ style }: { style?: StyleProp<ViewStyle> }) {
  const activeScreenName = useActiveScreenName();
  const selectedGuestLocalId = useSelector(CheckInRedux.selectors.selectSelectedGuestLocalId);
  const step = sidebarStepOf(activeScreenName, selectedGuestLocalId);
  if (step === undefined) return null;
  return (
    <Col style={style}>
      <SidebarLoader activeStep={step} />
    </Col>
  );
}
