/** The Zovid777 bar's rules that need no screen: the icons of a paying line and the balance's size. */

/** The icons shown for a line whose three lit cells hold the types a, b, c (0 a blank, 1 the wild). */
export function lineIcons(a: number, b: number, c: number): number[] {
  const cells = [a, b, c];
  const count = (type: number) => cells.filter((cell) => cell === type).length;
  const allDifferent = new Set(cells).size === 3;
  const threes = count(3);
  const ones = count(1);
  const blanks = count(0);
  if ((a === b && b === c && a !== 0) || (b === 4 && c === 5)) return cells;
  if (threes === 2 && blanks === 1) return [3, 3];
  if (threes === 2) return cells;
  if (threes === 1 && ones >= 1) return [1, 3];
  if (threes === 1 && (allDifferent || blanks === 2)) return [3];
  if (ones === 1 && (allDifferent || blanks === 2)) return [1];
  return cells;
}

/** The x of each icon of a row of `count`, 40 px apart and centred on x 877. */
export function iconPlaces(count: number): number[] {
  return Array.from({ length: count }, (_, i) => 877 + (i - (count - 1) / 2) * 40);
}

/** The balance's font size for `coins` before the money rate; null keeps the size last set. */
export function balanceSize(coins: number): number | null {
  if (coins < 10_000_000) return 20;
  if (coins < 100_000_000) return 16;
  return null;
}
