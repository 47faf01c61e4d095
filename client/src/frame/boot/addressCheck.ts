/** The events popup opens when the first path segment carries the key "su-kien" or "top". */

function keyAfter(piece: string, mark: string): string | null {
  const end = piece.lastIndexOf("=");
  if (end === -1) return null;
  const start = piece.lastIndexOf(mark) + 1;
  return start <= end ? piece.slice(start, end) : null;
}

export function shouldOpenEvents(address: string): boolean {
  const piece = address.split("/")[3];
  if (!piece) return false;
  const keys = [keyAfter(piece, "?"), keyAfter(piece, "#")];
  return keys.some((key) => key === "su-kien" || key === "top");
}
