/** The match end as the stand-in sends it: dice 2, 5, 6 for Tài in match 101, nothing returned or won. */
import { TaiXiuMiniCommand as C, TaiXiuMiniKeys as TK } from "../../../src/net/protocol/taiXiuMini";

export const endMessage = (extra: Record<string, unknown> = {}) => ({
  cmd: C.RESULT_END_MATCH,
  rd: [2, 5, 6],
  cid: 1,
  mid: 101,
  [TK.RETURN_COIN]: 0,
  [TK.WIN_COIN]: 0,
  [TK.RESULT_TEXT]: "",
  ...extra,
});
