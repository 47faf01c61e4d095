/** The top-jackpot panel's rules: the jackpot types by number, and a winner's name cut to its column. */
import { groupText } from "./tableLobbyLook";

/** The jackpot type a winner entry names by number, and its text's key in `ListEffectWinLose`. */
export const listTypeJackpot: readonly { typeWin: number; key: string }[] = [
  { typeWin: 13, key: "txtThang13La" },
  { typeWin: 14, key: "txtToi3Bich" },
  { typeWin: 23, key: "txtTuQuyHai" },
  { typeWin: 24, key: "txtSauDoi" },
  { typeWin: 25, key: "txtBonBoBa" },
  { typeWin: 26, key: "txtMuoiHaiLaDongChat" },
  { typeWin: 27, key: "txtNamDoiThong" },
  { typeWin: 28, key: "txtSauDoiThong" },
  { typeWin: 29, key: "txtSanh3Den2" },
];

/** The shown text of a jackpot type; a number not in the table gives the empty text. */
export function typeWinText(typeWin: unknown): string {
  const row = listTypeJackpot.find((entry) => entry.typeWin === Number(typeWin));
  return row ? groupText("ListEffectWinLose", row.key) : "";
}

/**
 * The name whole when it is narrower than `limit`, else its longest beginning narrower than
 * `limit` followed by "...". `widthOf` measures a text as the column draws it.
 */
export function cutName(name: string, limit: number, widthOf: (text: string) => number): string {
  if (widthOf(name) < limit) return name;
  const chars = [...name];
  let length = chars.length - 1;
  while (length > 0 && widthOf(chars.slice(0, length).join("")) >= limit) length--;
  return `${chars.slice(0, length).join("")}...`;
}
