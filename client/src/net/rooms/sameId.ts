/** Two ids name the same user or owner when they are equal as numbers ("7" and 7 alike). */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || a === undefined || b === null || b === undefined || a === "" || b === "") return false;
  const x = Number(a);
  return Number.isFinite(x) && x === Number(b);
}

/** An owner id as a number; anything that is not a number counts as no owner (0). */
export function toOwnerId(value: unknown): number {
  const id = Number(value);
  return Number.isFinite(id) ? id : 0;
}
