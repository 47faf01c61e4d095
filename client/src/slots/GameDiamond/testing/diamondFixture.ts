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
import { changedContent, type Fakes, fakedGameScene, fieldFake, slotFixtureOf } from "../../kit/testing/fakedGame";
import { ComponentController } from "../ComponentController";
import { COMPONENT_TABLE } from "../componentTable";
import { DiamondGame } from "../DiamondGame";
import { GameReceiver } from "../GameReceiver";

export const { use: useDiamondFixture } = slotFixtureOf(entryDocument.diamondConfig, englishTexts, 402);

/** The operations each fake records beyond those the kit's fakes of its role record. */
const OWN_OPERATIONS: Record<string, readonly string[]> = {
  compoButton: ["resetCoinWin"],
  compoListBetCoin: ["selectItems", "openTableBetCoin", "closeTableBetCoin"],
  compoBonusGame: ["setItemRemainActive", "updateListRateHeart"],
  compoFooter: ["updateInfo"],
  compoTop: ["onLoadInfoComplete", "onLoadJPTOP"],
};

/** The fakes the bonus game's callers reach inside it. */
const INNER = { compoBonusGame: { compoGroupScroll: ["playEffectScrolllBonus"], compoLineLock: ["drawALlSquare"] } };

/** The fields a faked scene leaves to the game's own rows: the jackpot lock loader asks the web API. */
const OWN_ROWS = ["compoLockJackpot"];

/**
 * A live scene whose every component is a fake, its receiver the frame's; `without` names fields
 * left empty, `real` fields made by the game's own rows. The fakes' calls made while the scene
 * starts are cleared.
 */
export function fakedScene(without: readonly string[] = [], real: readonly string[] = []) {
  const fakes: Fakes = {};
  const scene = new DiamondGame();
  const fake = (field: string) => fieldFake(field, OWN_OPERATIONS, fakes, { inner: INNER });
  const receiver = () => new GameReceiver();
  const choice = { without: [...without, ...OWN_ROWS], real };
  const notices = fakedGameScene(scene, ComponentController, COMPONENT_TABLE, fake, fakes, receiver, choice);
  return { scene, fakes, notices };
}

/** A spin result's content, as the stand-in sends it; `change` replaces or (undefined) removes keys. */
export function spinResult(change: Record<string, unknown> = {}): Record<string, unknown> {
  const base = { cmd: 9, tr: ["3,4,5", "6,7,8", "9,10,11", "3,4,5", "6,7,8"], c: 0, rd: [], row: 0, fs: 0 };
  const extra = {
    drws: ["0,0,0", "0,0,0", "0,0,0", "0,0,0", "0,0,0"],
    migp: 0,
    migpmx: 0,
    micoin: 0,
    fwc: [],
    fstyp: 0,
  };
  return changedContent({ ...base, ...extra }, change);
}
