/*
 * Connects the pre-check-in landing page to its route. A hook reads the property name and builds
 * the start action, and the page hands both to the content inside the check-in frame.
 */
import { PScreen } from 'mobile-components';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { AuthRedux } from '@core/auth/AuthRedux';
import { connectRoute } from '@core/navigation/connectRoute';
import { useAppDispatch } from '@core/navigation/useAppDispatch';
import { PreCheckInStartComponent } from '@routes/entry/PreCheckInStartComponentRoute';
import { CheckInScreenLayout } from '@screens/check-in-frame/CheckInScreenLayout';

import { PreCheckInStartContent, type PreCheckInStartProps } from './PreCheckInStartContent';

/**
 * Exported so that the body can be tested with its store props but without the frame, which draws
 * its body late.
 */
export function usePreCheckInStartProps(): PreCheckInStartProps {
  const dispatch = useAppDispatch();
  return {
    hostelName: useSelector(AuthRedux.selectors.selectHostelName),
    start: useCallback(() => {
      dispatch(AuthRedux.actions.autoFindStart({}));
    }, [dispatch]),
  };
}

/**
 * No contentTitle is passed, so the frame shows neither title row nor cancel badge.
 */
function PreCheckInStartPage(props: PreCheckInStartProps) {
  return (
    <PScreen>
      <CheckInScreenLayout content={<PreCheckInStartContent {...props} />} />
    </PScreen>
  );
}

/** The pre-check-in link's landing page. */
export const PreCheckInStartComponentContainer = connectRoute(
  PreCheckInStartComponent,
  PreCheckInStartPage,
  usePreCheckInStartProps,
);
