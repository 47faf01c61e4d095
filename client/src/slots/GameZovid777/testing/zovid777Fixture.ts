/**
 * Test support for the Zovid777 slot: its configuration entry and English texts as the content
 * server serves them, on the kit's slot fixture; a scene whose components are fakes that record
 * their calls, and the receiver the frame would make.
 *
 *   const env = useZovid777Fixture();
 *   const { scene, fakes } = fakedScene();
 */

import { vi } from "vitest";
import entryDocument from "../../../../../server/content/config/PreLoaderConfig/84-zovid777.json";
import englishTexts from "../../../../../server/content/public/minigames/language/zovid777/en.json";
import { changedContent, type Fakes, fakedGameScene, fieldFake, slotFixtureOf } from "../../kit/testing/fakedGame";
import { ComponentController } from "../ComponentController";
import { COMPONENT_TABLE } from "../componentTable";
import { GameReceiver } from "../GameReceiver";
import { Zovid777Game } from "../Zovid777Game";

export const { use: useZovid777Fixture } = slotFixtureOf(entryDocument.zovid777SlotConfig, englishTexts, 406);

/** The operations each fake records beyond those the kit's fakes of its role record. */
const OWN_OPERATIONS: Record<string, readonly string[]> = {
  compoGroupScrollLine: ["resetScrollFullItem"],
  compoGroupLineWin: ["hideAllItems", "showItemLine"],
  compoBackground: [
    "getItemEffect",
    "playItemEffectWin",
    "playItemJackpotWin",
    "stopAllItemEffect",
    "playAniFireFreeSpin",
    "stopAniFireFreeSpin",
  ],
  compoSelectedBetCoin: ["selectItems"],
  compoListNumRowBet: ["highlight"],
  compoFreeSpin: ["hideStartFreeSpin"],
  compoBonusGame: ["resetAllItemsCounter", "AutoPlayMiniGame"],
  compoFooter: ["updateInfo"],
  compoTop: ["onLoadInfoComplete", "onLoadJPTOP"],
};

/** The fields a faked scene leaves to the game's own rows: the jackpot lock loader asks the web API. */
const OWN_ROWS = ["compoLockJackpot"];

/**
 * A live scene whose every component is a fake, its receiver the frame's; `without` names fields
 * left empty. The fakes' calls made while the scene starts are cleared, and `log` records every
 * call in order.
 */
export function fakedScene(without: readonly string[] = []) {
  const fakes: Fakes = {};
  const log: string[] = [];
  const scene = new Zovid777Game();
  const fake = (field: string) => fieldFake(field, OWN_OPERATIONS, fakes, { log });
  const receiver = () => new GameReceiver();
  const choice = { without: [...without, ...OWN_ROWS], log };
  const notices = fakedGameScene(scene, ComponentController, COMPONENT_TABLE, fake, fakes, receiver, choice);
  vi.spyOn(console, "error").mockImplementation(() => {});
  return { scene, fakes, notices, log };
}

/** A spin result's content, as the stand-in sends it; `change` replaces or (undefined) removes keys. */
export function spinResult(change: Record<string, unknown> = {}): Record<string, unknown> {
  const base = { cmd: 9, tr: ["0,3,0", "4,0,5", "0,6,0"], c: 0, rd: [], fs: 0 };
  return changedContent({ ...base, migp: 0, migpmx: 0, micoin: 0 }, change);
}

/** A restore's content: owed free spins at `stake` on `lines` (a "1,2,..." text), and the multipliers. */
export function restore(fs: number, stake = 0, lines = ""): Record<string, unknown> {
  return { cmd: 7, ifs: { bm: stake, ddc: lines, fs }, ing: [20, 10, 5, 2] };
}
