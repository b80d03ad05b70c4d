import { Api } from '@core/api/Api';
import type { UploadImage } from '@core/api/ApiEndpoints';
import type { ApiResponse } from '@core/api/types';

import type { CheckInResult, FindReservationResult, Reservation, ServerId } from './types';

/** Puts the reservation itself at the head of its group list, listed once. */
function withGroupHead(reservation: Reservation): Reservation {
  const { groupReservations, ...head } = reservation;
  const rest = (groupReservations ?? []).filter((member) => member.id !== head.id);
  return { ...reservation, groupReservations: [head, ...rest] };
}

/** Reservations, guests, terms, document pictures and the PIN e-mail. */
export class CheckInService {
  static find({ pmsNumber }: { pmsNumber: string }) {
    return Api.reservation.find({ pmsNumber }) as Promise<ApiResponse<FindReservationResult>>;
  }

  static async getDetails({
    pmsNumber,
    lastName,
  }: {
    pmsNumber: string;
    lastName: string;
  }): Promise<ApiResponse<Reservation>> {
    const answer = (await Api.reservation.getDetails({
      lastName,
      pmsNumber,
    })) as ApiResponse<Reservation>;
    return { ...answer, data: withGroupHead(answer.data) };
  }

  static setMainGuest({ reservationId, data }: { reservationId: ServerId; data: object }) {
    return Api.reservation.setMainGuest({ reservationId, data }) as Promise<
      ApiResponse<Reservation>
    >;
  }

  static setCompanions({
    reservationId,
    companions,
  }: {
    reservationId: ServerId;
    companions: object[];
  }) {
    return Api.reservation.setCompanions({ reservationId, companions }) as Promise<
      ApiResponse<Reservation>
    >;
  }

  static checkIn({ reservationId }: { reservationId: ServerId }) {
    return Api.reservation.checkIn({ reservationId }) as Promise<ApiResponse<CheckInResult>>;
  }

  static acceptTerms(args: { reservationId: ServerId; email: string; signature?: string }) {
    return Api.reservation.acceptTerms(args);
  }

  static uploadMainGuestIDImage(args: {
    reservationId: ServerId;
    idType: string;
    image: UploadImage;
  }) {
    return Api.reservation.uploadMainGuestIDImage(args);
  }

  static uploadCompanionIDImage(args: {
    reservationId: ServerId;
    idType: string;
    image: UploadImage;
    id: ServerId;
  }) {
    return Api.reservation.uploadCompanionIDImage(args);
  }

  static sendCheckInMail({ email, reservationId }: { email: string; reservationId: ServerId }) {
    return Api.mails.sendCheckInMail({ email, reservationId });
  }
}
