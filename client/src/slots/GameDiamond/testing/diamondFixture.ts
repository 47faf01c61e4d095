/**
 * Test support for the Diamond slot: its configuration entry and English texts as the content
 * server serves them, on the kit's slot fixture; a scene whose components are fakes that record
 * their calls, and the receiver the frame would make.
 *
 *   const env = useDiamondFixture();
 *   const { scene, fakes } = fakedScene();
 */

import entryDocument from "../../../../../server/content/config/PreLoaderConfig/84-diamond.json";
import englishTexts from "../../../../../server/content/public/minigames/language/diamond/en.json";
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
import { DiamondGame } from "../DiamondGame";
import { GameReceiver } from "../GameReceiver";

/** The game's configuration entry and English texts, as served, each a fresh copy. */
const GAME = slotGameSpec(entryDocument.diamondConfig, englishTexts, 402);
export const { entry: diamondEntry, texts: diamondTexts } = GAME;

export function useDiamondFixture(): SlotEnv {
  return useKitSlotFixture(GAME);
}

/** The operations each fake records beyond those the kit's fakes of its role record. */
const OWN_OPERATIONS: Record<string, readonly string[]> = {
  compoButton: ["resetCoinWin"],
  compoListBetCoin: ["selectItems", "openTableBetCoin", "closeTableBetCoin"],
  compoBonusGame: ["setItemRemainActive", "updateListRateHeart"],
  compoFooter: ["updateInfo"],
  compoTop: ["onLoadInfoComplete", "onLoadJPTOP"],
};

export interface Fakes {
  [field: string]: FakeComponent;
}

/** A fake of a component field, with the parts its callers reach inside it. */
function fakeFor(field: string, fakes: Fakes): FakeComponent {
  const fake = new FakeComponent(field, [...(FAKE_OPERATIONS[field] ?? []), ...(OWN_OPERATIONS[field] ?? [])]);
  if (field === "compoBonusGame") {
    fake.compoGroupScroll = new FakeComponent("compoGroupScroll", ["playEffectScrolllBonus"]);
    fake.compoLineLock = new FakeComponent("compoLineLock", ["drawALlSquare"]);
    fakes.compoGroupScroll = fake.compoGroupScroll;
    fakes.compoLineLock = fake.compoLineLock;
  }
  fakes[field] = fake;
  return fake;
}

/** The fields a faked scene leaves to the game's own rows: the jackpot lock loader asks the web API. */
const OWN_ROWS = ["compoLockJackpot"];

/**
 * A live scene whose every component is a fake, its receiver the frame's; `without` names fields
 * left empty, `real` fields made by the game's own rows. The fakes' calls made while the scene
 * starts are cleared.
 */
export function fakedScene(
  without: readonly string[] = [],
  real: readonly string[] = [],
): { scene: DiamondGame; fakes: Fakes; notices: string[] } {
  const fakes: Fakes = {};
  const scene = new DiamondGame();
  const rows = fakedRows(COMPONENT_TABLE, (field) => fakeFor(field, fakes), [...without, ...OWN_ROWS], real);
  scene.componentController = new ComponentController(scene, rows);
  const notices = startFakedScene(scene, fakes, () => new GameReceiver());
  return { scene, fakes, notices };
}

/** A spin result's content, as the stand-in sends it; `change` replaces or (undefined) removes keys. */
export function spinResult(change: Record<string, unknown> = {}): Record<string, unknown> {
  const content: Record<string, unknown> = {
    cmd: 9,
    tr: ["3,4,5", "6,7,8", "9,10,11", "3,4,5", "6,7,8"],
    drws: ["0,0,0", "0,0,0", "0,0,0", "0,0,0", "0,0,0"],
    c: 0,
    rd: [],
    row: 0,
    migp: 0,
    migpmx: 0,
    micoin: 0,
    fwc: [],
    fs: 0,
    fstyp: 0,
  };
  for (const [key, value] of Object.entries(change)) {
    if (value === undefined) delete content[key];
    else content[key] = value;
  }
  return content;
}
