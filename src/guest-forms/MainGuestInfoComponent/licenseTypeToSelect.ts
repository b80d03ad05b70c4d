import type { GuestLicenseType } from '@checkin/guest/types';

// The first offered kind, in this order, becomes the guest's when the chosen one is not offered.
const PREFERRED_KINDS: readonly GuestLicenseType[] = ['passport', 'driversLicense', 'idCard'];

/** The document kind to choose for the guest when the form opens; none when nothing changes. */
export function licenseTypeToSelect(
  selected: GuestLicenseType | undefined,
  fields: Partial<Record<GuestLicenseType, boolean>>,
): GuestLicenseType | undefined {
  if (selected && fields[selected]) return undefined;
  const first = PREFERRED_KINDS.find((kind) => fields[kind]);
  return first !== selected ? first : undefined;
}
