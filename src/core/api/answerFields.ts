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

/** An answer the operation reads nothing of: still a record (or null) in the envelope's data. */
export const anyRecord = v.nullable(v.looseObject({}));
