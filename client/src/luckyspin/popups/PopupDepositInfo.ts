/*
 * Builds a scrolling two-column list of what deposits give. Building the content also sends the
 * request, by the web-service client or the web helper depending on the mode, and both bring their
 * reply to the same callback. The callback reads the reply into entries and appends one row for
 * each to the stack inside the scroll area. Showing the popup later touches none of this.
 */
import { Container, Graphics, Text } from "pixi.js";
import { Utilities } from "../../frame/utilities/Utilities";
import { PopupGameBase } from "../../popups/base/PopupGameBase";
import type { PopupArgs } from "../../popups/base/PopupShell";
import { UIScrolling } from "../../scene/ui/UIScrolling";
import { UIStackContainer } from "../../scene/ui/UIStackContainer";
import { ClientHtmlGameHelper } from "../../webapi/ClientHtmlGameHelper";
import { LuckySpinWebHelper } from "../../webapi/LuckySpinWebHelper";
import { luckySpinScene } from "../scene";
import { appId, fontFamily, isUseWS, message } from "../settings";
import { type DepositEntry, readDepositInfo } from "./listReplies";

export const DEPOSIT_BAND = { inset: 5, gap: 5, height: 50 } as const;
/**
 * The list area begins at 110 and, being 320 high, ends at 430; rows beyond that are reached by
 * scrolling.
 */
export const DEPOSIT_LIST = { top: 110, height: 320, rowGap: 10, cellGap: 4, cellHeight: 50 } as const;

/**
 * Makes a rounded box with its text in the centre. The text is a direct child of the box, which
 * rowTexts relies on to find it.
 */
function cell(width: number, text: string): Container {
  const box = new Container();
  box.addChild(new Graphics().roundRect(0, 0, width, DEPOSIT_LIST.cellHeight, 8).fill({ color: 0x170134 }));
  const label = new Text({ text, style: { fontFamily: fontFamily("fontHelvetins"), fontSize: 18, fill: 0xffffff } });
  label.anchor.set(0.5);
  label.position.set(width / 2, DEPOSIT_LIST.cellHeight / 2);
  box.addChild(label);
  return box;
}

/**
 * What deposits earn in turns: a band under the title and one row per offer (the coins, the
 * spins), asked for once when the popup is built and kept for the rest of the game.
 */
export class PopupDepositInfo extends PopupGameBase {
  bgHeaderDeposit: Graphics | null = null;
  txtHeaderDeposit: Text | null = null;
  scrollArea: UIScrolling | null = null;
  layoutGroup: UIStackContainer | null = null;

  constructor(...args: PopupArgs) {
    super(...args);
    this.label = "popupDepositInfo";
  }

  private get _bandWidth(): number {
    // The inset is taken off both sides, so a popup 590 wide gives a band of 580.
    return this._w - 2 * DEPOSIT_BAND.inset;
  }

  /** The clip of the list area. */
  get maskContent(): Graphics | null {
    return this.scrollArea?.maskInnerContainer ?? null;
  }

  override initContent(): void {
    super.initContent();
    const bandTop = PopupGameBase.TITLE_HEIGHT + DEPOSIT_BAND.gap;
    this.bgHeaderDeposit = this.addChild(
      new Graphics().roundRect(0, 0, this._bandWidth, DEPOSIT_BAND.height, 8).fill({ color: 0x5a1a78 }),
    );
    this.bgHeaderDeposit.position.set(DEPOSIT_BAND.inset, bandTop);
    this.txtHeaderDeposit = this.addChild(
      new Text({ text: "", style: { fontFamily: "Arial", fontSize: 20, fill: 0xffffff } }),
    );
    this.txtHeaderDeposit.anchor.set(0.5);
    this.txtHeaderDeposit.position.set(this._w / 2, bandTop + DEPOSIT_BAND.height / 2);
    this.content = this.addChild(new Container());
    this.content.position.set(DEPOSIT_BAND.inset, DEPOSIT_LIST.top);
    // The area is as wide as the band, so the rows end in line with the band above them.
    this.scrollArea = this.content.addChild(
      new UIScrolling({ width: this._bandWidth, height: DEPOSIT_LIST.height, scrollY: true }),
    );
    this.layoutGroup = this.scrollArea.addChildToInner(new UIStackContainer(true));
    this.layoutGroup.space = DEPOSIT_LIST.rowGap;
    // This comes last because it sends the request, and the reply's callback gives up when the
    // stack is not there yet.
    this.setupUI();
  }

  /** Writes the band's text and asks for the offers, once for the popup's life. */
  setupUI(): void {
    if (this.txtHeaderDeposit) this.txtHeaderDeposit.text = message("TextDepositInfo");
    // One callback serves both ways of asking, so the rows do not depend on the mode.
    const answer = (information: unknown) => this.callbackOnLoadingDepositInfo(information);
    if (isUseWS()) {
      ClientHtmlGameHelper.showSpinner();
      void luckySpinScene()?.webService?.getDepositInfo(appId(), answer);
    } else {
      void LuckySpinWebHelper.getDepositInfo(answer);
    }
  }

  /** The popup only shows: its rows came with its building. */
  showPopupWithAgreeAndCancel(_text?: string, _callback?: unknown): void {
    this.show();
  }

  callbackOnLoadingDepositInfo(information: unknown): void {
    // A reply that comes after the player left the wheel finds nothing to fill.
    if (this.isDisposed || !this.layoutGroup) return;
    const entries = readDepositInfo(information);
    // A reply that yields no entries counts as an empty list and adds nothing. Rows are appended
    // without clearing the earlier ones, so a second reply would list the offers again below the
    // first.
    for (const [index, entry] of (entries ?? []).entries()) this.drawItemsDepositInfo(entry, index);
  }

  drawItemsDepositInfo(entry: DepositEntry, _index: number): void {
    const group = this.layoutGroup;
    if (!group) return;
    // The 2 is half of the cell gap, so two cells and the gap fill the band: with a band of 580
    // each cell is 288, the second starts at 292 and ends at 580. A new gap needs this number
    // changed as well.
    const width = this._bandWidth / 2 - 2;
    const row = new Container();
    row.addChild(cell(width, `${message("TextPopupItemsMoney")} ${Utilities.Coin(entry.coin)}`));
    // addChild returns the cell it was given, so the assignment moves the right cell and not the
    // row.
    row.addChild(cell(width, `${entry.spinCount} ${message("TextPopupItemsNumberFree")}`)).x =
      width + DEPOSIT_LIST.cellGap;
    group.addChild(row);
    // The stack is laid out again after each row, so the new one gets its place below the earlier
    // ones.
    group.updatePositionChild();
  }

  /** The rows' texts, left cell then right, as a player reads them. */
  get rowTexts(): string[][] {
    // In each cell the background drawing is passed over and the first Text taken; a cell without
    // one reads as an empty string, and without a stack the result is an empty list.
    return (this.layoutGroup?.children ?? []).map((row) =>
      row.children.map((box) => (box.children.find((part) => part instanceof Text) as Text | undefined)?.text ?? ""),
    );
  }

  protected override _ownParts() {
    // The scroll area and the stack are left out because they sit inside the content, which is
    // listed.
    return [...super._ownParts(), this.bgHeaderDeposit, this.txtHeaderDeposit, this.content];
  }

  protected override _clearOwnParts(): void {
    super._clearOwnParts();
    this.bgHeaderDeposit = this.txtHeaderDeposit = null;
    // Clearing the stack's reference is also what makes a reply arriving afterwards stop at the
    // callback's check.
    this.content = this.scrollArea = this.layoutGroup = null;
  }
}
