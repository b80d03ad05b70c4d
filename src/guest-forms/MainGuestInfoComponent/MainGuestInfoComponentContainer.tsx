/*
 * Connects the guest form to its route and to the store. The hook first reads the selected guest's
 * id, reads that guest's values with it, and adds callbacks that dispatch; connectRoute joins the
 * result with the frame. A change of the selected guest therefore brings a new id and matching
 * values in the same render.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { connectRoute } from '@core/navigation/connectRoute';
import { useAppDispatch } from '@core/navigation/useAppDispatch';
import { useGuestSelector } from '@guest-forms/useGuestSelector';

import { MainGuestInfoComponent } from '@routes/guest-forms/MainGuestInfoComponentRoute';
import type { MainGuestInfoContentProps } from './MainGuestInfoContent';
import { MainGuestInfoFrame } from './MainGuestInfoFrame';

const { actions, selectors } = CheckInRedux;

function useMainGuestInfoProps(): MainGuestInfoContentProps {
  const dispatch = useAppDispatch();
  const localId = useSelector(selectors.selectSelectedGuestLocalId);
  // Memoized so that both callbacks keep their identity between renders for as long as dispatch
  // does.
  const dispatchers = useMemo(
    () => ({
      onGuestLicenseTypeChanged: (
        payload: Parameters<typeof actions.setGuestSelectedLicenseType>[0],
      ) => dispatch(actions.setGuestSelectedLicenseType(payload)),
      onSaveUserInfoForOtherHostelChanged: (
        payload: Parameters<typeof actions.setSaveUserInfoForOtherHostelEnabled>[0],
      ) => dispatch(actions.setSaveUserInfoForOtherHostelEnabled(payload)),
    }),
    [dispatch],
  );
  // Hooks are called inside this literal, so each entry must run on every render and in the same
  // order; none may be made conditional.
  return {
    localId,
    hostelCheckInFormFields: useGuestSelector(selectors.makeSelectCheckInFormFields, localId),
    isSaveUserInfoForOtherHostelEnabled: useGuestSelector(
      selectors.makeSelectIsSaveUserInfoForOtherPropertiesEnabled,
      localId,
    ),
    selectedGuestLicenseType: useGuestSelector(
      selectors.makeSelectSelectedGuestLicenseType,
      localId,
    ),
    hostelTermsSetting: useSelector(selectors.selectHostelTermsSetting),
    activeCompanionIndex: useSelector(selectors.selectActiveCompanionIndex),
    ...dispatchers,
  };
}

export const MainGuestInfoComponentContainer = connectRoute(
  MainGuestInfoComponent,
  MainGuestInfoFrame,
  useMainGuestInfoProps,
);
