/*
 * Sends the staff requests and hands each pending call to checkedCall, together with a label and
 * the schema its answer has to meet. The current-staff answer alone goes through a second step, in
 * which thenCall swaps its data for a StaffInfo with permissions turned into lookup records.
 */
import { Api } from '@core/api/Api';
import { anyRecord } from '@core/api/answerFields';
import { checkedCall, thenCall } from '@core/api/checkedAnswer';
import type { InferOutput } from 'valibot';

import { currentHostelSchema, hostelPageSchema, staffSchema } from './answerSchemas';
import type { Membership, StaffInfo } from './types';

/**
 * Anything but an array gives an empty record, so a missing list grants nothing. Non-strings are
 * dropped and names trimmed and lower-cased: [' Admin', 'admin', 3] becomes { admin: true }, so
 * look-ups need the lower-case name.
 */
function permissionRecord(permissions: unknown): Record<string, true> {
  if (!Array.isArray(permissions)) return {};
  return Object.fromEntries(
    permissions
      .filter((p): p is string => typeof p === 'string')
      .map((p) => [p.trim().toLowerCase(), true as const]),
  );
}

function toStaffInfo(staff: InferOutput<typeof staffSchema>): StaffInfo {
  const memberships: Membership[] = (staff.memberships ?? []).map((m) => ({
    ...m,
    permissions: permissionRecord(m.permissions),
  }));
  // The converted memberships come after the spread so that they replace the raw ones.
  return { ...staff, memberships };
}

/** The staff API: sign-in and the staff member's properties; answers checked. */
export class StaffService {
  static login({ email, password }: { email: string; password: string }) {
    return checkedCall('staff.login', anyRecord, Api.staff.login({ email, password }));
  }

  static getCurrentStaffInfo() {
    const call = checkedCall(
      'staff.getCurrentStaffInfo',
      staffSchema,
      Api.staff.getCurrentStaffInfo({ join: 'memberships' }),
    );
    return thenCall(call, (answer) => ({ ...answer, data: toStaffInfo(answer.data) }));
  }

  static getCurrentHostelApiKeysInfo({ uname }: { uname: string }) {
    return checkedCall(
      'staff.getCurrentHostelApiKeysInfo',
      currentHostelSchema,
      Api.staff.getCurrentHostelApiKeysInfo({ uname }),
    );
  }

  static searchOnAllHostels(params: { limit: number; offset: number; query?: string }) {
    return checkedCall(
      'staff.searchOnAllHostels',
      hostelPageSchema,
      Api.staff.searchOnAllHostels(params),
    );
  }
}
