/*
 * Builds a fixed set of rows once and then reuses them, showing, hiding and rewriting them instead
 * of creating new ones. A score text goes through `matchScoreRecords` into `_row`, one record per
 * place. `clearUI` empties the board and leaves a mark; if a new session is on when `show` runs,
 * that mark makes it list the room's players with zero scores until a readable text arrives. Each
 * of these entry points calls `init` first, because the rows must exist before they are touched.
 */
import { Graphics, Text } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { StringUtils } from "../../frame/utilities/StringUtils";
import { RoomManager } from "../../net/rooms/RoomManager";
import { TextureButton } from "../../scene/buttons/TextureButton";
import { atlasTexture } from "../../scene/sceneResources";
import { PopupBase } from "../base/PopupBase";
import type { PopupArgs } from "../base/PopupShell";
import { ItemMatchScore } from "./ItemMatchScore";
import { matchScoreRecords } from "./matchResultText";

/**
 * The background is drawn four steps high, so a change of `rows` must be matched there.
 */
export const SCORE_BOARD = { rowX: 20, firstRowGap: 40, rowStep: 30, rows: 4 } as const;
const OWN_ROW = "#0c3dfe";
const FIRST_TITLE = "Cược điểm: 0";
const BET_SCORE_FALLBACK = "Cược điểm: {0}";

/** The score board of the tables played for points: the score bet and up to four players, best first. */
export class PopupMatchScore extends PopupBase {
  static readonly popupName = "PopupMatchScore";

  txtTitle: Text | null = null;
  board: Graphics | null = null;
  /**
   * The index is the place on the board, from 0. `_clearOwnParts` empties this same array.
   */
  readonly items: ItemMatchScore[] = [];
  btnClose2: TextureButton | null = null;
  /**
   * Set by `clearUI`, dropped by `parseDataMatchResult`; `show` writes zero rows only while it
   * holds, so real scores are not overwritten.
   */
  _isClearUI = false;

  constructor(...args: PopupArgs) {
    super(...args);
    this.label = PopupMatchScore.popupName;
  }

  override initContent(): void {
    super.initContent();
    // The title stands for all the parts: without this return a repeated call would add a second
    // board and four more rows.
    if (this.txtTitle) return;
    const title = new Text({
      text: FIRST_TITLE,
      style: { fontFamily: "Arial", fontSize: 18, fontWeight: "bold", fill: 0xffe08a },
    });
    title.anchor.set(0.5, 0);
    title.position.set(this._w / 2, PopupBase.TITLE_HEIGHT + 10);
    this.txtTitle = this.addChild(title);
    // Rows stand at `top` + 0, 30, 60 and 90; the board runs from `top` - 6 to `top` + 118.
    const top = title.y + SCORE_BOARD.firstRowGap;
    // A pale board, so that the own row's blue reads.
    this.board = this.addChild(
      new Graphics()
        .roundRect(SCORE_BOARD.rowX - 8, top - 6, this._w - 2 * (SCORE_BOARD.rowX - 8), SCORE_BOARD.rowStep * 4 + 4, 8)
        .fill(0xeef3fb),
    );
    for (let i = 0; i < SCORE_BOARD.rows; i++) {
      const item = new ItemMatchScore();
      item.init(i + 1, "", "0", "0");
      item.position.set(SCORE_BOARD.rowX, top + SCORE_BOARD.rowStep * i);
      item.visible = false;
      this.items.push(this.addChild(item));
    }
    const up = atlasTexture("AtlasButtonQuimbo", "BTN_DefaultGreenUp");
    const button = new TextureButton(
      up,
      atlasTexture("AtlasButtonQuimbo", "BTN_DefaultGreenOver"),
      atlasTexture("AtlasButtonQuimbo", "BTN_DefaultGreenDown"),
      "CloseBtn",
    );
    const caption = new Text({
      text: "Đóng",
      style: { fontFamily: "Arial", fontSize: 18, fontWeight: "bold", fill: 0xffffff },
    });
    caption.anchor.set(0.5);
    caption.position.set(up.width / 2, up.height / 2);
    // Keeps the caption out of hit testing, so a click on the text reaches the button.
    caption.eventMode = "none";
    button.addChild(caption);
    button.position.set((this._w - up.width) / 2, this._h - 15 - up.height);
    button.mouseclick = () => this.hide();
    this.btnClose2 = this.addChild(button);
  }

  private _title(): string {
    const template = PreLoaderConfig.MessagesConfig?.BetScore;
    return StringUtils.formatString(typeof template === "string" ? template : BET_SCORE_FALLBACK, AppInfo.betScore);
  }

  private _setTitle(): void {
    if (this.txtTitle) this.txtTitle.text = this._title();
  }

  private _hideRows(): void {
    for (const item of this.items) item.visible = false;
  }

  /**
   * An index without a row is ignored. The first place is bold, and the viewer's own row is blue
   * wherever it stands.
   */
  private _row(index: number, nickName: string, score: string, total: string, isMine: boolean): void {
    const item = this.items[index];
    if (!item) return;
    item.visible = true;
    item.style = {
      fontFamily: "Arial",
      fontSize: 14,
      fontWeight: index === 0 ? "bold" : "normal",
      fill: isMine ? OWN_ROW : 0x1d2433,
    };
    item.setNewInfo(index + 1, nickName, score, total);
  }

  /** Fills the board from a score text; false, with the board unchanged, when it is none. */
  parseDataMatchResult(text: string): boolean {
    this.init();
    const records = matchScoreRecords(text);
    // A short record leaves even the cleared mark as it was.
    if (records === "record") return false;
    // Dropped before the "form" check, so a text refused there still ends the cleared state.
    this._isClearUI = false;
    if (records === "form") return false;
    const me = String(AppInfo.MyInfo?.userID ?? "");
    // Runs over the places, not the records: two records hide rows 3 and 4 left from an earlier
    // text, and a fifth record is ignored.
    for (let i = 0; i < SCORE_BOARD.rows; i++) {
      const record = records[i];
      if (!record) this.items[i]!.visible = false;
      else this._row(i, record.nickName, record.score, record.total, record.userId === me);
    }
    this._setTitle();
    return true;
  }

  clearUI(): void {
    this.init();
    this._setTitle();
    this._hideRows();
    this._isClearUI = true;
  }

  override show(): void {
    this.init();
    // Written as a negation so that a bet that is not a number (NaN) also counts as no bet. With a
    // bet but no cleared mark or new session, the rows stay as they were.
    if (!(Number(AppInfo.betScore) > 0)) {
      this._setTitle();
      this._hideRows();
    } else if (AppInfo.isNewSession && this._isClearUI) {
      const names = this._roomNames();
      const mine = String(AppInfo.MyInfo?.nickName ?? "");
      // Two names after a board of four would otherwise leave the old rows 3 and 4 visible.
      this._hideRows();
      names.slice(0, SCORE_BOARD.rows).forEach((name, i) => {
        this._row(i, name, "0", "0", name === mine);
      });
    }
    super.show();
  }

  /** The players of the own table, in the table's order. */
  private _roomNames(): string[] {
    const room = RoomManager.roomOwner;
    if (!room) return [];
    const names = room.arrNick;
    // The room's player list is read only when `arrNick` is empty.
    return names.length > 0 ? names : room.getPlayerList().map((user) => String(user.nickName ?? ""));
  }

  protected override _ownParts() {
    return [...super._ownParts(), this.txtTitle, this.board, ...this.items, this.btnClose2];
  }

  protected override _clearOwnParts(): void {
    super._clearOwnParts();
    // Null here lets the next `initContent` build the parts again.
    this.txtTitle = null;
    this.board = null;
    this.items.length = 0;
    this.btnClose2 = null;
  }
}
