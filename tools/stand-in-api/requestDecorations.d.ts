import type { HostelFixture } from './fixtures';
import type { RecordedPart, RecordedRequest } from './requestLog';

// What the stand-in's hooks keep on a request for its handlers.
declare module 'fastify' {
  interface FastifyRequest {
    standInEntry: RecordedRequest | null;
    standInParts: RecordedPart[] | null;
    standInHostel: HostelFixture | null;
    standInEnvelopeError: unknown;
  }
}
