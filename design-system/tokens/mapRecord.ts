/** Maps every value of a record, keeping its keys and their order. */
export function mapRecord<K extends string, A, B>(
  record: Record<K, A>,
  map: (value: A, key: K) => B,
): Record<K, B> {
  const entries = (Object.keys(record) as K[]).map((key) => [key, map(record[key], key)] as const);
  // Object.fromEntries widens its keys to string; every key above came from `record`.
  return Object.fromEntries(entries) as Record<K, B>;
}
