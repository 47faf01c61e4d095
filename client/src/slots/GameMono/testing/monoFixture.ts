/**
 * Test support for the Ridi slot: its configuration entry and English texts as the content server
 * serves them, on the kit's slot fixture; a scene whose components are fakes that record their
 * calls, and the receiver the frame would make.
 *
 *   const env = useMonoFixture();
 *   const { scene, fakes } = fakedScene();
 */
import entryDocument from "../../../../../server/content/config/PreLoaderConfig/84-mono.json";
import englishTexts from "../../../../../server/content/public/minigames/language/ridi/en.json";
import { changedContent, type Fakes, fakedGameScene, fieldFake, slotFixtureOf } from "../../kit/testing/fakedGame";
import { ComponentController } from "../ComponentController";
import { COMPONENT_TABLE } from "../componentTable";
import { GameReceiver } from "../GameReceiver";
import { MonoGame } from "../MonoGame";

export type { Fakes };
export const { use: useMonoFixture } = slotFixtureOf(entryDocument.monoConfig, englishTexts, 409);

/** The operations each fake records beyond those the kit's fakes of its role record. */
const OWN_OPERATIONS: Record<string, readonly string[]> = {
  compoButton: ["resetCoinWin"],
  compoTopButton: ["onTweenButton"],
  compoGroupScrollLine: [
    "checkStartSpin",
    "resetItemFake",
    "pauseTimeLineWinStep",
    "playWinStep",
    "playTurningFakeHideStartFree",
  ],
  compoListBetRow: ["selectItems", "openTableBetRow", "closeTableBetRow"],
  compoListBetCoin: ["selectItems", "openTableBetCoin", "closeTableBetCoin"],
  compoFreeSpin: [
    "updateInfoFree",
    "updateNumberFree",
    "updateTextMoreFree",
    "showFreeChoose",
    "showMoreFree",
    "startAutoChooseFree",
    "showItemChoose",
    "hideCompoFreeSpin",
    "hidePopupFreeSpin",
  ],
  compoBonusInfo: ["resetInfoBonus"],
  compoFreeSpinExtra: ["showSpinExtra", "playEffectScrollExtra"],
  compoBonusHand: ["showBonusHand", "showResultChooseHand", "startAutoChooseHand", "updateInfoAfterSpin"],
  compoBonusHandSpin: ["startSpinBonusHand"],
  compoBonusSpin: ["updateResultBonusSpin", "showUI"],
  compoCurtains: ["effectCloseCurtains"],
};

/** The fakes the button bar's callers reach inside it. */
const INNER = {
  compoButton: {
    itemResult: ["show", "hide"],
    btnAutoSpin: ["onClick"],
    btnSpin: ["playEffectDebitCoin", "stopEffectDebitCoin", "playAnimation"],
  },
};

/**
 * A live scene whose every component is a fake, its receiver the frame's; `without` names fields
 * left empty and `real` fields built as the game builds them. The fakes' calls made while the
 * scene starts are cleared.
 */
export function fakedScene(without: readonly string[] = [], real: readonly string[] = []) {
  const fakes: Fakes = {};
  const scene = new MonoGame();
  const fake = (field: string) => fieldFake(field, OWN_OPERATIONS, fakes, { inner: INNER });
  const receiver = () => new GameReceiver();
  const notices = fakedGameScene(scene, ComponentController, COMPONENT_TABLE, fake, fakes, receiver, { without, real });
  return { scene, fakes, notices };
}

/** A spin result's content, as the stand-in sends it; `change` replaces or (undefined) removes keys. */
export function spinResult(change: Record<string, unknown> = {}): Record<string, unknown> {
  const reels = { tr: ["6,7,8,9", "10,11,12,6", "3,3,3,3", "4,4,4,4", "5,5,5,5"], c: 0, rd: [] };
  const values = { ttr: ["0,0,0,0", "0,0,0,0", "0,0,0,0", "0,0,0,0", "0,0,0,0"], ttc: [0, 0, 0, 0, 0, 0, 0, 0, 0] };
  return changedContent({ cmd: 9, ...reels, ...values, fs: 0, exfs: 0, bgcp: 0, row: 0 }, change);
}
