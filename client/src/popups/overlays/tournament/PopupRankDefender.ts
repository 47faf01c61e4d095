/*
 * Draws the leading players of one tournament room in a popup, with the player's own place below
 * them. The table stays with the `compoTourInfo` object, which is looked up on each use, so the
 * popup keeps no copy of it. `show` picks the room, hooks a callback into that object and draws; a
 * callback for the shown room draws again while the popup is visible, and hiding unhooks it. Texts
 * and row container are built once and refilled by `refresh`.
 */
import { Container, Text } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { Utilities } from "../../../frame/utilities/Utilities";
import { PopupBase } from "../../base/PopupBase";
import { languageText } from "../../base/popupTexts";
import type { CompoTourInfo, TourRankTable } from "./CompoTourInfo";
import { ROOM_KIND_NORMAL, ROOM_KIND_VIP, tourText } from "./tournamentActions";

const WIDTH = 560;
const HEIGHT = 500;
/** Rows shown; the player's own place follows them when it is further down. */
const ROWS_SHOWN = 10;
const ROW_HEIGHT = 30;

/**
 * Gives null while the controller or its tournament part is not there; `refresh` then draws an
 * empty table and `show` hooks nothing.
 */
function tourInfo(): CompoTourInfo | null {
  return (AppInfo.preLoader as any)?.globalCompoController?.compoTourInfo ?? null;
}

/**
 * The tournament's rank table of one room: place, name and score of the leading players as the
 * tournament messages last gave them, and the player's own place under them.
 */
export class PopupRankDefender extends PopupBase {
  isVipRoom = false;
  rowsContainer: Container | null = null;
  txtEmpty: Text | null = null;
  txtOwn: Text | null = null;

  constructor() {
    super(WIDTH, HEIGHT, " ", null, null);
    this.label = "PopupRankDefender";
  }

  get roomKind(): number {
    return this.isVipRoom ? ROOM_KIND_VIP : ROOM_KIND_NORMAL;
  }

  override initContent(): void {
    super.initContent();
    // `??=` keeps a part that already exists, so running this again moves it into place but adds
    // no second one.
    this.rowsContainer ??= this.addChild(new Container());
    this.rowsContainer.position.set(40, 80);
    const style = { fontFamily: "Arial", fontSize: 20, fill: 0xcfe3ff };
    this.txtEmpty ??= this.addChild(new Text({ text: "", style }));
    this.txtEmpty.anchor.set(0.5);
    this.txtEmpty.position.set(WIDTH / 2, HEIGHT / 2);
    this.txtOwn ??= this.addChild(new Text({ text: "", style: { ...style, fill: 0xffe08a, fontWeight: "bold" } }));
    this.txtOwn.position.set(40, HEIGHT - 60);
  }

  override show(isVipRoom?: unknown): void {
    this.init();
    // Anything but a literal `true`, a missing argument included, opens the normal room.
    this.isVipRoom = isVipRoom === true;
    const info = tourInfo();
    if (info) info.onRankTable = (roomKind) => this._redrawIf(roomKind);
    this.refresh();
    super.show();
  }

  private _redrawIf(roomKind: number): void {
    if (this.visible && roomKind === this.roomKind) this.refresh();
  }

  /** Draws the room's table as it stands. */
  refresh(): void {
    // The parts asserted with `!` below have to exist first, also when `refresh` is called without
    // `show`.
    this.init();
    const table: TourRankTable = tourInfo()?.rankTable(this.roomKind) ?? { rows: [], own: null };
    const header = this.txtHeader;
    if (header) {
      header.text = tourText(
        "key_tour_rank_title",
        languageText(this.isVipRoom ? "key_lobby_DAIGIA" : "key_lobby_BINHDAN"),
      );
      // Centred after the text is set, because the width depends on it.
      header.x = (this._w - header.width) / 2;
    }
    const list = this.rowsContainer!;
    // Removing a text does not free it, so the old rows are destroyed here.
    for (const row of list.removeChildren()) row.destroy();
    table.rows.slice(0, ROWS_SHOWN).forEach((row, i) => {
      const mine = row.userID === AppInfo.MyInfo.userID;
      const style = {
        fontFamily: "Arial",
        fontSize: 20,
        fill: mine ? 0xffe08a : 0xffffff,
        fontWeight: "bold" as const,
      };
      // The place is the position in the list: the first row reads "1.", at y 0, and the tenth
      // starts at 9 * 30 = 270.
      const place = list.addChild(new Text({ text: `${i + 1}.`, style }));
      place.position.set(0, i * ROW_HEIGHT);
      const name = list.addChild(new Text({ text: row.name, style: { ...style, fontWeight: "normal" } }));
      name.position.set(50, i * ROW_HEIGHT);
      const score = list.addChild(new Text({ text: Utilities.Coin(row.score), style }));
      // Anchored at its right edge, so scores of different lengths line up at x 480 of the
      // container.
      score.anchor.set(1, 0);
      score.position.set(WIDTH - 80, i * ROW_HEIGHT);
    });
    this.txtEmpty!.text = table.rows.length === 0 ? languageText("key_tour_rank_empty") : "";
    const own = table.own;
    this.txtOwn!.text = own ? tourText("key_tour_rank_own", own.index, Utilities.Coin(own.score)) : "";
  }

  protected override _afterHide(): void {
    super._afterHide();
    const info = tourInfo();
    if (info?.onRankTable) info.onRankTable = null;
  }

  protected override _ownParts() {
    return [...super._ownParts(), this.rowsContainer, this.txtEmpty, this.txtOwn];
  }

  protected override _clearOwnParts(): void {
    super._clearOwnParts();
    // Set to null so that the `??=` in `initContent` builds new parts the next time.
    this.rowsContainer = null;
    this.txtEmpty = null;
    this.txtOwn = null;
  }
}
