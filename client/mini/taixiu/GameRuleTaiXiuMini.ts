/** The bet names, as the canvas TaiXiu names them; also a page global of this name. */
import { getTenCuocById } from "../../src/net/protocol/taixiu";

export { getTenCuocById };

export const GameRuleTaiXiuMini = { getTenCuocById };
(globalThis as any).GameRuleTaiXiuMini = GameRuleTaiXiuMini;
