/**
 * The one place where games are registered: every game's descriptor, exported from its own
 * folder. The mini games stand in the order of the package registry (a game id's configuration
 * entry is looked for in this order). A new game adds its folder, one line here and its stand-in.
 *
 * The frame never imports this module or a game's folder: the entry imports it before the root
 * is made, and the frame reads what it needs from the registry.
 */

import type { GameDescriptor } from "./frame/gameDescriptor";
import { registerGames } from "./frame/gameRegistry";
import { banCaGame } from "./GameBanCa/descriptor";
import { jackpotGame } from "./GameJackpot/descriptor";
import { luckySpinGame } from "./luckyspin/descriptor";
import { candyGame } from "./slots/GameCandy/descriptor";
import { diamondGame } from "./slots/GameDiamond/descriptor";
import { goldenFangGame } from "./slots/GameGoldenFang/descriptor";
import { indianGame } from "./slots/GameIndian/descriptor";
import { ridiGame } from "./slots/GameMono/descriptor";
import { rizerive88Game } from "./slots/GameR88/descriptor";
import { ravIvarGame } from "./slots/GameRavIvar/descriptor";
import { ridezUzavozGame } from "./slots/GameRidezUzavoz/descriptor";
import { thanTaiGame } from "./slots/GameThanTai/descriptor";
import { zovid777Game } from "./slots/GameZovid777/descriptor";
import { baccaratGame } from "./table/GameBaccarat/descriptor";
import { bauCuaGame } from "./table/GameBauCua/descriptor";
import { doanSoGame } from "./table/GameDoanSo/descriptor";
import { taiXiuGame } from "./table/GameTaiXiu/descriptor";
import { tienLenKhmerGame } from "./table/GameTLKM/descriptor";
import { xocDiaGame } from "./table/GameXocDia/descriptor";

export const GAMES: readonly GameDescriptor[] = [
  rizerive88Game,
  diamondGame,
  goldenFangGame,
  xocDiaGame,
  taiXiuGame,
  tienLenKhmerGame,
  baccaratGame,
  thanTaiGame,
  indianGame,
  luckySpinGame,
  jackpotGame,
  zovid777Game,
  ravIvarGame,
  ridezUzavozGame,
  bauCuaGame,
  doanSoGame,
  ridiGame,
  candyGame,
  banCaGame,
];

registerGames(GAMES);

// A development build may be started with a module of extra games (the end-to-end tests start one
// with their test games); a production build drops this block.
if (import.meta.env.DEV && import.meta.env.VITE_TIDEMOOR_EXTRA_GAMES) {
  const extra: { games?: GameDescriptor[] } = await import(
    /* @vite-ignore */ import.meta.env.VITE_TIDEMOOR_EXTRA_GAMES
  );
  registerGames(extra.games ?? []);
}
