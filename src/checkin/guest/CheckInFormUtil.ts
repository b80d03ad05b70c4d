/*
 * Gathers the guest-record functions of several modules under one class, so callers need a single
 * import. It adds no logic or state: the static fields refer to the functions themselves, and the
 * re-exports pass constants through.
 */
import { fillGuest } from './GuestFill';
import {
  clearGuestErrors,
  createGuestState,
  getCheckInFormFields,
  hasGuestError,
  selectGuest,
  selectGuestImage,
} from './GuestRecords';
import { validateGuest } from './GuestValidation';
import { MobileNumberUtil } from './MobileNumberUtil';

export { ImageTypes } from './ImageTypes';
export { SidebarSteps } from './SidebarSteps';
export {
  DefaultCompanionCheckInFormFieldsConfig,
  DefaultMainGuestCheckInFormFieldsConfig,
} from './DefaultCheckInFormFields';

/** The guest records of a check-in: creation, look-up, filling from a person, validation. */
export class CheckInFormUtil {
  static readonly createGuestState = createGuestState;
  static readonly selectGuest = selectGuest;
  static readonly selectGuestImage = selectGuestImage;
  static readonly getCheckInFormFields = getCheckInFormFields;
  static readonly fillGuest = fillGuest;
  static readonly validateGuest = validateGuest;
  static readonly clearGuestErrors = clearGuestErrors;
  static readonly hasGuestError = hasGuestError;
  /**
   * These are bare references, so in a call through this class `this` is CheckInFormUtil, not
   * MobileNumberUtil.
   */
  static readonly validateMobileNumber = MobileNumberUtil.validateMobileNumber;
  static readonly normalizeMobileNumber = MobileNumberUtil.normalizeMobileNumber;
}
