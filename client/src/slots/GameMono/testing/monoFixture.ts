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
import { MonoGame } from "../MonoGame";

/** The game's configuration entry and English texts, as served, each a fresh copy. */
const GAME = slotGameSpec(entryDocument.monoConfig, englishTexts, 409);
export const { entry: monoEntry, texts: monoTexts } = GAME;

export function useMonoFixture(): SlotEnv {
  return useKitSlotFixture(GAME);
}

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

export interface Fakes {
  [field: string]: FakeComponent;
}

/** A fake of a component field, with the parts its callers reach inside it. */
function fakeFor(field: string, fakes: Fakes): FakeComponent {
  const fake = new FakeComponent(field, [...(FAKE_OPERATIONS[field] ?? []), ...(OWN_OPERATIONS[field] ?? [])]);
  if (field === "compoButton") {
    fake.itemResult = new FakeComponent("itemResult", ["show", "hide"]);
    fakes.itemResult = fake.itemResult;
    fake.btnAutoSpin = new FakeComponent("btnAutoSpin", ["onClick"]);
    fakes.btnAutoSpin = fake.btnAutoSpin;
    fake.btnSpin = new FakeComponent("btnSpin", ["playEffectDebitCoin", "stopEffectDebitCoin", "playAnimation"]);
    fakes.btnSpin = fake.btnSpin;
  }
  fakes[field] = fake;
  return fake;
}

/**
 * A live scene whose every component is a fake, its receiver the frame's; `without` names fields
 * left empty and `real` fields built as the game builds them. The fakes' calls made while the
 * scene starts are cleared.
 */
export function fakedScene(
  without: readonly string[] = [],
  real: readonly string[] = [],
): { scene: MonoGame; fakes: Fakes; notices: string[] } {
  const fakes: Fakes = {};
  const scene = new MonoGame();
  const rows = fakedRows(COMPONENT_TABLE, (field) => fakeFor(field, fakes), without, real);
  scene.componentController = new ComponentController(scene, rows);
  const notices = startFakedScene(scene, fakes, () => new GameReceiver());
  return { scene, fakes, notices };
}

/** A spin result's content, as the stand-in sends it; `change` replaces or (undefined) removes keys. */
export function spinResult(change: Record<string, unknown> = {}): Record<string, unknown> {
  const content: Record<string, unknown> = {
    cmd: 9,
    tr: ["6,7,8,9", "10,11,12,6", "3,3,3,3", "4,4,4,4", "5,5,5,5"],
    ttr: ["0,0,0,0", "0,0,0,0", "0,0,0,0", "0,0,0,0", "0,0,0,0"],
    ttc: [0, 0, 0, 0, 0, 0, 0, 0, 0],
    c: 0,
    rd: [],
    fs: 0,
    exfs: 0,
    bgcp: 0,
    row: 0,
  };
  for (const [key, value] of Object.entries(change)) {
    if (value === undefined) delete content[key];
    else content[key] = value;
  }
  return content;
}
