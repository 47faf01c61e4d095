/**
 * The TaiXiu bet names shared by the canvas and the page-based TaiXiu games: ids 1 to 52 have a
 * name, every other id is written as its number.
 */

const PAIRS = ["1-2", "1-3", "1-4", "1-5", "1-6", "2-3", "2-4", "2-5", "2-6", "3-4", "3-5", "3-6", "4-5", "4-6", "5-6"];

function nameOf(id: number): string | null {
  if (id >= 1 && id <= 6) return `Đơn ${id}`;
  if (id >= 7 && id <= 21) return `Đôi ${PAIRS[id - 7]}`;
  if (id >= 22 && id <= 35) return `Tổng ${id - 18}`;
  if (id >= 36 && id <= 41) return `Đôi ${id - 35}-${id - 35}`;
  if (id >= 42 && id <= 47) return `Tam ${id - 41}-${id - 41}-${id - 41}`;
  return { 48: "Xỉu", 49: "Tài", 50: "Tam bất kỳ", 51: "Lẻ", 52: "Chẵn" }[id] ?? null;
}

/** The bet name of an id; never fails. */
export function getTenCuocById(id: number): string {
  return (Number.isInteger(id) ? nameOf(id) : null) ?? String(id);
}
