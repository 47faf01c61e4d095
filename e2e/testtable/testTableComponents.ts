/**
 * The test table's widgets of the table kit, as TaiXiu keeps them: the menu (TaiXiu's copy on the
 * table's own art), the chips of the range in force, the win-combo banner and, when the
 * configuration has the chat, the chat panel at the top of the effect layer with its opening note.
 * Its requests: the stake of the chosen chip.
 */
import { gsap } from "gsap";
import type { Container } from "pixi.js";
import { AppInfo } from "../../client/src/frame/AppInfo";
import { PreLoaderConfig } from "../../client/src/frame/PreLoaderConfig";
import { MessageHelper } from "../../client/src/net/MessageHelper";
import { RequestKeys } from "../../client/src/net/RequestKeys";
import {
  ChipSelector,
  createGameMenu,
  type GameMenu,
  type GameMenuCopy,
  TAIXIU_MENU,
  TableChatPanel,
  WinComboBanner,
} from "../../client/src/table/kit/index";
import type { BetRangeEntry } from "../../client/src/table/services";
import { TEST_TABLE_COMMAND } from "./testTable";

/** TaiXiu's copy of the menu, on the table's own atlas. */
export const TEST_TABLE_MENU: GameMenuCopy = {
  ...TAIXIU_MENU,
  atlas: "AtlasTestTablePopup",
  button: { kind: "texture", atlas: "AtlasTestTablePopup", y: 0 },
};
export const CHIPS_PLACE = { x: 812, y: 630 } as const;
export const BANNER_PLACE = { x: 880, y: 96 } as const;
/** Seconds after the chat panel is made until its opening note. */
export const CHAT_NOTE_DELAY = 0.5;

const message = (key: string) => {
  const value = PreLoaderConfig.MessagesConfig?.[key];
  return typeof value === "string" ? value : key;
};

/** Sends the table's own commands. */
export class TestTableRequestController {
  stake(amount: number): void {
    const content = { cmd: TEST_TABLE_COMMAND.STAKE, bm: amount };
    AppInfo.preLoader?.requestController?.sendMiniGame(MessageHelper.getBufferExtension(RequestKeys.GAME, content));
  }
}

export interface TestTableLayers {
  layerGame: Container;
  layerEffect: Container;
  requestController: TestTableRequestController;
}

export class TestTableComponents {
  compoMenu: GameMenu | null = null;
  compoBetCoin: ChipSelector | null = null;
  compoConsecutiveWin: WinComboBanner | null = null;
  compoChat: TableChatPanel | null = null;
  private _note: gsap.core.Tween | null = null;

  build(scene: TestTableLayers & Record<string, any>): void {
    this.compoMenu = createGameMenu(TEST_TABLE_MENU, scene);
    const chips = new ChipSelector();
    chips.position.set(CHIPS_PLACE.x, CHIPS_PLACE.y);
    chips.CallBackFunctionOnClick = (amount) => {
      if (amount > 0) scene.requestController.stake(amount);
    };
    this.compoBetCoin = scene.layerGame.addChild(chips);
    const banner = new WinComboBanner();
    banner.init();
    banner.position.set(BANNER_PLACE.x, BANNER_PLACE.y);
    this.compoConsecutiveWin = scene.layerEffect.addChild(banner);
    if (PreLoaderConfig.CompoChat?.visible) {
      const chat = new TableChatPanel();
      this.compoChat = scene.layerEffect.addChild(chat);
      this._note = gsap.delayedCall(CHAT_NOTE_DELAY, () => {
        this._note = null;
        if (this.compoChat === chat) chat.view?.appendToastChat(message("txtNote"), message("MessageOpenChat"));
      });
    }
  }

  /** The chips of a range: its smallest bet times the configured multipliers; the first chosen by default. */
  defineChips(range: BetRangeEntry, toCoins: (value: number) => number): void {
    const chips = this.compoBetCoin;
    if (!chips) return;
    chips.processListDefine(toCoins(range.brmc), toCoins(range.brxc));
    chips.setDefaultBet(1);
  }

  dispose(): void {
    this._note?.kill();
    this._note = null;
    for (const part of [this.compoMenu, this.compoBetCoin, this.compoConsecutiveWin, this.compoChat]) part?.dispose();
    this.compoMenu = this.compoBetCoin = this.compoConsecutiveWin = this.compoChat = null;
  }
}
