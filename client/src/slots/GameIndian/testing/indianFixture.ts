/**
 * Test support for the Indian slot: the slot fixture's clock, root, player and recorders, with the
 * Indian configuration entry and English texts as the content server serves them laid over
 * `PreLoaderConfig`; and a scene whose every component and effect is a fake that records the calls
 * the controllers and handlers make.
 *
 *   const env = useIndianFixture();
 *   const { scene, fake, send } = indianScene();
 */
import entryDocument from "../../../../../server/content/config/PreLoaderConfig/84-indian.json";
import englishTexts from "../../../../../server/content/public/minigames/language/indian/en.json";
import { AppInfo } from "../../../frame/AppInfo";
import { FakeComponent, type SlotEnv, useKitSlotFixture } from "../../kit/testing/slotFixture";
import { ComponentController } from "../ComponentController";
import { COMPONENT_TABLE } from "../componentTable";
import { DisplayController, EFFECT_TABLE } from "../DisplayController";
import { GameReceiver } from "../GameReceiver";
import { IndianGame } from "../IndianGame";

/** The game's configuration entry, as served. */
export function indianEntry(): Record<string, any> {
  return structuredClone(entryDocument.indianConfig) as Record<string, any>;
}

/** For a test file: the slot fixture with the Indian entry and texts in place. */
export function useIndianFixture(): SlotEnv {
  return useKitSlotFixture({ entry: indianEntry, texts: () => structuredClone(englishTexts), gameId: 405 });
}

/** The operations each role's fake records (those of `components.ts`). */
export const FAKE_OPERATIONS: Record<string, readonly string[]> = {
  compoButton: [
    "enableAllBtn",
    "enabledBtnSpin",
    "hideItemResult",
    "stopTweenCoinWin",
    "changeNumBtnSpin",
    "resetCoinWin",
    "updateCoinWin",
    "updateMyCoin",
    "showItemResult",
    "updateTextWhenChangeBetCoin",
    "updateTextWhenChangeRowBet",
  ],
  compoGroupScrollLine: [
    "playTurning",
    "stopAutoIsAutoSpin",
    "stopAutoSpin",
    "checkAutoSpin",
    "autoIsFreeSpin",
    "updatePositionMaskLineChoice",
    "playBonusGameItemsEffect",
    "callAutoSpin",
  ],
  compoListNumRowBet: ["openTableLine", "closeTableLine", "selectNumber", "selectedNumber"],
  compoSelectBetCoin: ["openTableBetCoin", "closeTableBetCoin", "selectBetCoin", "selectedBetCoin"],
  compoFreeSpin: ["showStartFreeSpin", "showResultFreeSpin", "updateTotalCoinFreeSpin", "updateTotalFreeSpin"],
  compoBonusInfo: ["updateBonusInfo", "enableBonusInfo"],
  compoBonusGame: ["effectShowMiniGame", "createListItemBoard", "showArrowById", "stopAutoPlay", "effectWinMiniGame"],
  compoCoinJackpot: ["updateCoinJackpot", "updateJackpotByBetCoin", "disableJackpotActive"],
  compoNotify: ["addContent"],
  effectWin: ["showEffectWin", "hide"],
  effectCoinWin: ["showParticleCoinWin", "hindParticleCoinWin"],
  effectStartFreeSpin: ["show"],
  effectCollectMiniGame: ["showEffect"],
  effectBackground: ["showFreeSpinPanels"],
  compoExplosive: ["updatePositionOverlay", "updatePositionItemCoinWin", "setPositionTextCoin"],
};

export function fakeOf(role: string, log?: string[]): FakeComponent {
  const fake = new FakeComponent(role, FAKE_OPERATIONS[role] ?? [], log);
  if (role === "compoButton") fake.btnSpin = { onClick: () => log?.push("compoButton.btnSpin.onClick") };
  if (role === "compoFreeSpin") fake._totalFreeSpin = 0;
  if (role === "compoChat") fake.chatBox = { mainMovie: new FakeComponent("chatBox", ["appendToastChat"], log) };
  return fake;
}

export interface IndianTestScene {
  scene: IndianGame;
  log: string[];
  receiver: GameReceiver;
  /** The fake of a component controller field or of a display controller effect. */
  fake(field: string): FakeComponent;
  /** Hands a content to the receiver as the game command "g". */
  send(content: Record<string, unknown>): void;
}

/** Components that stay fakes unless a test asks for the real ones. */
const FAKED_UNLESS_ASKED: ReadonlySet<string> = new Set(["compoGroupScrollLine"]);
/** The celebrations, the free-spin panel and the jackpot panel, fakes unless a test asks for the real ones. */
const CELEBRATIONS: ReadonlySet<string> = new Set([
  "compoCoinJackpot",
  "compoFreeSpin",
  "effectWin",
  "effectCoinWin",
  "effectStartFreeSpin",
]);
/** The bonus board and the star flight, fakes unless a test asks for the real ones. */
const BONUS: ReadonlySet<string> = new Set(["compoBonusGame", "effectCollectMiniGame"]);
/** The win ticker and its toasts, fakes unless a test asks for the real ones. */
const SIDE_PANELS: ReadonlySet<string> = new Set(["compoNotify", "toastWinNotify"]);
/** The controls and the background decoration, fakes unless a test asks for the real ones. */
const CONTROLS: ReadonlySet<string> = new Set([
  "compoButton",
  "compoListNumRowBet",
  "compoSelectBetCoin",
  "compoBonusInfo",
  "effectBackground",
]);

/**
 * An Indian scene whose rows not built yet make fakes (and the kit's components too with `fakeAll`;
 * the reel group stays a fake unless `realReels`, the controls unless `realControls`), initialised unless `init` is false, with the
 * frame's receiver set to a new `GameReceiver`.
 */
export function indianScene(
  options: {
    init?: boolean;
    fakeAll?: boolean;
    realReels?: boolean;
    realControls?: boolean;
    /** Fields among the celebrations, the free-spin panel, the bonus parts and the side panels to build for real. */
    real?: readonly string[];
  } = {},
): IndianTestScene {
  const log: string[] = [];
  const scene = new IndianGame();
  const real = (field: string) =>
    CELEBRATIONS.has(field) || BONUS.has(field) || SIDE_PANELS.has(field)
      ? Boolean(options.real?.includes(field))
      : CONTROLS.has(field)
        ? Boolean(options.realControls)
        : !FAKED_UNLESS_ASKED.has(field) || options.realReels;
  const fakeRow = <T extends { field: string; make?: unknown }>(row: T) =>
    row.make && !options.fakeAll && real(row.field) ? row : { ...row, make: () => fakeOf(row.field, log) };
  scene.componentController = new ComponentController(scene, COMPONENT_TABLE.map(fakeRow));
  scene.displayController = new DisplayController(scene, EFFECT_TABLE.map(fakeRow));
  if (options.init !== false) scene.init();
  const receiver = new GameReceiver();
  (AppInfo.preLoader as any).orvelReceiveController.receiveController = receiver;
  const fake = (field: string) =>
    ((scene.componentController as any)?.[field] ?? (scene.displayController as any)?.[field]) as FakeComponent;
  const send = (content: Record<string, unknown>) => receiver.handleMessage({ command: "g", content });
  return { scene, log, receiver, fake, send };
}
