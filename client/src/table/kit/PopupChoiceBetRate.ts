/**
 * The choice of one of a table's bet ranges: a radio row per range (name, smallest and largest bet,
 * currency) and a confirm button that sends the chosen range's id. The choice survives hiding.
 */
import { Container, Rectangle, Sprite, Text } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { GlobalConstants } from "../../frame/GlobalConstants";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { Utilities } from "../../frame/utilities/Utilities";
import { PopupGameBase } from "../../popups/base/PopupGameBase";
import type { PopupArgs } from "../../popups/base/PopupShell";
import { TextureButton } from "../../scene/buttons/TextureButton";
import { atlasTexture } from "../../scene/sceneResources";
import type { BetRangeEntry } from "../services";
import { readBetRanges, sameRangeId } from "./betRanges";

const ATLAS = "AtlasButtonQuimbo";
/**
 * The size given to the popup's constructor; the header, notice and confirm button are centred
 * from the width.
 */
export const BET_RATE_POPUP = { width: 500, height: 350 } as const;
/**
 * The row at index i starts at `top + step * i`. Index 4 would start at 300, the confirm button's
 * own y, so four rows fit above it.
 */
export const BET_RATE_ROWS = { radioX: 40, textX: 100, top: 100, step: 50, radioScale: 1.4 } as const;

/** A radio picture of a row, carrying its range's id. */
export type RangeRadio = Sprite & { idBetChoice: number | string };

/**
 * A message that is absent or not a text falls back to its key, so a label is never built from
 * undefined.
 */
const messageOf = (key: string) => {
  const value = PreLoaderConfig.MessagesConfig?.[key];
  return typeof value === "string" ? value : key;
};

/** Server units as shown coins: the running board's rule, else `MoneyRate`. */
function shownCoins(value: number): number {
  const board = (AppInfo.gameMovie as any)?.gameBoard;
  // The board is looked up on every call, so a game that starts later still has its own rule
  // applied.
  if (typeof board?.setBetRateGame === "function") return Number(board.setBetRateGame(value));
  // A rate that is unset, zero or not a number counts as 1: 5 stays 5, while a rate of 1000 makes
  // it 5000.
  return value * (Number(PreLoaderConfig.MoneyRate) || 1);
}

/** A row's text: "name : smallest - largest currency". */
export function betRangeText(range: BetRangeEntry): string {
  const currency = String(PreLoaderConfig.MessagesConfig?.currency ?? "");
  // Conversion comes before formatting: with a rate of 1000 and a comma separator, 20 becomes
  // 20000 and then "20,000".
  const min = Utilities.Coin(shownCoins(range.brmc));
  const max = Utilities.Coin(shownCoins(range.brxc));
  return `${range.brn} : ${min} - ${max} ${currency}`;
}

/**
 * `initBackGround` builds the fixed parts once, while `show` rebuilds the rows from the list it is
 * given. A tap on a row only changes `currentIdBetChoice` and the radio pictures; the confirm
 * button is what sends the id and, for XocDia, updates the board.
 */
export class PopupChoiceBetRate extends PopupGameBase {
  /**
   * Starts at range 1 and is not reset by showing or hiding. It may be a number or a text, as the
   * list spelled it, so compare it with `sameRangeId` rather than `===`.
   */
  currentIdBetChoice: number | string = 1;
  readonly listItemsBetChoice: RangeRadio[] = [];
  readonly rowTexts: Text[] = [];
  lblHeader: Text | null = null;
  lblNotice: Text | null = null;
  btnConfirm: TextureButton | null = null;
  /** The ranges of the last showing. */
  ranges: BetRangeEntry[] = [];
  /**
   * Holds just the rows, so they can be replaced without touching the labels or the confirm
   * button.
   */
  private _rows: Container | null = null;

  constructor(...args: PopupArgs) {
    super(...args);
    this.label = "PopupChoiceBetRate";
  }

  override initBackGround(): void {
    super.initBackGround();
    // The header doubles as the sign that the parts exist; a repeated call would otherwise add a
    // second set.
    if (this.lblHeader) return;
    const centred = (text: Text, y: number) => {
      text.anchor.set(0.5, 0);
      text.position.set(this._w / 2, y);
      // The labels take no pointer events, so they cannot swallow a tap.
      text.eventMode = "none";
      return this.addChild(text);
    };
    this.lblHeader = centred(
      new Text({
        text: messageOf("txtPleaseChoiceBet"),
        style: { fontFamily: "Arial", fontSize: 18, fontWeight: "bold", fill: 0xffffff },
      }),
      40,
    );
    this.lblNotice = centred(
      new Text({ text: messageOf("txtNoticeChoiceBet"), style: { fontFamily: "Arial", fontSize: 14, fill: 0xffff00 } }),
      60,
    );
    this._rows = this.addChild(new Container());
    const up = atlasTexture(ATLAS, "BTN_NotifyUpn");
    const button = new TextureButton(
      up,
      atlasTexture(ATLAS, "BTN_NotifyOvern"),
      atlasTexture(ATLAS, "BTN_NotifyDownn"),
    );
    button.label = "btnConfirm";
    const caption = new Text({
      text: messageOf("txtConfirmChoiceBet"),
      style: { fontFamily: "Arial", fontSize: 18, fontWeight: "bold", fill: 0x000000 },
    });
    caption.anchor.set(0.5);
    // The caption is centred on the up picture and ignores taps, leaving them to the button
    // beneath it.
    caption.position.set(up.width / 2, up.height / 2);
    caption.eventMode = "none";
    button.addChild(caption);
    const closeWidth = this.btnClose?.width ?? 0;
    // Centres the button half a close button's width left of the middle. With a popup 500 wide, a
    // 180 wide picture and a 48 wide close button, x is 250 - 24 - 90 = 136.
    button.position.set(this._w / 2 - closeWidth / 2 - up.width / 2, 300);
    button.mouseclick = () => this.onClickChoiceBetRate();
    this.btnConfirm = this.addChild(button);
  }

  /** Shows the ranges of the list, each once, the chosen one checked. */
  override show(list?: unknown): void {
    // The rows below go into `_rows`, which `initBackGround` creates, so initialising has to come
    // before they are added.
    this.init();
    super.show();
    this._clearRows();
    // A list that cannot be read gives null and so a popup without rows; the chosen id is left as
    // it was.
    this.ranges = readBetRanges(list) ?? [];
    this.ranges.forEach((range, i) => {
      const y = BET_RATE_ROWS.top + BET_RATE_ROWS.step * i;
      const radio = new Sprite(atlasTexture(ATLAS, "BTN_radio")) as RangeRadio;
      radio.idBetChoice = range.brid;
      radio.position.set(BET_RATE_ROWS.radioX, y);
      radio.scale.set(BET_RATE_ROWS.radioScale);
      // The area is in the radio's own coordinates and grows with its scale: 30 becomes 42 pixels,
      // starting 14 pixels left of and above the picture's corner.
      radio.hitArea = new Rectangle(-10, -10, 30, 30);
      radio.eventMode = "static";
      radio.cursor = "pointer";
      radio.mouseclick = () => this.onClickItem(range.brid);
      const text = new Text({
        text: betRangeText(range),
        style: { fontFamily: "Arial", fontSize: 18, fontWeight: "bold", fill: 0xffffff },
      });
      text.position.set(BET_RATE_ROWS.textX, y);
      text.eventMode = "static";
      text.cursor = "pointer";
      text.mouseclick = () => this.onClickItem(range.brid);
      this.listItemsBetChoice.push(this._rows!.addChild(radio));
      this.rowTexts.push(this._rows!.addChild(text));
    });
    // The radios are created unchecked, so the choice kept from an earlier showing has to be
    // marked once they exist.
    this.checkItemsSelected();
  }

  /** An earlier showing's rows go first, so that the radios never pile up. */
  private _clearRows(): void {
    // Destroying a Pixi node also removes it from its parent, so `_rows` is empty before new rows
    // arrive. The arrays are then emptied in place because their fields are readonly.
    for (const part of [...this.listItemsBetChoice, ...this.rowTexts]) part.destroy();
    this.listItemsBetChoice.length = 0;
    this.rowTexts.length = 0;
  }

  onClickItem(id: number | string): void {
    this.currentIdBetChoice = id;
    this.checkItemsSelected();
  }

  checkItemsSelected(): void {
    // Repaints every radio, which unchecks the previous one without having to remember which it
    // was. If no range has the chosen id, none is checked.
    for (const radio of this.listItemsBetChoice) {
      const checked = sameRangeId(radio.idBetChoice, this.currentIdBetChoice);
      radio.texture = atlasTexture(ATLAS, checked ? "BTN_radio_checked" : "BTN_radio");
    }
  }

  /** Sends the chosen range; XocDia's board takes its limits first, found by the range's id. */
  onClickChoiceBetRate(): void {
    if (GlobalConstants.checkGame(GlobalConstants.XocDiaGameId)) {
      const board = (AppInfo.gameMovie as any)?.gameBoard;
      // Without an array on the board an empty list is read instead, as `readBetRanges` logs a
      // line for undefined.
      const list: unknown[] = Array.isArray(board?.listBetCoinRoom) ? board.listBetCoinRoom : [];
      // The lookup uses the board's list, not the rows shown, and goes by id since the order need
      // not follow the ids.
      const chosen = (readBetRanges(list) ?? []).find((range) => sameRangeId(range.brid, this.currentIdBetChoice));
      if (board && chosen) {
        // Limits are stored in server units, without `shownCoins`. When the id is not found the
        // board keeps its old limits, and the id is still sent.
        board.betMax = chosen.brxc;
        board.minBetCoinRoom = chosen.brmc;
      }
    }
    this.hide();
    // An id spelled "2" goes out as the number 2. Without a request controller nothing is sent,
    // but the popup has already closed.
    AppInfo.preLoader?.requestController?.sendSetBetRange?.(Number(this.currentIdBetChoice));
  }

  protected override _ownParts() {
    return [...super._ownParts(), this.lblHeader, this.lblNotice, this.btnConfirm, this._rows];
  }

  /**
   * Clearing `lblHeader` matters most: while it is set, `initBackGround` returns early and would
   * build nothing on a later init. The radios and texts are children of `_rows`, so here they are
   * merely forgotten.
   */
  protected override _clearOwnParts(): void {
    super._clearOwnParts();
    this.listItemsBetChoice.length = 0;
    this.rowTexts.length = 0;
    this.lblHeader = this.lblNotice = this.btnConfirm = null;
    this._rows = null;
  }
}

/** A game's bet-range popup, made hidden on its controller's popup layer and listed with its popups. */
export function createBetRatePopup(controller: { layerPopup: Container; listPopup: unknown[] }): PopupChoiceBetRate {
  const popup = new PopupChoiceBetRate(BET_RATE_POPUP.width, BET_RATE_POPUP.height, null, null, controller as any);
  // Built before it is hidden and added to the layer, so the parts are ready and nothing appears
  // until `show` is called.
  popup.init();
  popup.visible = false;
  controller.layerPopup.addChild(popup);
  controller.listPopup.push(popup);
  return popup;
}
