import { Container, Text } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { Timer } from "../../frame/utilities/Timer";
import { CheckBoxWithTitle } from "../../scene/controls/CheckBoxWithTitle";
import { PopupBase } from "../base/PopupBase";
import type { PopupArgs } from "../base/PopupShell";
import { ItemMatchResult } from "./ItemMatchResult";
import { matchResultRows } from "./matchResultText";

/** The check box's caption, the control's own default, for a page whose texts name none. */
export const NOT_DISPLAY_AGAIN_CAPTION = "Không hiển thị ván sau";

/** What the popup says while it has no row: `txtNoResult` of `MessagesConfig`, else nothing. */
export function noResultText(): string {
  const text = PreLoaderConfig.MessagesConfig?.txtNoResult;
  return typeof text === "string" ? text : "";
}

/** The caption in the page's language: `txtNotDisplayAgain` of `MessagesConfig`, else the default. */
export function notDisplayAgainCaption(): string {
  const text = PreLoaderConfig.MessagesConfig?.txtNotDisplayAgain;
  return typeof text === "string" && text !== "" ? text : NOT_DISPLAY_AGAIN_CAPTION;
}
export const RESULT_ROWS = { x: 30, y: 70, step: 50 } as const;

/**
 * The players' coins of a round, one row each, the local player's bold. The end-of-match handler
 * writes `resultData` and `nickName`; while `isNotDisplayAgain` holds (its check box selected) a
 * new result only refreshes the rows, else it opens the popup.
 */
export class PopupMatchResult extends PopupBase {
  static readonly popupName = "PopupMatchResult";

  resultData = "";
  nickName = "";
  currency = "";
  contentPanel: Container | null = null;
  chkNotDisplayAgain: CheckBoxWithTitle | null = null;
  /** Shown while there is no row: no round has ended with an outcome yet. */
  txtNoResult: Text | null = null;
  private _isNotDisplayAgain = true;
  private readonly _timer = new Timer(1000, 1);

  constructor(...args: PopupArgs) {
    super(...args);
    this.label = PopupMatchResult.popupName;
    this._timer.CallBackFunctionOnComplete = () => this.callShowDialog();
  }

  get isNotDisplayAgain(): boolean {
    return this._isNotDisplayAgain;
  }

  set isNotDisplayAgain(value: boolean) {
    this._isNotDisplayAgain = Boolean(value);
    const box = this.chkNotDisplayAgain;
    if (box && box.selected !== this._isNotDisplayAgain) box.selected = this._isNotDisplayAgain;
  }

  override init(): void {
    super.init();
    this.currency = String(PreLoaderConfig.MessagesConfig?.currency ?? "");
  }

  override initContent(): void {
    super.initContent();
    if (this.contentPanel) return;
    const panel = new Container();
    panel.label = "contentMatchResult";
    this.contentPanel = this.addChild(panel);
    const box = new CheckBoxWithTitle(notDisplayAgainCaption());
    box.label = "chkNotDisplayAgain";
    box.position.set(RESULT_ROWS.x, this._h - 42);
    box.selected = this._isNotDisplayAgain;
    box.checkBox.onCheck.connect((checked: boolean) => {
      this._isNotDisplayAgain = checked;
    });
    this.chkNotDisplayAgain = panel.addChild(box);
    const empty = new Text({
      text: noResultText(),
      style: {
        fontFamily: "Arial",
        fontSize: 20,
        fill: 0xffffff,
        align: "center",
        wordWrap: true,
        wordWrapWidth: this._w - 60,
      },
    });
    empty.anchor.set(0.5);
    empty.position.set(this._w / 2, this._h / 2);
    this.txtNoResult = panel.addChild(empty);
  }

  /** The rows of the result text, replacing every earlier row; an empty text changes nothing. */
  parseDataMatchResult(data?: unknown): void {
    if (typeof data === "string") this.resultData = data;
    const panel = this.contentPanel;
    if (this.resultData === "" || !panel) return;
    for (const row of this.rows()) {
      row.dispose();
    }
    const rows = matchResultRows(this.resultData, this.nickName, String(AppInfo.MyInfo?.nickName ?? ""));
    rows.forEach((data, i) => {
      const row = new ItemMatchResult(this._w);
      row.setRow(data);
      row.setStyleItem();
      if (data.isMine) row.setStyleBoldMyItem();
      row.position.set(RESULT_ROWS.x, RESULT_ROWS.y + RESULT_ROWS.step * i);
      row.drawBackgroundUser();
      panel.addChild(row);
    });
    this._showNoResult();
  }

  /** The empty panel's line shows exactly while the popup has no row. */
  private _showNoResult(): void {
    if (this.txtNoResult) this.txtNoResult.visible = this.rows().length === 0;
  }

  /** The rows shown, top first. */
  rows(): ItemMatchResult[] {
    return (this.contentPanel?.children ?? []).filter(
      (child): child is ItemMatchResult => child.label === ItemMatchResult.ROW_NAME,
    );
  }

  override show(): void {
    this.init();
    this.parseDataMatchResult();
    this._showNoResult();
    super.show();
  }

  /** Opens the popup through its controller: on top, the dimmer beneath it. */
  showPopupMatchResult(): void {
    this.popUpController?.onShowPopup?.(this);
    this.show();
  }

  /** Opens the popup after `delay` ms. */
  showDialog(delay: number): void {
    this._timer.Interval = delay;
    this._timer.Start(true);
  }

  callShowDialog(): void {
    this._timer.Stop();
    this.showPopupMatchResult();
  }

  protected override _ownParts() {
    return [...super._ownParts(), this.contentPanel];
  }

  protected override _clearOwnParts(): void {
    super._clearOwnParts();
    this.contentPanel = null;
    this.chkNotDisplayAgain = null;
    this.txtNoResult = null;
  }

  override dispose(): void {
    this._timer.Stop();
    super.dispose();
  }
}
