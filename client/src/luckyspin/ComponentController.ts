/*
 * Assembles the wheel's screen and tears it down again. initInGame fills each empty field whose
 * switch allows it, placing the parts on the component layer and the guide on the background
 * layer. The top buttons line up from right to left, each placed from those already built, so
 * their order of creation matters. Clicks open popups, call the surrounding page or fetch the
 * history by one of two routes. disposeInGame empties the fields, which lets a later initInGame
 * build everything anew.
 */
import type { Container } from "pixi.js";
import { PreLoaderConfig } from "../frame/PreLoaderConfig";
import { ResourceManager } from "../frame/resources/ResourceManager";
import { TextureButton } from "../scene/buttons/TextureButton";
import { LeaveGameButton } from "../slots/kit/LeaveGameButton";
import type { SlotController } from "../slots/kit/SlotController";
import { ClientHtmlGameHelper } from "../webapi/ClientHtmlGameHelper";
import { ErrorCode } from "../webapi/ErrorCode";
import { LuckySpinWebHelper } from "../webapi/LuckySpinWebHelper";
import { callPage } from "../webapi/webShellPage";
import { CompoBuyTurn } from "./CompoBuyTurn";
import { CompoGuide } from "./CompoGuide";
import { CompoMD5 } from "./CompoMD5";
import { CompoTurnHaving } from "./CompoTurnHaving";
import { CompoUserInfo } from "./CompoUserInfo";
import { CompoVongQuay } from "./CompoVongQuay";
import { luckySpinScene } from "./scene";
import { ATLAS_ITEMS, appId, flag, isUseWS } from "./settings";

/** Where the rightmost top button stands, and the gap to the one on its left. */
export const TOP_RIGHT_X = 1190;
export const TOP_Y = 10;
export const BUTTON_GAP = 10;
export const BUY_TURN_AT = { x: 960, y: 200 } as const;

/** Where a top button stands: 10 px left of the nearest built button on its right, else at x 1190. */
export function topButtonX(width: number, right: readonly ({ x: number } | null)[]): number {
  // The list must run from the nearest neighbour outwards, since the first built one wins. With
  // buttons 60 wide, deposit stands at 1190, history at 1190 - 10 - 60 = 1120 and rank at 1050;
  // without deposit, history takes 1190 itself.
  const nearest = right.find((button) => button !== null);
  return nearest ? nearest.x - BUTTON_GAP - width : TOP_RIGHT_X;
}

/** The components and the buttons of the wheel's screen, built in their order under the switches. */
export class ComponentController implements SlotController {
  compoTurnHaving: CompoTurnHaving | null = null;
  compoMD5: CompoMD5 | null = null;
  compoUserInfo: CompoUserInfo | null = null;
  compoVongQuay: CompoVongQuay | null = null;
  compoBuyTurn: CompoBuyTurn | null = null;
  compoGuide: CompoGuide | null = null;
  btnShowDepositInfo: TextureButton | null = null;
  btnShowHistory: TextureButton | null = null;
  btnShowRank: TextureButton | null = null;
  btnLeaveGame: TextureButton | null = null;

  constructor(private readonly _layers: { layerComponent: Container; layerBackground: Container }) {}

  initInGame(): void {
    const layer = this._layers.layerComponent;
    // A field that is already filled is skipped here and in the blocks below, so calling this
    // again adds only what is absent.
    if (!this.compoTurnHaving) {
      this.compoTurnHaving = layer.addChild(new CompoTurnHaving());
      this.compoTurnHaving.init();
      this.compoTurnHaving.position.set(910, 100);
      this.compoTurnHaving.eventMode = "none";
    }
    if (!this.compoMD5 && flag("EnableMD5")) {
      this.compoMD5 = layer.addChild(new CompoMD5());
      this.compoMD5.init();
      this.compoMD5.position.set(50, 130);
      // Without betting the panel is still built but hidden, and it goes on receiving the key at
      // the end of each spin.
      this.compoMD5.visible = flag("isEnableBetting");
    }
    if (!this.compoUserInfo) {
      this.compoUserInfo = layer.addChild(new CompoUserInfo());
      this.compoUserInfo.init();
    }
    if (!this.compoVongQuay) {
      this.compoVongQuay = layer.addChild(new CompoVongQuay());
      this.compoVongQuay.init();
    }
    if (!this.compoBuyTurn) {
      this.compoBuyTurn = layer.addChild(new CompoBuyTurn());
      this.compoBuyTurn.init();
      this.compoBuyTurn.position.set(BUY_TURN_AT.x, BUY_TURN_AT.y);
      // Only the number 0 hides the offers; any other value, or none, shows them.
      this.compoBuyTurn.visible = PreLoaderConfig.IsDisplayCompoBuyTurn !== 0;
    }
    if (!this.compoGuide) {
      this.compoGuide = this._layers.layerBackground.addChild(new CompoGuide());
      this.compoGuide.position.set(5, 5);
      this.compoGuide.init();
      this.compoGuide._onAutoPlayEffectParticle();
    }
    // Deposit, history and rank must be built in this order, because each takes its x from the
    // buttons before it; a button added later would not move those already standing.
    if (!this.btnShowDepositInfo && flag("IsShowDepositInfo")) {
      this.btnShowDepositInfo = this._topButton("BtnShowDepositInfo", "BtnShowDepositInfoHover", []);
      this.btnShowDepositInfo.onPress.connect(() => this.onClickDeposit());
    }
    if (!this.btnShowHistory && flag("IsShowBtnHistory")) {
      this.btnShowHistory = this._topButton("BtnHistoryNormal", "BtnHistoryHover", [this.btnShowDepositInfo]);
      this.btnShowHistory.onPress.connect(() => this.onClickHistory());
    }
    if (!this.btnShowRank && flag("IsShowBtnRank")) {
      // History comes first as the nearer neighbour; deposit counts only when there is no history
      // button.
      this.btnShowRank = this._topButton("BtnRankNormal", "BtnRankHover", [
        this.btnShowHistory,
        this.btnShowDepositInfo,
      ]);
      this.btnShowRank.onPress.connect(() => luckySpinScene()?.popupController?.showPopupTopLuckySpin("", undefined));
    }
    if (!this.btnLeaveGame && PreLoaderConfig.ButtonBack?.visible) {
      this.btnLeaveGame = layer.addChild(new LeaveGameButton(ATLAS_ITEMS, "BtnHomeUp", "BtnHomeHover", "BtnHomeUp"));
      this.btnLeaveGame.label = "btnLeaveGame";
      this.btnLeaveGame.position.set(20, 10);
    }
  }

  private _topButton(up: string, hover: string, right: (TextureButton | null)[]): TextureButton {
    const normal = ResourceManager.getTexture(ATLAS_ITEMS, up);
    // The normal texture serves for the pressed state too, and the texture's name is passed on as
    // the button's name.
    const button = new TextureButton(normal, ResourceManager.getTexture(ATLAS_ITEMS, hover), normal, up);
    button.position.set(topButtonX(button.width, right), TOP_Y);
    return this._layers.layerComponent.addChild(button);
  }

  onClickDeposit(): void {
    // A configured event page takes precedence over the game's own deposit popup.
    const web = PreLoaderConfig.eventDetail?.web;
    if (web?.isShow) {
      callPage("ClientWebHelper", "ShowPopupEventDetail", web.idEventDetail);
      return;
    }
    luckySpinScene()?.popupController?.showPopupDepositInfo("", undefined);
  }

  onClickHistory(): void {
    // The web service returns data that onSuccessGetList turns into a popup, here from offset
    // arguments 0 and 10; the helper's route handles its popup by itself.
    if (isUseWS()) {
      ClientHtmlGameHelper.showSpinner();
      void luckySpinScene()?.webService?.getListHistoryLuckySpin(0, 10, appId(), (reply: any) =>
        this.onSuccessGetList(reply),
      );
      return;
    }
    void LuckySpinWebHelper.showPopupHistorySpin();
  }

  onSuccessGetList(reply: { Result?: unknown; Data?: unknown; Message?: unknown } | null): void {
    // A result other than success shows nothing here. A success without data shows the reply's
    // message instead of the history.
    if (reply?.Result !== ErrorCode.WSError.SUCCESS) return;
    const popups = luckySpinScene()?.popupController;
    if (reply.Data) popups?.showPopupHistorySpin(reply.Data);
    else popups?.showPopupNotify(String(reply.Message ?? ""));
  }

  reset(): void {}

  disposeInGame(): void {
    const parts = [
      "compoTurnHaving",
      "compoMD5",
      "compoUserInfo",
      "compoVongQuay",
      "compoBuyTurn",
      "compoGuide",
      "btnShowDepositInfo",
      "btnShowHistory",
      "btnShowRank",
      "btnLeaveGame",
    ] as const;
    for (const name of parts) {
      const part = this[name] as { dispose?(): void; destroyed?: boolean; destroy?(o?: unknown): void } | null;
      // Parts with a dispose method clean up first, which may already destroy them; the check that
      // follows destroys the rest, such as plain buttons, and avoids doing it twice.
      part?.dispose?.();
      if (part && !part.destroyed) part.destroy?.({ children: true });
      // The null is what marks the part as absent for the next initInGame.
      (this as Record<string, unknown>)[name] = null;
    }
  }
}
