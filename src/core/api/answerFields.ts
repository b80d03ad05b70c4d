import {
  decimal,
  looseObject,
  nullable,
  number,
  optional,
  pipe,
  string,
  transform,
  trim,
  union,
} from 'valibot';
import type { GenericSchema, InferOutput } from 'valibot';

/** A member the server may leave out or send as null; either reads as absent. */
export function maybe<S extends GenericSchema>(schema: S) {
  return optional(
    pipe(
      nullable(schema),
      transform((value): InferOutput<S> | undefined => value ?? undefined),
    ),
  );
}

/** A number, also when the server writes it as text ("12.50"); other text is refused. */
export const numeric = union([number(), pipe(string(), trim(), decimal(), transform(Number))]);

/** Ids are compared, put in paths and sent back; their kind is the API's. */
export const serverId = union([string(), number()]);

/** An answer the operation reads nothing of: still a record (or null) in the envelope's data. */
export const anyRecord = nullable(looseObject({}));
