/**
 * Test support for the RidezUzavoz slot: its configuration entry and English texts as the content
 * server serves them laid over `PreLoaderConfig`, a root that records what is sent and toasted,
 * the player's room user with a balance, the hand-driven clock, and fake components that record
 * the calls the controllers and handlers make.
 *
 *   const env = useSlotFixture();
 *   const scene = new RidezUzavozGame();
 *   scene.init();
 *   env.setCoin(5000);
 */
import { Container } from "pixi.js";
import entryDocument from "../../../../../server/content/config/PreLoaderConfig/88-ridezuzavoz.json";
import englishTexts from "../../../../../server/content/public/minigames/language/ridezuzavoz/en.json";
import { type SlotEnv, useKitSlotFixture } from "../../kit/testing/slotFixture";

export { COUNTDOWN_FADE, type SlotEnv } from "../../kit/testing/slotFixture";

/** The game's configuration entry, as served. */
export function ridezUzavozEntry(): Record<string, any> {
  return structuredClone(entryDocument.duredOvaduzuConfig) as Record<string, any>;
}

/** The game's English texts, as served. */
export function ridezUzavozTexts(): Record<string, any> {
  return structuredClone(englishTexts) as Record<string, any>;
}

/** A component fake: a container whose named operations record their calls. */
export class FakeComponent extends Container {
  readonly calls: [string, ...unknown[]][] = [];
  disposed = 0;
  [operation: string]: any;

  constructor(
    readonly role: string,
    operations: readonly string[] = [],
    readonly log?: string[],
  ) {
    super();
    this.label = role;
    for (const name of operations) {
      this[name] = (...args: unknown[]) => {
        this.calls.push([name, ...args]);
        this.log?.push(`${role}.${name}`);
      };
    }
  }

  /** The arguments of each call of one operation, in order. */
  argsOf(name: string): unknown[][] {
    return this.calls.filter(([called]) => called === name).map(([, ...args]) => args);
  }

  dispose(): void {
    this.disposed++;
    this.log?.push(`${this.role}.dispose`);
  }
}

/** The operations each role's fake records (those of `components.ts`). */
export const FAKE_OPERATIONS: Record<string, readonly string[]> = {
  compoButton: [
    "enabledBtnSpin",
    "enableAllBtn",
    "changeNumBtnSpin",
    "updateMyCoin",
    "tweenCoinWin",
    "stopTweenCoinWin",
    "showItemsWinAndCoinWinForLine",
    "hideAllItemsWinAndCoinWinForLine",
    "updateTextWhenChangeBetCoin",
    "updateTextWhenChangeRowBet",
  ],
  compoGroupScrollLine: [
    "playTurning",
    "stopAutoSpin",
    "startAutoSpin",
    "playTurningFakeHideStartFree",
    "setBGScrollInFree",
    "setBGScrollNormal",
    "pauseTimeLineWinStep",
    "resumeTimeLineWinStep",
    "playAnimationSpecialEffects",
  ],
  compoFreeSpin: ["showBackgroundFreeSpin", "showStartFreeSpin", "showResultFreeSpin", "closeFreeSpin"],
  compoBackground: ["effectDragonInScroll"],
  compoWaitingRoom: ["show", "showBannerFirst", "hide"],
  compoGroupLineWin: ["onShowLineById", "onHideLineById", "reset", "updateItemClick"],
  compoListNumRowBet: ["openTableLine", "closeTableLine", "selectNumber"],
  compoSelectedBetCoin: ["openTableBetCoin", "closeTableBetCoin", "selectBetCoin"],
  compoNotify: ["addContent", "onOverlay"],
  compoBonusInfo: ["updateBonusInfo"],
  compoBonusGame: [
    "show",
    "hide",
    "resetData",
    "initTextCoinWin",
    "onAutoPlayMiniGame",
    "effectOpenCoin",
    "effectOpenMiniCoin",
    "disableItemsCoin",
    "updateTextMd5",
    "updateTextKey",
    "effectWinMiniGame",
    "showBtnCloseMiniGame",
    "clearAllDataWhenEndMatch",
    "hideBtnCloseMiniGame",
  ],
  compoDoorClose: ["onShowDoorClose"],
  compoCoinJackpot: ["updateCoinJackpot", "updateJackpotByBetCoin", "disableJackpotActive"],
  compoExplosive: [
    "updatePositionOverlay",
    "updatePositionItemCoinWin",
    "setPositionTextCoin",
    "setPositionMovies",
    "showEffect",
  ],
  effectWin: ["showEffectWin"],
  effectCoinWin: ["showParticleCoinWin", "hindParticleCoinWin"],
  effectCollectMiniGame: ["showEffect"],
};

export function fakeOf(role: string, log?: string[]): FakeComponent {
  const fake = new FakeComponent(role, FAKE_OPERATIONS[role] ?? [], log);
  if (role === "compoButton") {
    fake.btnSpin = {
      onClick: () => log?.push("compoButton.btnSpin.onClick"),
      stopEffectDebitCoin: () => log?.push("compoButton.btnSpin.stopEffectDebitCoin"),
    };
  }
  if (role === "compoNotify") fake.isShow = true;
  if (role === "compoChat") {
    const notes = new FakeComponent("chatBox", ["appendToastChat"], log);
    fake.notes = notes;
    fake.chatBox = { mainMovie: notes };
  }
  return fake;
}

/** For a test file: before each test the clock, the root, the RidezUzavoz entry and the player; removed after it. */
export function useSlotFixture(): SlotEnv {
  return useKitSlotFixture({ entry: ridezUzavozEntry, texts: ridezUzavozTexts, gameId: 408 });
}
