import { Api } from '@core/api/Api';
import { checkedCall } from '@core/api/checkedAnswer';

import { hostelSchema } from './answerSchemas';

/** The property login. */
export class AuthService {
  /** Asks for the property with the key being tried, not the held one; the answer is checked. */
  static login({ apiKey }: { apiKey: string }) {
    return checkedCall('auth.login', hostelSchema, Api.auth.login({ apiKey }));
  }
}
