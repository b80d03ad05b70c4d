import { Api } from '@core/api/Api';
import type { ApiResponse } from '@core/api/types';

import type { AccessRequestResult, ServerId, Traveler } from './types';

/** Traveller profiles found by e-mail. */
export class TravelerService {
  static findByEmail({ email }: { email?: string }) {
    return Api.traveler.find({ email }) as Promise<ApiResponse<Traveler>>;
  }

  static requestAccess({ travelerId }: { travelerId: ServerId }) {
    return Api.traveler.requestAccess({ travelerId }) as Promise<ApiResponse<AccessRequestResult>>;
  }

  static getDetails({ travelerId, requesterId }: { travelerId: ServerId; requesterId: ServerId }) {
    return Api.traveler.getDetails({ travelerId, requesterId }) as Promise<ApiResponse<Traveler>>;
  }
}
