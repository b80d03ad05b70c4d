import { AppConfig } from '@core/config/AppConfig';

import { ApiClient } from './ApiClient';

const property = () => `${AppConfig.API_BASE_URL}/v1`;
const staffBase = () => `${AppConfig.STAFF_BASE_API_URL}/v1`;
const reservationPath = (id: string | number, action: string) =>
  `${property()}/reservations/${encodeURIComponent(String(id))}/${action}`;

const staffCall = { useStaffApi: true };
const staffBearer = { useStaffApi: true, staffAuth: true };

function readMilliseconds(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isFinite(number) || number === 0) {
    throw new Error('Failed to get time from server.');
  }
  return number;
}

async function serverTimestamp(): Promise<number> {
  const answer = await ApiClient.get<{ currentTimestamp?: unknown }>(
    `${AppConfig.TRAVELLER_BASE_URL}/v1/timestamp?milliseconds=true`,
    undefined,
    { noLogoutOnRefusal: true },
  );
  return readMilliseconds(answer.data?.currentTimestamp);
}

// Through the client like any call: its time-out, its classification, no property key.
async function publicTimestamp(): Promise<number> {
  const answer = await ApiClient.get<unknown>(AppConfig.TIME_SERVICE_URL, undefined, {
    withoutAuth: true,
    noLogoutOnRefusal: true,
    plainText: true,
  });
  return readMilliseconds(answer.data);
}

async function readClock(): Promise<number> {
  try {
    return await serverTimestamp();
  } catch {
    try {
      return await publicTimestamp();
    } catch {
      return Date.now();
    }
  }
}

/** A picture as the upload sends it: a file reference on the device, the browser's file on the web. */
export type UploadImage = Blob | { uri: string; name?: string; type?: string };

export interface UploadFields {
  reservationId: string | number;
  image: UploadImage;
  idType: string;
  id?: string | number;
}

const EXTENSIONS: Record<string, string> = { 'image/png': 'png', 'image/webp': 'webp' };

/** The picture's name on the server, from its kind: never the name of the guest's own file. */
export function uploadFileName(idType: string, type: string | undefined): string {
  return `${idType}-image.${EXTENSIONS[type ?? ''] ?? 'jpg'}`;
}

// The form's fields in the order the server reads them: image, idType, then the companion's id.
function uploadForm({ image, idType, id }: UploadFields): FormData {
  const form = new FormData();
  const name = uploadFileName(idType, image.type);
  if (image instanceof Blob) form.append('image', image, name);
  else form.append('image', { ...image, name } as unknown as Blob);
  form.append('idType', idType);
  if (id !== undefined) form.append('id', String(id));
  return form;
}

/** Every server operation of the app, in groups. */
export const ApiEndpoints = {
  staff: {
    login: ({ email, password }: { email: string; password: string }) =>
      ApiClient.post(`${staffBase()}/login`, { email, password, remember: false }, staffCall),
    getCurrentHostelApiKeysInfo: ({ uname }: { uname: string }) =>
      ApiClient.get(
        `${staffBase()}/hostels/current`,
        { extend: 'apiKeys' },
        { ...staffBearer, headers: { uname } },
      ),
    getCurrentStaffInfo: (params: Record<string, unknown>) =>
      ApiClient.get(`${staffBase()}/staffs/me`, params, staffBearer),
    searchOnAllHostels: ({
      limit,
      offset,
      query,
    }: {
      limit: number;
      offset: number;
      query?: string;
    }) => {
      const q = (query ?? '').trim();
      return ApiClient.get(
        `${staffBase()}/hostels`,
        { 'page[limit]': limit, 'page[offset]': offset, searchOn: 'name', ...(q ? { q } : {}) },
        staffBearer,
      );
    },
  },
  auth: {
    login: ({ apiKey }: { apiKey: string }) =>
      ApiClient.get(`${property()}/hostels/me`, undefined, {
        withoutAuth: true,
        headers: { 'api-key': apiKey },
      }),
  },
  reservation: {
    find: ({ pmsNumber }: { pmsNumber: string }) =>
      ApiClient.get(`${property()}/reservations`, { pmsNumber }),
    getDetails: ({ lastName, pmsNumber }: { lastName: string; pmsNumber: string }) =>
      ApiClient.get(`${property()}/reservations`, { lastName, pmsNumber }),
    setMainGuest: ({ reservationId, data }: { reservationId: string | number; data: object }) =>
      ApiClient.post(reservationPath(reservationId, 'mainCustomer'), data),
    setCompanions: ({
      reservationId,
      companions,
    }: {
      reservationId: string | number;
      companions: object[];
    }) => ApiClient.post(reservationPath(reservationId, 'companions'), { companions }),
    checkIn: ({ reservationId }: { reservationId: string | number }) =>
      ApiClient.post(reservationPath(reservationId, 'checkIn'), {}),
    uploadMainGuestIDImage: ({ reservationId, image, idType }: Omit<UploadFields, 'id'>) =>
      ApiClient.postFile(
        reservationPath(reservationId, 'mainCustomerIdImage'),
        uploadForm({ reservationId, image, idType }),
      ),
    uploadCompanionIDImage: (fields: UploadFields & { id: string | number }) =>
      ApiClient.postFile(
        reservationPath(fields.reservationId, 'companionIdImage'),
        uploadForm(fields),
      ),
    acceptTerms: ({
      reservationId,
      email,
      signature,
    }: {
      reservationId: string | number;
      email: string;
      signature?: string;
    }) =>
      ApiClient.post(reservationPath(reservationId, 'acceptTerms'), {
        email,
        ...(typeof signature === 'string' && signature !== '' ? { signature } : {}),
      }),
  },
  traveler: {
    find: ({ email }: { email?: string }) =>
      ApiClient.get(`${property()}/travelers/find`, {
        email: (email ?? '').trim().toLowerCase(),
      }),
    requestAccess: ({ travelerId }: { travelerId: string | number }) =>
      ApiClient.post(
        `${property()}/travelers/${encodeURIComponent(String(travelerId))}/access`,
        {},
      ),
    getDetails: ({
      travelerId,
      requesterId,
    }: {
      travelerId: string | number;
      requesterId: string | number;
    }) =>
      ApiClient.get(`${property()}/travelers/${encodeURIComponent(String(travelerId))}`, {
        requesterId,
      }),
  },
  countries: {
    list: ({ q }: { q: string }) => ApiClient.get(`${property()}/countries/suggest`, { q }),
    getAllMewsCountries: () => ApiClient.get(`${property()}/countries/mews`),
  },
  mails: {
    sendCheckInMail: (body: { email: string; reservationId: string | number }) =>
      ApiClient.post(`${property()}/mails/sendCheckInMail`, body),
  },
  /**
   * The server's clock in milliseconds; never fails: the public time service, then the device.
   * A check-in reset drops it as it drops calls, fall-backs included.
   */
  getTimestamp: (): Promise<number> => ApiClient.withinGeneration(readClock()),
};
