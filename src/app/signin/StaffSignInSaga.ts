import { call, put, select } from 'redux-saga/effects';

import type { ApiResponse } from '@core/api/types';
import { AppErrorUtil } from '@core/records/AppErrorUtil';
import { PaginationStateUtil } from '@core/records/PaginationStateUtil';
import type { ErrorRecord, PageRequestParams, PageResult } from '@core/records/types';
import type { Action } from '@core/redux/types';
import { AuthUtil } from '@core/storage/AuthUtil';
import { ValidationUtil } from '@checkin/guest/ValidationUtil';

import { AuthRedux } from '@core/auth/AuthRedux';
import { isRefusedStatus, isTimeShiftRefusal, TIME_SHIFT_MESSAGE } from '@core/auth/refusal';
import { StaffService } from '@core/auth/StaffService';
import type { CurrentHostelInfo, StaffHostel, StaffInfo } from '@core/auth/types';

const A = AuthRedux.actions;
const S = AuthRedux.selectors;

const EMPTY_EMAIL = 'Please enter your email.';
const INVALID_EMAIL = 'Email address is not valid';
const EMPTY_PASSWORD = 'Please enter your password.';
const INVALID_COMBINATION = 'Invalid email or password combination';
const NO_PROPERTY =
  'Your account has no property to log in to. Contact your admin to grant access.';
const NO_SERVER_KEY = 'Your account doesn’t have right permissions to login.';

const recordOf = (message: string) => AppErrorUtil.create({ message });

/** Validation: the form's error and the field's own message, two records of one text. */
function* refuseField(message: string, setFieldError: typeof A.setAuthEmailError) {
  yield put(A.loginWithEmailFailure({ error: recordOf(message) }));
  yield put(setFieldError({ error: recordOf(message) }));
}

/** Opens the property dialog or chooses the one property; true when there is anything to choose. */
function* offerProperties(staff: StaffInfo) {
  const { memberships } = staff;
  const isSupervisor = staff.isSupervisor === true;
  if (isSupervisor) {
    yield put(A.searchMembershipsFirstPageRequest({}));
    yield put(A.setHostelModalVisibility({ visible: true }));
  }
  if (memberships.length > 1) yield put(A.setHostelModalVisibility({ visible: true }));
  if (memberships.length === 1)
    yield put(A.setActiveHostelRequest({ hostel: memberships[0].hostel }));
  return isSupervisor || memberships.length > 0;
}

/** What the form shows for a failed sign-in, and whether the e-mail field shows it too. */
function signInFailure(
  failure: unknown,
  retry: Action,
): { error: ErrorRecord; aboutEmail: boolean } {
  const error = AppErrorUtil.from({ error: failure, retry });
  if (isRefusedStatus(error.statusCode)) {
    const message = isTimeShiftRefusal(error) ? TIME_SHIFT_MESSAGE : INVALID_COMBINATION;
    return { error: recordOf(message), aboutEmail: false };
  }
  if (error.statusCode === 400 && error.message.toLowerCase().includes('email')) {
    return { error: recordOf(INVALID_EMAIL), aboutEmail: true };
  }
  return { error, aboutEmail: false };
}

/** The staff sign-in with e-mail and password, then the offer of the staff member's properties. */
export function* loginWithEmail(action: Action) {
  const email: string = (yield select(S.selectAuthEmail)) ?? '';
  const password: string = (yield select(S.selectAuthPassword)) ?? '';
  if (!ValidationUtil.isValidEmail(email)) {
    yield* refuseField(email ? INVALID_EMAIL : EMPTY_EMAIL, A.setAuthEmailError);
    return;
  }
  if (!password) {
    yield* refuseField(EMPTY_PASSWORD, A.setAuthPasswordError);
    return;
  }
  try {
    const answer: ApiResponse = yield call(StaffService.login, { email, password });
    // Signed in: the typed password is not held any longer.
    yield put(A.setAuthPasswordChange({ password: '' }));
    // Only the e-mail is kept; the password never leaves the form's state.
    yield call(AuthUtil.setAuthStaffInfo, { email });
    const { data: staff }: ApiResponse<StaffInfo> = yield call(StaffService.getCurrentStaffInfo);
    const hasProperty: boolean = yield* offerProperties(staff);
    if (!hasProperty) {
      // Signed in, yet nothing to choose: say so rather than leave the form as it was.
      yield put(A.loginWithEmailFailure({ error: recordOf(NO_PROPERTY) }));
      return;
    }
    yield put(A.loginWithEmailSuccess({ data: answer.data, staff }));
  } catch (failure) {
    const { error, aboutEmail } = signInFailure(failure, action);
    if (aboutEmail) yield put(A.setAuthEmailError({ error }));
    yield put(A.loginWithEmailFailure({ error }));
  }
}

/** The property chosen by the staff member: its own key drives the property login. */
export function* setActiveHostel(action: Action<{ hostel: StaffHostel }>) {
  try {
    const answer: ApiResponse<CurrentHostelInfo> = yield call(
      StaffService.getCurrentHostelApiKeysInfo,
      { uname: action.payload.hostel.uname },
    );
    const apiKey = answer.data?.apiKeys?.server?.apiKey;
    if (typeof apiKey !== 'string' || apiKey === '') {
      yield put(A.setActiveHostelFailure({ error: recordOf(NO_SERVER_KEY) }));
      return;
    }
    yield put(A.loginRequest({ apiKey, nextTabletPage: 'welcome' }));
    yield put(A.setActiveHostelSuccess({ data: answer.data }));
  } catch (failure) {
    const error = AppErrorUtil.from({ error: failure, retry: action });
    yield put(
      A.setActiveHostelFailure({
        error: isTimeShiftRefusal(error) ? recordOf(TIME_SHIFT_MESSAGE) : error,
      }),
    );
  }
}

type SearchParams = PageRequestParams<Record<string, never>, StaffHostel>;

/** One page of the supervisors' search over all properties, for the query held. */
function searchPage(offsetOf: (params: SearchParams) => number) {
  return function* search(params: SearchParams) {
    const query: string | undefined = yield select(S.selectMembershipQuery);
    const page: ApiResponse<PageResult<StaffHostel>> = yield call(StaffService.searchOnAllHostels, {
      limit: params.limit,
      offset: offsetOf(params),
      query,
    });
    return page;
  };
}

export const searchMembershipsFirstPage = PaginationStateUtil.createPaginationRequestHandler({
  select: S.selectFilteredMembershipHostelsApi,
  call: searchPage(() => 0),
  success: A.searchMembershipsFirstPageSuccess,
  failure: A.searchMembershipsFirstPageFailure,
});

export const searchMembershipsNextPage = PaginationStateUtil.createPaginationRequestHandler({
  select: S.selectFilteredMembershipHostelsApi,
  call: searchPage((params) => params.offset),
  success: A.searchMembershipsNextPageSuccess,
  failure: A.searchMembershipsNextPageFailure,
});
