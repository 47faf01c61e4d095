/**
 * The player's own rounds at this table, newest first: the round id, a button that shows the
 * round's digest and key, the bets with their amounts, the dice and the net result.
 */
import { Container, Graphics, Sprite, Text } from "pixi.js";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { Utilities } from "../../../frame/utilities/Utilities";
import { PopupGameBase } from "../../../popups/base/PopupGameBase";
import type { PopupArgs } from "../../../popups/base/PopupShell";
import { TextureButton } from "../../../scene/buttons/TextureButton";
import { CompoBase } from "../../../scene/CompoBase";
import { MultiStyleText } from "../../../scene/drawing/MultiStyleText";
import { atlasTexture } from "../../../scene/sceneResources";
import { UIScrollBar } from "../../../scene/ui/UIScrollBar";
import { UIScrolling } from "../../../scene/ui/UIScrolling";
import type { UITextInput } from "../../../scene/ui/UITextInput";
import { readOnlyField } from "../../kit/readOnlyField";
import { goldHeadlineStyle, messageText } from "../effects/goldHeadline";
import type { BetHistoryEntry } from "../GameBoard";
import { diceTexture, POPUP_ATLAS } from "./PopupStatisticalTaiXiu";

export const HISTORY_POPUP = { width: 1033, height: 649 } as const;
/**
 * The window the rows scroll in, in popup coordinates. Its height is also the limit above which
 * show() turns the scroll bar on.
 */
export const HISTORY_LIST = { x: 0, y: 125, width: 1000, height: 500 } as const;
/**
 * The x of each bet on a line; the length of this list sets how many bets fit before the next line
 * begins.
 */
export const listPositionItemBetKind = [210, 350, 520] as const;
export const BET_LINE = { top: 20, step: 35 } as const;
/** The three one-pixel lines of a separator, left (or top) first. */
const SEPARATOR_COLOURS = [0x000000, 0x2c0a33, 0x4a1555] as const;
/**
 * Shared by the column header and the rows, so that the vertical lines meet.
 */
export const SEPARATOR_XS = [125, 195, 688, 832] as const;

const WIN = 0x66ff00;
const LOSE = 0xff0033;

/**
 * Looks in the popup's own group of messages first and falls back to the flat message of the same
 * key. An empty string in the group counts as found; a key missing from both gives "".
 */
const popupWord = (key: string): string => {
  const group = PreLoaderConfig.MessagesConfig?.PopupHistoryBet;
  const value = group && typeof group === "object" ? (group as Record<string, unknown>)[key] : undefined;
  return typeof value === "string" ? value : messageText(key);
};

/**
 * A missing, non-numeric or zero rate becomes 1, so amounts are never multiplied by 0 or NaN.
 */
const rate = (): number => Number(PreLoaderConfig.MoneyRate ?? 1) || 1;
const amount = (coin: unknown): string => Utilities.Coin((Number(coin) || 0) * rate());

/** The words of the Vietnamese bet names and the configured word each stands for. */
const KIND_WORDS: Record<string, string> = {
  Tổng: "BETKIND_TONG",
  Đơn: "BETKIND_DON",
  Đôi: "BETKIND_DOI",
  Tam: "BETKIND_TAM",
  Chẵn: "BETKIND_CHAN",
  Lẻ: "BETKIND_LE",
  Tài: "BETKIND_TAI",
  Xỉu: "BETKIND_XIU",
};

/** How a bet slot reads its name: the faces to draw as dice, or the label before the amount. */
export function betSlotLook(name: string): { faces: number[] } | { label: string } {
  // Empty pieces are dropped, so doubled spaces do not shift the second word. "Đôi 1-2" gives
  // "Đôi" and "1-2".
  const pieces = name.split(" ").filter((p) => p !== "");
  const [first = "", second = ""] = pieces;
  // The comparison is with the configured words, not the keys of KIND_WORDS: a pair is drawn as
  // dice just when the configured word equals the one in the name. "Tam bất kỳ" names no faces, so
  // it is left to the label.
  const drawn =
    first === messageText("BETKIND_DOI") ||
    first === messageText("BETKIND_DON") ||
    (first === messageText("BETKIND_TAM") && second !== "bất");
  // An unconfigured word reads as "", which would match an empty name without the second check.
  if (drawn && first !== "") {
    const faces = second.split("-").map((f) => Number.parseInt(f, 10));
    // One piece outside 1 to 6, or one that is no number, sends the whole name on to the label.
    // "1-1-1" passes and gives three faces.
    if (faces.length > 0 && faces.every((f) => f >= 1 && f <= 6)) return { faces };
  }
  // "Tổng 11" with the word "Sum" becomes "Sum 11"; a first word without an entry, such as "112",
  // is kept.
  const key = KIND_WORDS[first];
  const word = key ? messageText(key) || first : first;
  // The rest of the name tells which total or which triple was bet.
  return { label: [word, ...pieces.slice(1)].join(" ") };
}

/** Where the bet at position i of a row stands. */
export function betSlotPlace(i: number): { x: number; y: number } {
  // With three places on a line, position 3 wraps to x 210 and y 20 + 35 = 55.
  return {
    x: listPositionItemBetKind[i % listPositionItemBetKind.length]!,
    y: BET_LINE.top + BET_LINE.step * Math.floor(i / listPositionItemBetKind.length),
  };
}

/** The net result as tagged text: a gain green with its plus, anything else red. */
export function netResultText(coinWin: number): string {
  // The tag names must match the tagStyles given to txtCoinWin. The sign is judged on the raw
  // value, before the money rate is applied.
  return coinWin > 0 ? `<win>+${amount(coinWin)}</win>` : `<lose>${amount(coinWin)}</lose>`;
}

function drawSeparator(g: Graphics, x: number, y: number, height: number): void {
  SEPARATOR_COLOURS.forEach((color, i) => {
    g.rect(x + i, y, 1, height).fill(color);
  });
}

const bold = (size: number, fill: number) => ({
  fontFamily: "Tahoma",
  fontSize: size,
  fontWeight: "bold" as const,
  fill,
});

/**
 * One round of the list, built completely in its constructor so that the popup can read rowHeight
 * at once and place the next row below it. Texts and pictures are not updated later; a changed
 * history needs new rows.
 */
export class ItemHistoryBetTaiXiu extends CompoBase {
  lines: Graphics | null = null;
  btnMD5: TextureButton | null = null;
  md5ToolTip: Container | null = null;
  md5Field: UITextInput | null = null;
  keyField: UITextInput | null = null;
  txtMatchId: Text | null = null;
  txtCoinWin: MultiStyleText | null = null;
  /** Each bet slot's parts: its dice pictures or label, then its amount. */
  readonly slots: { dice: Sprite[]; label: Text | null; amount: Text }[] = [];
  /**
   * The dice of the round's result, separate from the dice that depict bets in slots.
   */
  readonly dice: Sprite[] = [];
  rowHeight = 0;
  /**
   * Does nothing until replaced, so onClickMD5 can call it without a check.
   */
  callBackClickBtnMD5: (row: ItemHistoryBetTaiXiu) => void = () => {};

  constructor(
    readonly record: Partial<BetHistoryEntry>,
    readonly coinWin: number,
    readonly result: readonly unknown[] | undefined,
  ) {
    super();
    this.label = "ItemHistoryBetTaiXiu";
    this._build();
  }

  /**
   * The order matters: the bets are placed first, the height is measured from them, and then the
   * separators, id, net result, dice and button are placed by that height.
   */
  private _build(): void {
    this.lines = this.addChild(new Graphics());
    const picture = (name: string) => atlasTexture(POPUP_ATLAS, name);
    this.btnMD5 = this.addChild(
      new TextureButton(picture("IconMD5_Up"), picture("IconMD5_Hover"), picture("IconMD5_Down"), "btnMD5"),
    );
    this.btnMD5.cursor = "pointer";
    this.btnMD5.onDown.connect(() => this.onClickMD5());
    // The tooltip stays detached until the end, so its size does not enter the measured row
    // height.
    const tip = new Container();
    tip.addChild(new Graphics().roundRect(0, 0, 335, 50, 5).fill({ color: 0x000000, alpha: 0.8 }));
    const style = { fontFamily: "Tahoma", fontSize: 15, fill: 0xffffff };
    const md5Label = tip.addChild(new Text({ text: "MD5: ", style }));
    md5Label.position.set(10, 10);
    const keyLabel = tip.addChild(new Text({ text: "Key: ", style }));
    keyLabel.position.set(10, 30);
    this.md5Field = tip.addChild(readOnlyField(style, 500, 30));
    this.md5Field.position.set(10 + md5Label.width, 10);
    this.md5Field.text = typeof this.record.md5Game === "string" ? this.record.md5Game : "";
    this.keyField = tip.addChild(readOnlyField(style, 500, 30));
    this.keyField.position.set(10 + keyLabel.width, 30);
    this.keyField.text = typeof this.record.keyGame === "string" ? this.record.keyGame : "";
    tip.visible = false;
    this.md5ToolTip = tip;

    this.txtMatchId = this.addChild(new Text({ text: String(this.record.matchId ?? ""), style: bold(25, WIN) }));
    this.txtCoinWin = this.addChild(
      new MultiStyleText(netResultText(this.coinWin), {
        ...bold(25, 0xffffff),
        tagStyles: { win: { fill: WIN }, lose: { fill: LOSE } },
      }),
    );

    // A record without a list of bets still gives a row, with no slots.
    const bets = Array.isArray(this.record.listCuoc) ? this.record.listCuoc : [];
    bets.forEach((bet, i) => {
      const place = betSlotPlace(i);
      const look = betSlotLook(String(bet?.cuocName ?? ""));
      const money = new Text({ text: amount(bet?.coin), style: bold(15, Number(bet?.coin) > 0 ? WIN : LOSE) });
      const slot = { dice: [] as Sprite[], label: null as Text | null, amount: money };
      if ("faces" in look) {
        let x = place.x;
        // The scale is set before the width is read, so x advances by the reduced width and the
        // dice stand edge to edge.
        for (const face of look.faces) {
          const die = this.addChild(new Sprite(diceTexture(face)));
          die.scale.set(0.5);
          die.position.set(x, place.y);
          slot.dice.push(die);
          x += die.width;
        }
        // A slot of dice has no label to carry the colon, so the amount brings it: -100 reads ":
        // -100".
        money.text = `: ${money.text}`;
        // Measured from the left edge of the last die, not from its right edge.
        money.position.set((slot.dice[slot.dice.length - 1]?.x ?? place.x) + 20, place.y);
      } else {
        slot.label = this.addChild(new Text({ text: `${look.label}: `, style: bold(15, 0xffffff) }));
        slot.label.position.set(place.x, place.y);
        // The amount follows the measured label: one 60 px wide at x 210 puts the amount at 210 +
        // 60 + 5 = 275.
        money.position.set(place.x + slot.label.width + 5, place.y);
      }
      this.addChild(money);
      this.slots.push(slot);
    });

    // Measured while the separators are still undrawn and the result dice and tooltip are not yet
    // children. Measuring later would let those parts change the height they are placed by.
    this.rowHeight = this.height + 20;
    const h = this.rowHeight;
    for (const x of SEPARATOR_XS) drawSeparator(this.lines, x, 0, h);
    // The three lines fill the last three pixels of the row, from h - 3 to h - 1.
    SEPARATOR_COLOURS.forEach((color, i) => {
      this.lines!.rect(23, h - 3 + i, 979, 1).fill(color);
    });
    // Centred on x 75, and the net result on x 915, whatever the width of the text.
    this.txtMatchId.position.set(75 - this.txtMatchId.width / 2, h / 2 - this.txtMatchId.height / 2);
    this.txtCoinWin.position.set(915 - this.txtCoinWin.width / 2, h / 2 - this.txtCoinWin.height / 2);
    const faces = Array.isArray(this.result) ? this.result : [];
    // At most three faces are drawn. With a scaled width of 40 they stand at x 700, 750 and 800.
    faces.slice(0, 3).forEach((face, h2) => {
      const die = this.addChild(new Sprite(diceTexture(Number.parseInt(String(face), 10))));
      die.scale.set(0.8);
      die.position.set(700 + h2 * (die.width + 10), h / 2 - 20);
      this.dice.push(die);
    });
    this.btnMD5.position.set(160 - this.btnMD5.width / 2, h / 2 - this.btnMD5.height / 2);
    // Adding the button again moves it to the top of the row's children, and the tooltip added
    // next lies above it.
    this.addChild(this.btnMD5);
    this.addChild(tip);
    // Needs the final position of the button, so it comes after the button has been placed.
    tip.position.set(this.btnMD5.x + this.btnMD5.width + 10, this.btnMD5.y);
  }

  onClickMD5(): void {
    // The callback runs before the toggle and therefore sees the visibility from before the click.
    this.callBackClickBtnMD5(this);
    if (this.md5ToolTip) this.md5ToolTip.visible = !this.md5ToolTip.visible;
  }

  override dispose(): void {
    // A repeated call on a row already disposed and destroyed returns here, so its children are
    // not destroyed twice.
    if (this._isDisposed && this.destroyed) return;
    super.dispose();
    if (!this.destroyed) this.destroy({ children: true });
    this.slots.length = 0;
    this.dice.length = 0;
    this.lines = this.btnMD5 = this.md5ToolTip = this.md5Field = this.keyField = null;
    this.txtMatchId = this.txtCoinWin = null;
  }
}

/**
 * The fixed parts are built once by the init methods, each guarded against a second run, while the
 * rows are made anew by every show() and destroyed by hide() or dispose().
 */
export class PopupHistoryBetTaiXiuV2 extends PopupGameBase {
  bets: unknown[] = [];
  results: unknown[] = [];
  readonly rows: ItemHistoryBetTaiXiu[] = [];
  bgHistory: Sprite | null = null;
  title: Text | null = null;
  readonly columnTitles: Text[] = [];
  columnLines: Graphics | null = null;
  scroll: UIScrolling | null = null;
  listMask: Graphics | null = null;
  scrollBar: UIScrollBar | null = null;

  constructor(...args: PopupArgs) {
    super(...args);
    this.label = "PopupHistoryBetTaiXiuV2";
  }

  override initBackGround(): void {
    super.initBackGround();
    this.bgHistory ??= this.addChild(new Sprite(atlasTexture(POPUP_ATLAS, "BGTaiXiuPopupHistory")));
    const close = this.btnClose as Sprite | null;
    if (close) {
      close.texture = atlasTexture(POPUP_ATLAS, "btnClose");
      close.width = 60;
      close.height = 62;
      // At 60 px wide, the button reaches 25 px beyond the right edge given by _w.
      close.x = this._w - 35;
      // Added after the background so that the button is drawn over it.
      this.addChild(close);
    }
  }

  override initHeader(): void {
    super.initHeader();
    if (this.title) return;
    this.title = this.addChild(
      new Text({ text: messageText("HISTORY_BET"), style: { ...goldHeadlineStyle(), fontSize: 60 } }),
    );
    this.title.eventMode = "none";
    const width = this.bgHistory?.width || this._w;
    this.title.position.set(width / 2 - this.title.width / 2, 0);
  }

  override initContent(): void {
    super.initContent();
    if (this.scroll) return;
    const columns: [string, number][] = [
      [popupWord("ID"), 80],
      ["MD5", 158],
      [popupWord("TYPE_BET"), 431],
      [popupWord("RESULT"), 766],
      [popupWord("WIN_LOSE"), 920],
    ];
    // Each number is the centre of a column title, so the text is shifted left by half its width.
    for (const [text, x] of columns) {
      const title = this.addChild(new Text({ text, style: bold(21, 0xffffff) }));
      title.position.set(x - title.width / 2, 95);
      this.columnTitles.push(title);
    }
    this.columnLines = this.addChild(new Graphics());
    for (const x of SEPARATOR_XS) drawSeparator(this.columnLines, x, 75, 38);
    const L = HISTORY_LIST;
    this.scroll = this.addChild(new UIScrolling({ width: L.width, height: L.height, scrollY: true }));
    this.scroll.position.set(L.x, L.y);
    // The mask starts 10 px above the list, at y 115, and ends at y 615.
    this.listMask = this.addChild(new Graphics().rect(10, -10, L.width, L.height).fill(0xffffff));
    this.listMask.y = L.y;
    this.scroll.mask = this.listMask;
    const track = new Sprite(atlasTexture(POPUP_ATLAS, "scrollBG"));
    track.height = L.height;
    const handle = new Sprite(atlasTexture(POPUP_ATLAS, "scrollThumb"));
    handle.width = 12;
    handle.height = 70;
    handle.x = 3;
    // With autoHide off, the visibility is set by this class: off here, on in show().
    this.scrollBar = new UIScrollBar({ track, handle, vertical: true, scrolling: this.scroll, autoHide: false });
    this.scrollBar.position.set(1000 - L.x, 0);
    this.scrollBar.visible = false;
  }

  override show(data?: unknown, results?: unknown, _flag?: unknown): void {
    super.show();
    // Clears rows left from an earlier opening, so showing twice without hiding does not double
    // the list.
    this.cleanItem();
    this.bets = Array.isArray(data) ? [...data] : [];
    if (Array.isArray(results)) this.results = [...results];
    const width = this.bgHistory?.width || this._w;
    const height = this.bgHistory?.height || this._h;
    // Centres the popup on a stage of 1280 by 720; y is left alone when _slides() is true.
    this.position.x = (1280 - width) / 2;
    if (!this._slides()) this.position.y = (720 - height) / 2;
    let y = 0;
    for (const raw of this.bets) {
      // An entry that is no object becomes an empty record and still takes a row, with a net
      // result of 0.
      const record = (raw && typeof raw === "object" ? raw : {}) as Partial<BetHistoryEntry>;
      const row = new ItemHistoryBetTaiXiu(record, Number(record.coinWin) || 0, record.result);
      row.y = y;
      // Rows have different heights, so y is a running total: heights 90 and 125 put the second
      // row at 90 and end the list at 215.
      y += row.rowHeight;
      this.scroll?.innerContainer.addChild(row);
      this.rows.push(row);
    }
    if (y > HISTORY_LIST.height && this.scrollBar) this.scrollBar.visible = true;
  }

  override hide(): void {
    super.hide();
    this.cleanItem();
  }

  /**
   * Each row leaves its parent before it is disposed, and the array is emptied after the loop
   * because shortening it during the loop would skip rows.
   */
  cleanItem(): void {
    for (const row of this.rows) {
      row.parent?.removeChild(row);
      row.dispose();
    }
    this.rows.length = 0;
  }

  /**
   * The rows are not listed, because cleanItem() disposes of them.
   */
  protected override _ownParts(): (Container | null)[] {
    return [
      this.scrollBar,
      this.scroll,
      this.listMask,
      this.columnLines,
      ...this.columnTitles,
      this.title,
      this.bgHistory,
    ];
  }

  /**
   * The fields are cleared after super.dispose(), so _ownParts() can still give the real parts
   * while the base class runs. Once cleared, they no longer stop the init methods from building
   * again.
   */
  override dispose(): void {
    this.cleanItem();
    super.dispose();
    this.columnTitles.length = 0;
    this.scroll = this.listMask = this.scrollBar = this.columnLines = null;
    this.title = this.bgHistory = null;
  }
}
