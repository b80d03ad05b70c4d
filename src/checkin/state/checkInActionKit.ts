// Shared pieces of the check-in module's action groups.
import type { ErrorRecord } from '@core/records/types';
import type { ActionBuilder } from '@core/redux/types';
import { AppTextUtil } from '@core/text/AppTextUtil';
import { selectGuest, selectGuestImage } from '@checkin/guest/GuestRecords';
import type {
  GuestStateType,
  IDImageStateType,
  IDImageTypes,
  LocalIDType,
} from '@checkin/guest/types';

import type { CheckInState } from './CheckInState';

export type CheckInBuilder = ActionBuilder<CheckInState>;
export type Empty = Record<string, never>;
export type ErrorPayload = { error: ErrorRecord };
export type OnGuest<P = unknown> = { localId: LocalIDType } & P;
export type OnImage<P = unknown> = { localId: LocalIDType; imageType: IDImageTypes } & P;

export const trimmed = (text: string | undefined) => (text ?? '').trim();
export const leftTrimmed = (text: string | undefined) => (text ?? '').trimStart();
export const asName = (text: string | undefined) => AppTextUtil.capitalize(leftTrimmed(text));
/** Keeps what a phone number may hold: digits, blanks, "+" and "-". */
export const phoneText = (text: string | undefined) => leftTrimmed(text).replace(/[^\d\s+-]/g, '');

export function onGuest<P>(apply: (guest: GuestStateType, payload: OnGuest<P>) => void) {
  return (state: CheckInState, payload: OnGuest<P>) => {
    apply(selectGuest(state, { localId: payload.localId }), payload);
  };
}

export function onImage<P>(apply: (image: IDImageStateType, payload: OnImage<P>) => void) {
  return (state: CheckInState, payload: OnImage<P>) => {
    apply(selectGuestImage(state, payload), payload);
  };
}

/** A change the guest made on a form: the web build asks before the page is left with it. */
export function typed<P>(apply: (state: CheckInState, payload: P) => void) {
  return (state: CheckInState, payload: P) => {
    apply(state, payload);
    state.hasGuestInput = true;
  };
}
