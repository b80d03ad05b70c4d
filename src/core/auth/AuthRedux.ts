/*
 * Keeps the sign-in state: the property login with its key and data, the staff login by email, the
 * access to the settings and the choice among a staff member's properties. The reducers only
 * record how far each call has come; sagas listen for the same actions, make the calls and
 * dispatch the success or failure. Property login, logout and login by QR code share one loading
 * flag and one error, and the settings selectors fall back to these two. The property's data
 * outlives logout, failure and reset here, while the key does not. Components read the slice
 * through the selectors, which also choose and filter the property list.
 */
import { ApiStateUtil } from '@core/records/ApiStateUtil';
import { PaginationStateUtil } from '@core/records/PaginationStateUtil';
import type { ErrorRecord, PageResult, PaginatedState, RequestState } from '@core/records/types';
import { DateUtil } from '@core/date/DateUtil';
import { createMemoSelector } from '@core/redux/createMemoSelector';
import { ReduxUtil } from '@core/redux/ReduxUtil';

import type {
  CurrentHostelInfo,
  HostelInfo,
  NextTabletPage,
  StaffHostel,
  StaffInfo,
} from './types';

export interface AuthState {
  loginWithEmail: RequestState;
  /**
   * Pages of the server search; the first-page and next-page actions all update this one record.
   * Only supervisors are shown it.
   */
  filteredMembershipHostelsApi: PaginatedState<StaffHostel>;
  membershipQuery?: string;
  hostelModalVisible: boolean;
  activeHostelApi: RequestState<CurrentHostelInfo>;
  /**
   * Shared by property login, logout and login by QR code. A silent login leaves it as it was.
   */
  loading?: boolean;
  error?: ErrorRecord;
  /**
   * The key of the current or attempted login; it is stored before the server has accepted it.
   */
  apiKey?: string;
  hostel?: HostelInfo;
  /**
   * Milliseconds since the epoch at the last successful login. Undefined means that the data
   * counts as expired.
   */
  hostelLoadAt?: number;
  settingAccessLoading?: boolean;
  settingAccessError?: ErrorRecord;
  email?: string;
  emailError?: ErrorRecord;
  password?: string;
  passwordError?: ErrorRecord;
  staff?: StaffInfo;
  /**
   * Set as soon as a property is chosen, so it may name one whose call is still running.
   */
  activeHostelUname?: string;
}

/** What the property list shows: the server search for supervisors, else the memberships. */
export interface MembershipHostelsList extends PaginatedState<StaffHostel> {
  firstPageFetching?: boolean;
}

/**
 * The action names sagas and reducers match on; each must be unique. "as const" keeps them as
 * literal types instead of plain strings.
 */
export const AuthActionTypes = {
  NAMESPACE: 'auth',
  AUTO_FIND_START: 'auth/AUTO_FIND_START',
  LOGOUT_REQUEST: 'auth/LOGOUT_REQUEST',
  LOGOUT_SUCCESS: 'auth/LOGOUT_SUCCESS',
  LOGOUT_FAILURE: 'auth/LOGOUT_FAILURE',
  ACCESS_TO_SETTING_BY_QR_CODE_REQUEST: 'auth/ACCESS_TO_SETTING_BY_QR_CODE_REQUEST',
  ACCESS_TO_SETTING_BY_QR_CODE_SUCCESS: 'auth/ACCESS_TO_SETTING_BY_QR_CODE_SUCCESS',
  ACCESS_TO_SETTING_BY_QR_CODE_FAILURE: 'auth/ACCESS_TO_SETTING_BY_QR_CODE_FAILURE',
  ACCESS_TO_SETTING_BY_QR_CODE_RESET: 'auth/ACCESS_TO_SETTING_BY_QR_CODE_RESET',
  LOGIN_BY_QR_CODE_REQUEST: 'auth/LOGIN_BY_QR_CODE_REQUEST',
  LOGIN_IF_EXPIRED_REQUEST: 'auth/LOGIN_IF_EXPIRED_REQUEST',
  LOGIN_REQUEST: 'auth/LOGIN_REQUEST',
  LOGIN_SUCCESS: 'auth/LOGIN_SUCCESS',
  LOGIN_FAILURE: 'auth/LOGIN_FAILURE',
  LOGIN_RESET: 'auth/LOGIN_RESET',
  PROPERTY_LOADED: 'auth/PROPERTY_LOADED',
  LOGIN_WITH_EMAIL_REQUEST: 'auth/LOGIN_WITH_EMAIL_REQUEST',
  LOGIN_WITH_EMAIL_SUCCESS: 'auth/LOGIN_WITH_EMAIL_SUCCESS',
  LOGIN_WITH_EMAIL_FAILURE: 'auth/LOGIN_WITH_EMAIL_FAILURE',
  SET_ACTIVE_HOSTEL_REQUEST: 'auth/SET_ACTIVE_HOSTEL_REQUEST',
  SET_ACTIVE_HOSTEL_SUCCESS: 'auth/SET_ACTIVE_HOSTEL_SUCCESS',
  SET_ACTIVE_HOSTEL_FAILURE: 'auth/SET_ACTIVE_HOSTEL_FAILURE',
  SET_EMAIL_CHANGE: 'auth/SET_EMAIL_CHANGE',
  SET_EMAIL_ERROR: 'auth/SET_EMAIL_ERROR',
  SET_PASSWORD_CHANGE: 'auth/SET_PASSWORD_CHANGE',
  SET_PASSWORD_ERROR: 'auth/SET_PASSWORD_ERROR',
  SEARCH_MEMBERSHIPS_FIRST_PAGE_REQUEST: 'auth/SEARCH_MEMBERSHIPS_FIRST_PAGE_REQUEST',
  SEARCH_MEMBERSHIPS_FIRST_PAGE_SUCCESS: 'auth/SEARCH_MEMBERSHIPS_FIRST_PAGE_SUCCESS',
  SEARCH_MEMBERSHIPS_FIRST_PAGE_FAILURE: 'auth/SEARCH_MEMBERSHIPS_FIRST_PAGE_FAILURE',
  SEARCH_MEMBERSHIPS_NEXT_PAGE_REQUEST: 'auth/SEARCH_MEMBERSHIPS_NEXT_PAGE_REQUEST',
  SEARCH_MEMBERSHIPS_NEXT_PAGE_SUCCESS: 'auth/SEARCH_MEMBERSHIPS_NEXT_PAGE_SUCCESS',
  SEARCH_MEMBERSHIPS_NEXT_PAGE_FAILURE: 'auth/SEARCH_MEMBERSHIPS_NEXT_PAGE_FAILURE',
  SET_HOSTEL_MODAL_VISIBLE: 'auth/SET_HOSTEL_MODAL_VISIBLE',
} as const;

const T = AuthActionTypes;

/**
 * A payload without any keys; callers still pass an object, as in logoutRequest({}).
 */
type Empty = Record<string, never>;
type ErrorPayload = { error: ErrorRecord };
/** A scanned code: its text and the kind of code as the camera reports it. */
export interface ScannedCodePayload {
  data: string;
  type: string;
}

export interface LoginRequestPayload {
  apiKey: string;
  /**
   * Leaves the loading flag alone, so a reload in the background shows no progress.
   */
  silent?: boolean;
  /**
   * Not stored by the reducers; it travels in the action for whoever handles the login.
   */
  nextTabletPage: NextTabletPage;
}

/**
 * The records that the state utilities change in place must exist from the start; the optional
 * fields are simply absent.
 */
const initState: AuthState = {
  loginWithEmail: {},
  filteredMembershipHostelsApi: {},
  hostelModalVisible: false,
  activeHostelApi: {},
};

/**
 * Shared by the success and the reset of the settings access. The general error goes too, because
 * selectSettingAccessError falls back to it and would otherwise show an old login failure. The
 * general loading flag is left to the login that owns it.
 */
function clearSettingAccess(state: AuthState): void {
  state.settingAccessLoading = false;
  delete state.settingAccessError;
  delete state.error;
}

/**
 * Actions made with builder alone change nothing in this slice and serve as signals for sagas.
 * Those made with builder.immer also carry a reducer, which changes an Immer draft in place;
 * assigning and deleting fields there is correct and leaves the previous state untouched.
 */
export const AuthRedux = ReduxUtil.create({
  namespace: 'auth',
  initState,
  actions: (builder) => ({
    autoFindStart: builder<Empty>(T.AUTO_FIND_START),
    logoutRequest: builder.immer<Empty>(T.LOGOUT_REQUEST, (state) => {
      state.loading = true;
      delete state.error;
    }),
    logoutSuccess: builder.immer<Empty>(T.LOGOUT_SUCCESS, (state) => {
      delete state.error;
      state.loading = false;
      // Only the key goes; the property stays until the store itself is reset.
      delete state.apiKey;
    }),
    logoutFailure: builder.immer<ErrorPayload>(T.LOGOUT_FAILURE, (state, { error }) => {
      state.error = error;
      state.loading = false;
    }),
    accessToSettingByQRCodeRequest: builder.immer<ScannedCodePayload>(
      T.ACCESS_TO_SETTING_BY_QR_CODE_REQUEST,
      (state) => {
        state.settingAccessLoading = true;
        delete state.settingAccessError;
        delete state.error;
        // A login flag left on would keep selectSettingAccessLoading true even after this check
        // had ended.
        state.loading = false;
      },
    ),
    accessToSettingByQRCodeSuccess: builder.immer<Empty>(
      T.ACCESS_TO_SETTING_BY_QR_CODE_SUCCESS,
      clearSettingAccess,
    ),
    accessToSettingByQRCodeFailure: builder.immer<ErrorPayload>(
      T.ACCESS_TO_SETTING_BY_QR_CODE_FAILURE,
      (state, { error }) => {
        state.settingAccessLoading = false;
        state.settingAccessError = error;
        // The check's own error replaces the general one, so the two are not both kept.
        delete state.error;
      },
    ),
    accessToSettingByQRCodeReset: builder.immer<Empty>(
      T.ACCESS_TO_SETTING_BY_QR_CODE_RESET,
      clearSettingAccess,
    ),
    loginByQRCode: builder.immer<ScannedCodePayload>(T.LOGIN_BY_QR_CODE_REQUEST, (state) => {
      // The key is not known yet, as the code's text is still to be read; only the progress is
      // shown.
      delete state.error;
      state.loading = true;
    }),
    loginIfDataExpired: builder<Empty>(T.LOGIN_IF_EXPIRED_REQUEST),
    loginRequest: builder.immer<LoginRequestPayload>(T.LOGIN_REQUEST, (state, payload) => {
      delete state.error;
      // With silent set, false stays false and true stays true, so a background reload neither
      // starts nor ends a visible one.
      if (!payload.silent) state.loading = true;
      state.apiKey = payload.apiKey;
    }),
    loginSuccess: builder.immer<{ data: HostelInfo; nextTabletPage: NextTabletPage }>(
      T.LOGIN_SUCCESS,
      (state, { data }) => {
        delete state.error;
        state.loading = false;
        state.hostel = data;
        // loginIfDataExpired measures the age of the property's data from this moment, so it must
        // be renewed together with the data.
        state.hostelLoadAt = Date.now();
      },
    ),
    loginFailure: builder.immer<{ error: ErrorRecord; hostel?: HostelInfo }>(
      T.LOGIN_FAILURE,
      (state, { error, hostel }) => {
        state.error = error;
        state.loading = false;
        delete state.apiKey;
        // A failure may still bring the property along, which then replaces the held one; without
        // it the previous property remains and its name can still be shown.
        if (hostel) state.hostel = hostel;
      },
    ),
    loginReset: builder.immer<Empty>(T.LOGIN_RESET, (state) => {
      delete state.error;
      state.loading = false;
      delete state.apiKey;
      // Without a load time the next loginIfDataExpired reloads the property, provided a login is
      // stored. The property itself stays, so its name does not vanish.
      delete state.hostelLoadAt;
    }),
    // The property answered the login: its modules take what they need before it is judged.
    propertyLoaded: builder<{ hostel: HostelInfo }>(T.PROPERTY_LOADED),
    loginWithEmailRequest: builder.immer<Empty>(T.LOGIN_WITH_EMAIL_REQUEST, (state) => {
      // Field errors of the previous try are cleared before the new one, so only errors of this
      // attempt can appear.
      delete state.emailError;
      delete state.passwordError;
      ApiStateUtil.request(state.loginWithEmail);
    }),
    loginWithEmailSuccess: builder.immer<{ data: unknown; staff: StaffInfo }>(
      T.LOGIN_WITH_EMAIL_SUCCESS,
      (state, { data, staff }) => {
        // The staff record drives the property list: its isSupervisor mark and its memberships
        // decide what is shown.
        state.staff = staff;
        ApiStateUtil.success(state.loginWithEmail, { data });
      },
    ),
    loginWithEmailFailure: builder.immer<ErrorPayload>(T.LOGIN_WITH_EMAIL_FAILURE, (state, p) => {
      ApiStateUtil.failure(state.loginWithEmail, p);
    }),
    setActiveHostelRequest: builder.immer<{ hostel: StaffHostel }>(
      T.SET_ACTIVE_HOSTEL_REQUEST,
      (state, { hostel }) => {
        // Recorded before the answer, so the chosen entry can be told apart while its call runs; a
        // failure takes it back.
        state.activeHostelUname = hostel.uname;
        ApiStateUtil.request(state.activeHostelApi);
      },
    ),
    setActiveHostelSuccess: builder.immer<{ data: CurrentHostelInfo }>(
      T.SET_ACTIVE_HOSTEL_SUCCESS,
      (state, p) => {
        ApiStateUtil.success(state.activeHostelApi, p);
      },
    ),
    setActiveHostelFailure: builder.immer<ErrorPayload>(T.SET_ACTIVE_HOSTEL_FAILURE, (state, p) => {
      delete state.activeHostelUname;
      ApiStateUtil.failure(state.activeHostelApi, p);
    }),
    setAuthEmailChange: builder.immer<{ email: string }>(T.SET_EMAIL_CHANGE, (state, { email }) => {
      // Typing does not clear emailError; that takes setAuthEmailError without an error, or a new
      // login request.
      state.email = email;
    }),
    setAuthEmailError: builder.immer<{ error?: ErrorRecord }>(T.SET_EMAIL_ERROR, (state, p) => {
      // A payload without an error clears the field's error.
      state.emailError = p.error;
    }),
    setAuthPasswordChange: builder.immer<{ password: string }>(
      T.SET_PASSWORD_CHANGE,
      (state, p) => {
        state.password = p.password;
      },
    ),
    setAuthPasswordError: builder.immer<{ error?: ErrorRecord }>(
      T.SET_PASSWORD_ERROR,
      (state, p) => {
        state.passwordError = p.error;
      },
    ),
    searchMembershipsFirstPageRequest: builder.immer<Empty>(
      T.SEARCH_MEMBERSHIPS_FIRST_PAGE_REQUEST,
      (state) => PaginationStateUtil.firstPageRequest(state.filteredMembershipHostelsApi),
    ),
    searchMembershipsFirstPageSuccess: builder.immer<PageResult<StaffHostel>>(
      T.SEARCH_MEMBERSHIPS_FIRST_PAGE_SUCCESS,
      (state, page) =>
        PaginationStateUtil.firstPageSuccess(state.filteredMembershipHostelsApi, page),
    ),
    searchMembershipsFirstPageFailure: builder.immer<ErrorPayload>(
      T.SEARCH_MEMBERSHIPS_FIRST_PAGE_FAILURE,
      (state, p) => PaginationStateUtil.firstPageFailure(state.filteredMembershipHostelsApi, p),
    ),
    searchMembershipsNextPageRequest: builder.immer<Empty>(
      T.SEARCH_MEMBERSHIPS_NEXT_PAGE_REQUEST,
      (state) => PaginationStateUtil.nextPageRequest(state.filteredMembershipHostelsApi),
    ),
    searchMembershipsNextPageSuccess: builder.immer<PageResult<StaffHostel>>(
      T.SEARCH_MEMBERSHIPS_NEXT_PAGE_SUCCESS,
      (state, page) =>
        PaginationStateUtil.nextPagePageSuccess(state.filteredMembershipHostelsApi, page),
    ),
    searchMembershipsNextPageFailure: builder.immer<ErrorPayload>(
      T.SEARCH_MEMBERSHIPS_NEXT_PAGE_FAILURE,
      (state, p) => PaginationStateUtil.nextPageFailure(state.filteredMembershipHostelsApi, p),
    ),
    setHostelModalVisibility: builder.immer<{ visible: boolean }>(
      T.SET_HOSTEL_MODAL_VISIBLE,
      (state, { visible }) => {
        state.hostelModalVisible = visible;
      },
    ),
  }),
  // Each function given to wrap sees only this slice, while the finished selector is called with
  // the whole store state. The four named first are inputs of the memoized selectors, which
  // compute again only when one of these inputs changes.
  selectors: (wrap) => {
    const selectHostelTimeZone = wrap((s) => s.hostel?.settings?.timezone);
    const selectMembershipQuery = wrap((s) => s.membershipQuery);
    const selectStaff = wrap((s) => s.staff);
    const selectSearchedHostels = wrap((s) => s.filteredMembershipHostelsApi);
    return {
      selectHostelTimeZoneOffsetInMinutes: createMemoSelector([selectHostelTimeZone], (zone) => {
        // No zone means no offset, which is kept apart from an offset of 0.
        if (!zone) return undefined;
        const offset = DateUtil.getTimeZoneOffsetInMs(zone);
        // Milliseconds to minutes: 19800000 / 60000 = 330 for Asia/Kolkata. The test is against
        // undefined, since a plain truth test would also catch the valid offset 0.
        return offset === undefined ? undefined : offset / 60000;
      }),
      selectHostelTimeZone,
      selectApiKey: wrap((s) => s.apiKey ?? ''),
      selectActiveHostelApi: wrap((s) => s.activeHostelApi),
      selectLoginWithEmailApi: wrap((s) => s.loginWithEmail),
      selectAuthEmail: wrap((s) => s.email),
      selectAuthEmailError: wrap((s) => s.emailError),
      selectAuthPassword: wrap((s) => s.password),
      selectAuthPasswordError: wrap((s) => s.passwordError),
      selectTouchlessCheckInApiKey: wrap((s): string | undefined => {
        const hostel = s.hostel;
        // Only an explicit true counts; a missing property or setting gives no key, even when keys
        // are listed.
        if (hostel?.settings?.touchlessCheckIn !== true) return undefined;
        // The first periodic key is used, and a missing or empty list gives undefined.
        return hostel.apiKeys?.periodic?.apiKeys?.[0]?.apiKey;
      }),
      selectHostelCountry: wrap((s) => s.hostel?.country),
      selectSettingAccessError: wrap((s) => s.settingAccessError ?? s.error),
      selectSettingAccessLoading: wrap((s) => !!(s.settingAccessLoading || s.loading)),
      selectError: wrap((s) => s.error),
      selectLoading: wrap((s) => !!s.loading),
      selectHostelInfo: wrap((s) => s.hostel),
      selectHostelSettings: wrap((s) => s.hostel?.settings),
      selectCheckInSkipPmsOwingCheck: wrap((s) => s.hostel?.settings?.checkInSkipPmsOwingCheck),
      selectToolbarTitle: wrap((s) => s.hostel?.name ?? ''),
      selectHostelName: wrap((s) => s.hostel?.name ?? ''),
      selectHostelLoadAt: wrap((s) => s.hostelLoadAt),
      selectFilteredMembershipHostelsApi: createMemoSelector(
        [selectSearchedHostels, selectStaff, selectMembershipQuery],
        (searched, staff, query = ''): MembershipHostelsList => {
          // The server has already searched for a supervisor, so its record is handed over as it
          // is, with its own paging and loading marks.
          if (staff?.isSupervisor === true) return searched;
          // Memberships came whole with the staff record, so the list is finished from the start
          // and no further page is asked for.
          const list: MembershipHostelsList = {
            firstPageFetching: false,
            firstPageLoading: false,
            isFinished: true,
          };
          const memberships = staff?.memberships;
          // Items stay undefined here, so a caller can tell "no memberships known" from an empty
          // list.
          if (!memberships) return list;
          const hostels = memberships.map((m) => m.hostel);
          // Both sides lower-cased: a query typed with a capital still matches.
          const needle = query.toLowerCase();
          // An empty needle keeps all hostels in membership order. Otherwise the needle may stand
          // anywhere in the name: 'house' finds 'Beach House'. A hostel without a name is compared
          // as empty text and never matches.
          list.items = needle
            ? hostels.filter((h) => (h.name ?? '').toLowerCase().includes(needle))
            : hostels;
          return list;
        },
      ),
      selectMembershipQuery,
      selectHostelModalVisible: wrap((s) => s.hostelModalVisible),
      selectActiveHostelUname: wrap((s) => s.activeHostelUname),
    };
  },
});
