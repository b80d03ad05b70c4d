import { Api } from '@core/api/Api';
import type { ApiResponse } from '@core/api/types';
import type { PageResult } from '@core/records/types';

import type { CurrentHostelInfo, Membership, StaffHostel, StaffInfo } from './types';

interface WireMembership {
  hostel: StaffHostel;
  permissions?: unknown;
}

function permissionRecord(permissions: unknown): Record<string, true> {
  if (!Array.isArray(permissions)) return {};
  return Object.fromEntries(
    permissions
      .filter((p): p is string => typeof p === 'string')
      .map((p) => [p.trim().toLowerCase(), true as const]),
  );
}

function toStaffInfo(data: unknown): StaffInfo {
  const staff = (data ?? {}) as StaffInfo & { memberships?: WireMembership[] };
  const memberships: Membership[] = (Array.isArray(staff.memberships) ? staff.memberships : []).map(
    (m) => ({ ...m, permissions: permissionRecord(m.permissions) }),
  );
  return { ...staff, memberships };
}

/** The staff API: sign-in and the staff member's properties. */
export class StaffService {
  static login({ email, password }: { email: string; password: string }) {
    return Api.staff.login({ email, password });
  }

  static async getCurrentStaffInfo(): Promise<ApiResponse<StaffInfo>> {
    const answer = await Api.staff.getCurrentStaffInfo({ join: 'memberships' });
    return { ...answer, data: toStaffInfo(answer.data) };
  }

  static getCurrentHostelApiKeysInfo({ uname }: { uname: string }) {
    return Api.staff.getCurrentHostelApiKeysInfo({ uname }) as Promise<
      ApiResponse<CurrentHostelInfo>
    >;
  }

  static searchOnAllHostels(params: { limit: number; offset: number; query?: string }) {
    return Api.staff.searchOnAllHostels(params) as Promise<ApiResponse<PageResult<StaffHostel>>>;
  }
}
