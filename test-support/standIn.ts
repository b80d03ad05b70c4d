import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

import { useNodeFetch as installNodeFetch } from '../tools/stand-in-api/nodeFetch';

import { STAND_IN_PORT } from './testBuildEnv';

// The stand-in is plain Node code of its own, run as a child process so that the browser-like
// test environment holds only the app; its control client speaks to it over HTTP.
const { standInControl } = require('../tools/stand-in-api/controlClient') as {
  standInControl(url: string): StandInControl;
};
const { demo } = require('../tools/stand-in-api/demo') as { demo: StandInDemo };

export interface InjectedFault {
  method?: string;
  path: string;
  times?: number;
  kind: 'status' | 'delay' | 'drop' | 'malformed' | 'redirect' | 'withError';
  status?: number;
  /** The answer's body; of a withError fault, the error set beside the call's usual data. */
  body?: unknown;
  /** Sends `body` as it is, with this content type. */
  contentType?: string;
  /** Where a redirect points. */
  location?: string;
  delayMs?: number;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | undefined>;
  body: unknown;
  parts: { type: string; name: string; value?: string; fileName?: string; size?: number }[] | null;
  /** The caller closed the connection before the answer was sent. */
  abandoned: boolean;
  /** The whole answer was sent. */
  answered: boolean;
}

export interface StandInControl {
  reset(): Promise<void>;
  failNext(fault: InjectedFault): Promise<void>;
  /** Moves the stand-in's clock on, or sets it, instead of waiting; a reset puts it back. */
  moveClock(change: { advanceMs: number } | { now: number }): Promise<{ now: number }>;
  requests(): Promise<RecordedRequest[]>;
  reports(): Promise<unknown[]>;
}

export interface StandInDemo {
  properties: {
    name: string;
    uname: string;
    apiKey: string;
    touchlessKey: string;
    shows: string;
  }[];
  reservations: { code: string; lastName: string; shows: string }[];
  staff: { email: string; password: string; shows: string }[];
  travelers: { email: string; shows: string }[];
}

export { demo };

/** The body of the server's answer to a call it refuses. */
export const errorBody = (message: string, reason?: string) => ({
  data: null,
  error: { message, reason },
});

/** The stand-in answers the next call of `path` with `status` and the server's error body. */
export function refuseNext(
  control: StandInControl,
  path: string,
  status: number,
  message: string,
  reason?: string,
) {
  return control.failNext({ path, kind: 'status', status, body: errorBody(message, reason) });
}

/** A server error whose envelope carries `message`, such as one too long or in markup to show. */
export const serverMessage = (message: string, status = 500): Omit<InjectedFault, 'path'> => ({
  kind: 'status',
  status,
  body: errorBody(message),
});

/** Plain words of about `bytes` characters. */
export const textOfSize = (bytes: number) =>
  'The server could not finish the request. '.repeat(Math.ceil(bytes / 41)).slice(0, bytes);

/** A redirect to `location`, such as an address of another origin. */
export const redirectTo = (location: string, status = 307): Omit<InjectedFault, 'path'> => ({
  kind: 'redirect',
  status,
  location,
});

const SERVER = join(__dirname, '../tools/stand-in-api/server.js');

async function waitUntilListening(child: ChildProcess): Promise<void> {
  await new Promise<void>((done, fail) => {
    child.once('exit', (code) => fail(new Error(`the stand-in stopped with ${code}`)));
    child.stdout?.on('data', (text: Buffer) => {
      if (text.toString().includes('listening')) done();
    });
  });
}

export interface OtherHost {
  url: string;
  calls(): { method: string; path: string; headers: Record<string, string | undefined> }[];
}

const { createOtherHost } = require('../tools/stand-in-api/otherHost') as {
  createOtherHost(): Promise<OtherHost & { clear(): void; close(): Promise<void> }>;
};

/** A host of another origin for this test file, emptied before every test. */
export function withOtherHost(): OtherHost {
  let host: Awaited<ReturnType<typeof createOtherHost>> | undefined;
  beforeAll(async () => {
    host = await createOtherHost();
  });
  beforeEach(() => host?.clear());
  afterAll(() => host?.close());
  return {
    get url() {
      return host!.url;
    },
    calls: () => host!.calls(),
  };
}

/** Runs this test file against its worker's own stand-in, reset before every test. */
export function withStandIn(): StandInControl {
  let child: ChildProcess | undefined;
  const control = standInControl(`http://127.0.0.1:${STAND_IN_PORT}`);
  beforeAll(async () => {
    installNodeFetch();
    child = spawn(process.execPath, [SERVER], {
      env: { ...process.env, STAND_IN_PORT: String(STAND_IN_PORT) },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    await waitUntilListening(child);
  });
  beforeEach(() => control.reset());
  afterAll(async () => {
    if (!child || child.exitCode !== null) return;
    const stopped = new Promise((done) => child?.once('exit', done));
    child.kill('SIGTERM');
    await stopped;
  });
  return control;
}
