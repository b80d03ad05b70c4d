// The stand-in API's control client and demo data, as the end-to-end files use them.
import { E2E_API } from './addresses';

export interface RecordedCall {
  method: string;
  path: string;
  body: unknown;
  parts: { type: string; name: string; value?: string; fileName?: string; size?: number }[] | null;
  headers: Record<string, string | undefined>;
}

export interface StandInFault {
  method?: string;
  path: string;
  times?: number;
  kind: 'status' | 'delay' | 'drop' | 'malformed' | 'redirect' | 'withError';
  status?: number;
  body?: unknown;
  contentType?: string;
  /** Where a redirect points. */
  location?: string;
  delayMs?: number;
}

export interface StandInControl {
  reset(): Promise<void>;
  failNext(fault: StandInFault): Promise<void>;
  requests(): Promise<RecordedCall[]>;
  /** The error-report items received since the last reset. */
  reports(): Promise<unknown[]>;
}

export const { standInControl } = require('../../tools/stand-in-api/controlClient') as {
  standInControl(url: string): StandInControl;
};

export const { demo } = require('../../tools/stand-in-api/demo') as {
  demo: {
    properties: { name: string; apiKey: string; touchlessKey: string }[];
    reservations: { code: string; lastName: string; shows: string }[];
  };
};

export const property = (prefix: string) =>
  demo.properties.find((entry) => entry.name.startsWith(prefix))!;

/** Resets the stand-in that every file shares before each test of this file. */
export function resetSharedStandInEach() {
  beforeEach(() => standInControl(E2E_API).reset());
}
