/*
 * Sends the reservation and mail requests of a check-in, and holds each answer against a schema
 * before a caller sees it. A method starts its request through `Api` and hands the pending call,
 * with its operation name and schema, to `checkedCall`. `getDetails` alone reshapes the checked
 * answer. The class keeps no state, so callers carry the reservation id from one call to the next
 * themselves.
 */
import { Api } from '@core/api/Api';
import type { UploadImage } from '@core/api/ApiEndpoints';
import { checkedCall, thenCall } from '@core/api/checkedAnswer';

import {
  checkInMailSchema,
  checkInResultSchema,
  findReservationSchema,
  reservationSchema,
  storedPictureSchema,
  termsAcceptanceSchema,
} from './answerSchemas';
import type { Reservation, ServerId } from './types';

/** Puts the reservation itself at the head of its group list, listed once. */
function withGroupHead(reservation: Reservation): Reservation {
  // The list entry must not carry a list of its own, so the head is copied without
  // `groupReservations`.
  const { groupReservations, ...head } = reservation;
  // An absent list counts as empty, giving a group of one. With id 2 and the list 1, 2, 3 the
  // result is 2, 1, 3. Ids are compared strictly, so 2 and "2" would count as two members.
  const rest = (groupReservations ?? []).filter((member) => member.id !== head.id);
  return { ...reservation, groupReservations: [head, ...rest] };
}

/** Reservations, guests, terms, document pictures and the PIN e-mail; answers checked. */
export class CheckInService {
  static find({ pmsNumber }: { pmsNumber: string }) {
    return checkedCall(
      'reservation.find',
      findReservationSchema,
      Api.reservation.find({ pmsNumber }),
    );
  }

  static getDetails({ pmsNumber, lastName }: { pmsNumber: string; lastName: string }) {
    const call = checkedCall(
      'reservation.getDetails',
      reservationSchema,
      Api.reservation.getDetails({ lastName, pmsNumber }),
    );
    // Runs on the checked answer, where `reservationSchema` has already required the id that
    // `withGroupHead` compares.
    return thenCall(call, (answer) => ({ ...answer, data: withGroupHead(answer.data) }));
  }

  /**
   * Unlike `getDetails`, the saves return `groupReservations` as the answer held it, without the
   * reservation put at its head.
   */
  static setMainGuest({ reservationId, data }: { reservationId: ServerId; data: object }) {
    return checkedCall(
      'reservation.setMainGuest',
      reservationSchema,
      Api.reservation.setMainGuest({ reservationId, data }),
    );
  }

  static setCompanions({
    reservationId,
    companions,
  }: {
    reservationId: ServerId;
    companions: object[];
  }) {
    return checkedCall(
      'reservation.setCompanions',
      reservationSchema,
      Api.reservation.setCompanions({ reservationId, companions }),
    );
  }

  /**
   * A refusal with `success` false still fits the schema and resolves, so callers must read
   * `success` and not rely on a rejection.
   */
  static checkIn({ reservationId }: { reservationId: ServerId }) {
    return checkedCall(
      'reservation.checkIn',
      checkInResultSchema,
      Api.reservation.checkIn({ reservationId }),
    );
  }

  static acceptTerms(args: { reservationId: ServerId; email: string; signature?: string }) {
    return checkedCall(
      'reservation.acceptTerms',
      termsAcceptanceSchema,
      Api.reservation.acceptTerms(args),
    );
  }

  static uploadMainGuestIDImage(args: {
    reservationId: ServerId;
    idType: string;
    image: UploadImage;
  }) {
    return checkedCall(
      'reservation.uploadMainGuestIDImage',
      storedPictureSchema,
      Api.reservation.uploadMainGuestIDImage(args),
    );
  }

  static uploadCompanionIDImage(args: {
    reservationId: ServerId;
    idType: string;
    image: UploadImage;
    id: ServerId;
  }) {
    return checkedCall(
      'reservation.uploadCompanionIDImage',
      storedPictureSchema,
      Api.reservation.uploadCompanionIDImage(args),
    );
  }

  static sendCheckInMail({ email, reservationId }: { email: string; reservationId: ServerId }) {
    return checkedCall(
      'mails.sendCheckInMail',
      checkInMailSchema,
      Api.mails.sendCheckInMail({ email, reservationId }),
    );
  }
}
