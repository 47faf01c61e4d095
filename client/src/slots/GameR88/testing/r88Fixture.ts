/**
 * Test support for the Rizerive88 slot: its configuration entry and English texts as the content
 * server serves them, on the kit's slot fixture; a scene whose components are fakes that record
 * their calls, and the receiver the frame would make.
 *
 *   const env = useR88Fixture();
 *   const { scene, fakes } = fakedScene();
 */
import entryDocument from "../../../../../server/content/config/PreLoaderConfig/84-rizerive88.json";
import englishTexts from "../../../../../server/content/public/minigames/language/rizerive88/en.json";
import { AppInfo } from "../../../frame/AppInfo";
import { FakeComponent, fakedRows, type SlotEnv, slotGameSpec, useKitSlotFixture } from "../../kit/testing/slotFixture";
import { ComponentController } from "../ComponentController";
import { COMPONENT_TABLE } from "../componentTable";
import { GameReceiver } from "../GameReceiver";
import { Rizerive88Game } from "../Rizerive88Game";

/** The game's configuration entry and English texts, as served, each a fresh copy. */
const GAME = slotGameSpec(entryDocument.r88Config, englishTexts, 401);
export const { entry: r88Entry, texts: r88Texts } = GAME;

export function useR88Fixture(): SlotEnv {
  return useKitSlotFixture(GAME);
}

/** The operations each fake records, by its field. */
const OPERATIONS: Record<string, readonly string[]> = {
  compoBet: ["setItemBet", "updateMyCoin", "resetCoinWin", "updatePositionBetInEventGold"],
  compoGroupScrollLine: ["playTurning", "stopAutoSpin", "startAutoSpin"],
  compoBonusInfo: ["updateTextBonusMoney", "updateTextBonusPoint", "updateBonusInfo", "resetBonusInfo"],
  compoBowl: ["changeBowlNormal", "resetItemBowl", "onPlayAnimationBowl"],
  compoBonusGame: [
    "show",
    "hide",
    "initTextCoinWin",
    "updateTextMd5",
    "onAutoPlayMiniGame",
    "effectOpenCoin",
    "effectOpenMiniCoin",
    "disableItemsCoin",
    "updateTextKey",
    "effectWinMiniGame",
    "showBtnCloseMiniGame",
    "hideBtnCloseMiniGame",
  ],
  compoDoorClose: ["onShowDoorClose"],
  compoCoinJackpot: ["updateCoinJackpot", "updateJackpotByBetCoin", "disableJackpotActive"],
  compoResultTop: ["resetItem", "show", "showMatrixWinItem", "showInfoMatrixWinItem"],
  compoFreeSpin: ["show"],
  compoExplosive: ["showEffect", "setPositionMovies"],
  compoGroupShare: ["disableButton", "enableButton"],
};

export interface Fakes {
  [field: string]: FakeComponent;
}

/** A fake of a component field, with the parts its callers reach inside it. */
function fakeFor(field: string, fakes: Fakes): FakeComponent {
  const fake = new FakeComponent(field, OPERATIONS[field] ?? []);
  if (field === "compoBet") {
    fake.itemBetCoin = new FakeComponent("itemBetCoin", [
      "setTXTBet",
      "updateCoinWin",
      "resetTweenCoinWin",
      "endEffectTweenCoin",
      "disableBtnBetCoin",
      "enabledBtnBetCoin",
    ]);
    fake.listItemBet = Array.from(
      { length: 5 },
      (_, i) => new FakeComponent(`item${i}`, ["disableItem", "enableItem"]),
    );
    fakes.itemBetCoin = fake.itemBetCoin;
  }
  if (field === "compoButton") {
    fake.btnSpin = new FakeComponent("btnSpin", [
      "onClick",
      "changeNumber",
      "disableNumberBtnSpin",
      "enableNumberBtnSpin",
      "setEnabled",
      "normalFace",
      "playEffectDebitCoin",
      "stopEffectDebitCoin",
    ]);
    fake.btnGoldHour = new FakeComponent("btnGoldHour", ["parseDataEventGold", "show", "hide"]);
    fake.enableAllButton = (...args: unknown[]) => fake.calls.push(["enableAllButton", ...args]);
    fakes.btnSpin = fake.btnSpin;
    fakes.btnGoldHour = fake.btnGoldHour;
  }
  fakes[field] = fake;
  return fake;
}

/**
 * A live scene whose every component is a fake (the waiting room shown), its receiver the frame's;
 * `without` names fields left empty, `real` fields built as the game builds them.
 */
export function fakedScene(
  without: readonly string[] = [],
  real: readonly string[] = [],
): { scene: Rizerive88Game; fakes: Fakes } {
  const fakes: Fakes = {};
  const scene = new Rizerive88Game();
  const rows = fakedRows(COMPONENT_TABLE, (field) => fakeFor(field, fakes), without, real);
  scene.componentController = new ComponentController(scene, rows);
  scene.init();
  (AppInfo.preLoader as any).orvelReceiveController.receiveController = new GameReceiver();
  return { scene, fakes };
}
