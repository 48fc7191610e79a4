/** Deep equality of plain answer records: objects, arrays and primitives. */
export function deepEqual(a: unknown, b: unknown): boolean {
  // Object.is treats NaN as equal to itself.
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // An empty array and an empty object both have no keys, so only this check separates them.
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  // Without the ownership check, {a: undefined} would equal {b: 1}.
  return keysA.every((key) => Object.prototype.hasOwnProperty.call(b, key) && deepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]));
}
