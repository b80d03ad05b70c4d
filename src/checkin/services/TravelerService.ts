/*
 * Looks up a traveller profile and asks for access to it in steps that feed each other.
 * `findByEmail` yields the profile id that `requestAccess` takes, and the `requesterId` it answers
 * is what `getDetails` needs beside the traveller id. The schemas of the first two steps require
 * those ids, so a missing one fails there.
 */
import { Api } from '@core/api/Api';
import { checkedCall } from '@core/api/checkedAnswer';

import { accessRequestSchema, foundTravelerSchema, travelerSchema } from './answerSchemas';
import type { ServerId } from './types';

/** Traveller profiles found by e-mail; answers checked. */
export class TravelerService {
  static findByEmail({ email }: { email?: string }) {
    return checkedCall('traveler.find', foundTravelerSchema, Api.traveler.find({ email }));
  }

  static requestAccess({ travelerId }: { travelerId: ServerId }) {
    return checkedCall(
      'traveler.requestAccess',
      accessRequestSchema,
      Api.traveler.requestAccess({ travelerId }),
    );
  }

  static getDetails({ travelerId, requesterId }: { travelerId: ServerId; requesterId: ServerId }) {
    return checkedCall(
      'traveler.getDetails',
      travelerSchema,
      Api.traveler.getDetails({ travelerId, requesterId }),
    );
  }
}
