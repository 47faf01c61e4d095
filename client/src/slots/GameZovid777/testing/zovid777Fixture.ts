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
import {
  FAKE_OPERATIONS,
  FakeComponent,
  fakedRows,
  type SlotEnv,
  slotGameSpec,
  startFakedScene,
  useKitSlotFixture,
} from "../../kit/testing/slotFixture";
import { ComponentController } from "../ComponentController";
import { COMPONENT_TABLE } from "../componentTable";
import { GameReceiver } from "../GameReceiver";
import { Zovid777Game } from "../Zovid777Game";

/** The game's configuration entry and English texts, as served, each a fresh copy. */
const GAME = slotGameSpec(entryDocument.zovid777SlotConfig, englishTexts, 406);
export const { entry: zovid777Entry, texts: zovid777Texts } = GAME;

export function useZovid777Fixture(): SlotEnv {
  return useKitSlotFixture(GAME);
}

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

export interface Fakes {
  [field: string]: FakeComponent;
}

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
  const rows = fakedRows(
    COMPONENT_TABLE,
    (field) => {
      const fake = new FakeComponent(field, [...(FAKE_OPERATIONS[field] ?? []), ...(OWN_OPERATIONS[field] ?? [])], log);
      fakes[field] = fake;
      return fake;
    },
    [...without, ...OWN_ROWS],
  );
  scene.componentController = new ComponentController(scene, rows);
  const notices = startFakedScene(scene, fakes, () => new GameReceiver(), log);
  vi.spyOn(console, "error").mockImplementation(() => {});
  return { scene, fakes, notices, log };
}

/** A spin result's content, as the stand-in sends it; `change` replaces or (undefined) removes keys. */
export function spinResult(change: Record<string, unknown> = {}): Record<string, unknown> {
  const content: Record<string, unknown> = {
    cmd: 9,
    tr: ["0,3,0", "4,0,5", "0,6,0"],
    c: 0,
    rd: [],
    fs: 0,
    migp: 0,
    migpmx: 0,
    micoin: 0,
  };
  for (const [key, value] of Object.entries(change)) {
    if (value === undefined) delete content[key];
    else content[key] = value;
  }
  return content;
}

/** A restore's content: owed free spins at `stake` on `lines` (a "1,2,..." text), and the multipliers. */
export function restore(fs: number, stake = 0, lines = ""): Record<string, unknown> {
  return { cmd: 7, ifs: { bm: stake, ddc: lines, fs }, ing: [20, 10, 5, 2] };
}
