/** The games the mini-game stand-in plays: one module per game, each registered here by its id. */

import { baccaratServer } from "./baccarat";
import { bauCuaServer } from "./baucua";
import { candyServer } from "./candy";
import { diamondServer } from "./diamond";
import { doanSoServer } from "./doanso";
import type { MiniGameModule } from "./gameModule";
import { goldenFangServer } from "./goldenfang";
import { indianServer } from "./indian";
import { jackpotServer } from "./jackpot";
import { monoServer } from "./mono";
import { ravIvarServer } from "./ravivar";
import { ridezUzavozServer } from "./ridezUzavoz";
import { rizerive88Server } from "./rizerive88";
import { taiXiuServer } from "./taixiu";
import { testDiceServer } from "./testDice";
import { testGameServer } from "./testGame";
import { testTableServer } from "./testTable";
import { thanTaiServer } from "./thantai";
import { tienLenKhmerServer } from "./tienlenkhmer";
import { xocDiaServer } from "./xocdia";
import { zovid777Server } from "./zovid777";

/**
 * A module takes part in a lookup by id only if it is listed. The order decides nothing but the
 * order in which a map built from the list is walked. Game ids must stay distinct, since
 * modulesById throws on a repeat.
 */
export const MINI_GAME_MODULES: readonly MiniGameModule[] = [
  testGameServer,
  testDiceServer,
  testTableServer,
  ridezUzavozServer,
  indianServer,
  thanTaiServer,
  goldenFangServer,
  ravIvarServer,
  rizerive88Server,
  candyServer,
  diamondServer,
  monoServer,
  zovid777Server,
  taiXiuServer,
  jackpotServer,
  bauCuaServer,
  xocDiaServer,
  baccaratServer,
  doanSoServer,
  tienLenKhmerServer,
];

/** The modules by game id; two modules of one id are a mistake. */
export function modulesById(modules: readonly MiniGameModule[]): Map<number, MiniGameModule> {
  const byId = new Map<number, MiniGameModule>();
  for (const module of modules) {
    // The lookup comes before the set because Map.set would quietly replace the earlier module,
    // leaving one game answering for both.
    const known = byId.get(module.gameId);
    // The throw ends the build at the first clash, so a caller gets a full map or none. An empty
    // list gives an empty map.
    if (known) throw new Error(`game id ${module.gameId} of ${module.name} is already taken by ${known.name}`);
    byId.set(module.gameId, module);
  }
  return byId;
}
