import * as v from 'valibot';

/** A member the server may leave out or send as null; either reads as absent. */
export function maybe<S extends v.GenericSchema>(schema: S) {
  return v.optional(
    v.pipe(
      v.nullable(schema),
      v.transform((value): v.InferOutput<S> | undefined => value ?? undefined),
    ),
  );
}

/** Ids are compared, put in paths and sent back; their kind is the API's. */
export const serverId = v.union([v.string(), v.number()]);

/** Any answer at all: the operation reads nothing of it, but the envelope must carry one. */
export const anyAnswer = v.custom<unknown>((value) => value !== undefined, 'no data');
