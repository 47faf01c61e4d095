import { Sprite } from "pixi.js";
import { PreLoaderConfig } from "../frame/PreLoaderConfig";
import { ResourceManager } from "../frame/resources/ResourceManager";
import { Utilities } from "../frame/utilities/Utilities";
import { CompoBase } from "../scene/CompoBase";
import { UIScrollBar } from "../scene/ui/UIScrollBar";
import { UIScrolling } from "../scene/ui/UIScrolling";
import { UIStackContainer } from "../scene/ui/UIStackContainer";
import { type BuySpinAnswer, LuckySpinWebHelper } from "../webapi/LuckySpinWebHelper";
import { ButtonBuyTurn } from "./ButtonBuyTurn";
import { luckySpinScene } from "./scene";
import { ATLAS_ITEMS, message } from "./settings";

/** An entry of `ListButtonBuyTurn`. */
export interface TurnOffer {
  turn: number;
  coin: number;
  name: string;
}

export const OFFER_AREA = { x: 23, y: 80, width: 214, height: 360, gap: 20 } as const;
/** From this many offers on the list shows its scroll bar. */
export const OFFERS_WITH_BAR = 4;
const THUMB_INSET = 3;

/** The configured offers, in order; entries without a count and a price are left out with one log line. */
export function readOffers(list: unknown): TurnOffer[] {
  if (!Array.isArray(list)) return [];
  const offers: TurnOffer[] = [];
  for (const entry of list) {
    const turn = Number(entry?.turn);
    const coin = Number(entry?.coin);
    if (Number.isFinite(turn) && Number.isFinite(coin)) offers.push({ turn, coin, name: String(entry.name ?? "") });
  }
  if (offers.length < list.length) Utilities.warn(`skipped ${list.length - offers.length} turn offers`);
  return offers;
}

/** The confirmation of an offer: the first "|turn|" and the first "|coin|" of the notice filled in. */
export function confirmBuyTurnText(turn: number, coin: number): string {
  return message("ConfirmBuyTurn")
    .replace("|turn|", () => String(turn))
    .replace("|coin|", () => Utilities.Coin(coin));
}

/** The offers of turns for coins beside the wheel, in a list that scrolls when it is long. */
export class CompoBuyTurn extends CompoBase {
  background: Sprite | null = null;
  _listButton: ButtonBuyTurn[] = [];
  scrollArea: UIScrolling | null = null;
  layoutGroup: UIStackContainer | null = null;
  scrollBar: UIScrollBar | null = null;

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.label = "compoBuyTurn";
    this.background = this.addChild(new Sprite(ResourceManager.getTexture(ATLAS_ITEMS, "BGBuyTurn")));
    const area = new UIScrolling({ width: OFFER_AREA.width, height: OFFER_AREA.height, scrollY: true });
    area.position.set(OFFER_AREA.x, OFFER_AREA.y);
    this.scrollArea = this.addChild(area);
    const group = new UIStackContainer(true);
    group.space = OFFER_AREA.gap;
    this.layoutGroup = area.addChildToInner(group);
    for (const offer of readOffers(PreLoaderConfig.ListButtonBuyTurn)) {
      const button = new ButtonBuyTurn(offer.turn, offer.coin);
      button.label = offer.name;
      button.txtTurn = offer.turn;
      button.txtCoin = offer.coin;
      button.clickHandler = (pressed) => this.onClickButtonBuyTurn(pressed);
      this._listButton.push(group.addChild(button));
    }
    group.updatePositionChild();
    this.scrollBar = this._makeScrollBar(area);
    this.scrollBar.visible = this._listButton.length >= OFFERS_WITH_BAR;
  }

  /** Along the background's right edge, as tall as the area, the thumb 3 px in from its left edge. */
  private _makeScrollBar(area: UIScrolling): UIScrollBar {
    const track = new Sprite(ResourceManager.getTexture(ATLAS_ITEMS, "scrollBG"));
    track.height = OFFER_AREA.height;
    const handle = new Sprite(ResourceManager.getTexture(ATLAS_ITEMS, "scrollThumb"));
    handle.width = 12;
    handle.height = 70;
    const bar = new UIScrollBar({ track, handle, vertical: true, scrolling: area, autoHide: false });
    handle.x = THUMB_INSET;
    bar.position.set((this.background?.width ?? 0) - track.width - OFFER_AREA.x, 0);
    return bar;
  }

  /** Asks to confirm the offer; the agree button's press buys it. */
  onClickButtonBuyTurn(button: ButtonBuyTurn): void {
    const { turnID, coinID } = button;
    luckySpinScene()?.popupController?.showPopupBuyTurn(confirmBuyTurnText(turnID, coinID), () =>
      this.onConfirmClick(turnID, coinID),
    );
  }

  /** The offer's turns and price stay here: the purchase names only its handler. */
  onConfirmClick(_turn: number, _coin: number): void {
    LuckySpinWebHelper.buySpin((answer) => this.callbackAfterBuySpin(answer));
  }

  callbackAfterBuySpin(answer: BuySpinAnswer | null | undefined): void {
    const scene = luckySpinScene();
    if (this._isDisposed || !scene) return;
    // The answer can come before the agree button is released, when the notice over it takes the release.
    scene.popupController?.hidePopupBuyTurn();
    const coin = Number(answer?.Coin);
    const turns = Number(answer?.RemainSpinCount);
    if (Number(answer?.Success) === 0 || !Number.isFinite(coin) || !Number.isFinite(turns)) {
      scene.popupController?.showPopupNotify(String(answer?.Message ?? ""));
      return;
    }
    scene.userCoin = coin;
    scene.remainSpinCount = turns;
    scene.displayController?.updateRemainSpinCount();
  }

  override dispose(): void {
    super.dispose();
    for (const button of this._listButton) if (!button.destroyed) button.dispose();
    this._listButton = [];
    for (const part of [this.layoutGroup, this.scrollBar, this.scrollArea, this.background]) {
      if (part && !part.destroyed) part.destroy({ children: true });
    }
    this.layoutGroup = this.scrollBar = this.scrollArea = this.background = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
