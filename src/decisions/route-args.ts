/** Route arguments as a lookup by key, when they are a map (a plain object or a Map); otherwise null. */
export function routeArgsMap(args: unknown): ((key: string) => unknown) | null {
  if (args instanceof Map) return (key) => args.get(key);
  if (typeof args !== 'object' || args === null || Array.isArray(args)) return null;
  const record = args as Record<string, unknown>;
  // Own keys only: "constructor" or "__proto__" must not read through to the prototype.
  return (key) => (Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined);
}
