import { Api } from '@core/api/Api';
import type { ApiResponse } from '@core/api/types';

import type { HostelInfo } from './types';

/** The property login. */
export class AuthService {
  /** Asks for the property with the key being tried, not the held one. */
  static login({ apiKey }: { apiKey: string }): Promise<ApiResponse<HostelInfo>> {
    return Api.auth.login({ apiKey }) as Promise<ApiResponse<HostelInfo>>;
  }
}
