/**
 * The player's bets of the rounds played at this table, newest first: the round number, each bet
 * with its amount, the result's coins with even or odd, the round's outcome, and the sum on top.
 */
import { Container, Graphics, Sprite, Text, type TextStyleOptions } from "pixi.js";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { Utilities } from "../../../frame/utilities/Utilities";
import { PopupGameBase } from "../../../popups/base/PopupGameBase";
import type { PopupArgs } from "../../../popups/base/PopupShell";
import { CompoBase } from "../../../scene/CompoBase";
import { atlasTexture } from "../../../scene/sceneResources";
import { UIScrollBar } from "../../../scene/ui/UIScrollBar";
import { UIScrolling } from "../../../scene/ui/UIScrolling";
import type { HistoryBet, HistoryEntry } from "../GameBoard";
import { XocDiaConst } from "../XocDiaConst";

export const POPUP_ATLAS = "AtlasPopupXDV";
export const COIN_ATLAS = "AtlasXocDia";
export const HISTORY_POPUP = { width: 905, height: 510, header: "LỊCH SỬ CƯỢC", area: { width: 941, height: 520 } };
export const HEADER_BAR = { x: 30, y: 80, width: 881, height: 40 } as const;
/**
 * Divider positions inside a bar or row 881 wide. They bound four columns: round number up to 98,
 * bets up to 588, result up to 734, and the outcome after that. The fixed x values of the texts
 * below depend on them.
 */
export const COLUMN_LINES = [98, 588, 734] as const;
export const ROW = { width: 881, height: 62 } as const;
export const LIST = { x: 30, y: 116, width: 921 } as const;
const ROW_SHADES = [0x5a2a14, 0x4a200e] as const;
const BAR_SHADE = 0x7a1010;
/**
 * Drawn as three neighbouring one-pixel lines, which together look like a groove.
 */
const LINE_SHADES = [0xa0705a, 0x5a3020, 0x2a1008] as const;

/**
 * A missing key or a value that is not a string gives an empty text, so the labels built from it
 * never show "undefined".
 */
export const message = (key: string): string => {
  const value = PreLoaderConfig.MessagesConfig?.[key];
  return typeof value === "string" ? value : "";
};

/** The money rate of the running table; 1 while no table runs. */
type Scaler = (amount: number) => number;
/**
 * Missing or non-numeric amounts become 0 before they are scaled. The rate is applied just for
 * display; sums are kept in unscaled coins.
 */
const asShown = (scale: Scaler, amount: unknown): string => Utilities.Coin(scale(Number(amount) || 0));

/** White and red coins of a result, the more numerous first and red first with two of each. */
export function resultCoins(result: number): ("red" | "white")[] | null {
  // The result is the number of red coins among four. Anything else, NaN included, gives null, and
  // drawTypeResult() then draws no coins.
  if (!Number.isInteger(result) || result < 0 || result > 4) return null;
  const red = result;
  const white = 4 - result;
  // The >= decides the tie: 2 gives red, red, white, white, while 1 gives three whites and then
  // the red.
  return red >= white
    ? [...Array(red).fill("red"), ...Array(white).fill("white")]
    : [...Array(white).fill("white"), ...Array(red).fill("red")];
}

/**
 * Bet ids in this table are drawn as coins, those in ICON_WORDS as text. An id found in neither is
 * shown by its number.
 */
const ICON_COINS: Record<number, ("red" | "white")[]> = {
  [XocDiaConst.BON_DO]: ["red", "red", "red", "red"],
  [XocDiaConst.BON_TRANG]: ["white", "white", "white", "white"],
  [XocDiaConst.BA_DO_MOT_TRANG]: ["red", "red", "red", "white"],
  [XocDiaConst.BA_TRANG_MOT_DO]: ["white", "white", "white", "red"],
};
/** A bought side is told apart from four red by its own word. */
const ICON_WORDS: Record<number, { key: string; even: boolean }> = {
  [XocDiaConst.CHAN]: { key: "txtChan", even: true },
  [XocDiaConst.LE]: { key: "txtLe", even: false },
  [XocDiaConst.MUA_CHAN]: { key: "txtMuaChan", even: true },
  [XocDiaConst.MUA_LE]: { key: "txtMuaLe", even: false },
};

/** How far a bet's word moves right, by the round's number of bets. */
export function wordShift(id: number, count: number): number {
  const word = ICON_WORDS[id];
  if (!word) return 0;
  // An odd word stands 24 px further right than an even one. With up to four bets a single even
  // bet starts at 110 + 24 = 134 and an odd one at 158; from five bets on the shifts shrink to 0
  // and 24 to save room.
  return word.even ? (count > 4 ? 0 : 24) : count > 4 ? 24 : 48;
}

/** Where the bet at position r stands: columns of two, top then bottom. */
export function betPlace(r: number): { x: number; y: number } {
  // The fourth bet, r = 3, lands in the second column at x = 110 + 166 = 276 and in the lower line
  // at y = 35.
  return { x: 110 + 166 * Math.floor(r / 2), y: r % 2 === 0 ? 5 : 35 };
}

/**
 * The extra values are spread last, so a caller can override the size or any other default.
 */
const textStyle = (extra: Partial<TextStyleOptions> = {}): TextStyleOptions => ({
  fontFamily: "Open Sans",
  fontSize: 18,
  fill: 0xffffff,
  ...extra,
});

/**
 * The caller decides what a win is. Both callers test for more than 0, so an amount of 0 appears
 * in the losing red.
 */
const amountStyle = (win: boolean, size = 18, weight: "normal" | "bold" = "normal"): TextStyleOptions =>
  textStyle({
    fontSize: size,
    fontWeight: weight,
    fill: win ? 0x33ff33 : 0xff3333,
    stroke: { color: win ? 0x000000 : 0xffffff, width: 2 },
  });

/**
 * Coins are forced to squares and set edge to edge, so four coins of 17 px make an icon 68 wide.
 * An empty list gives an empty container without width or height, which the placement in
 * bindData() relies on for an unknown result.
 */
function coinRow(colours: ("red" | "white")[], size: number): Container {
  const row = new Container();
  colours.forEach((colour, i) => {
    const coin = row.addChild(new Sprite(atlasTexture(COIN_ATLAS, colour === "red" ? "red_17x17_" : "white_17x17_")));
    coin.width = coin.height = size;
    coin.x = i * size;
  });
  return row;
}

function drawDivider(g: Graphics, x: number, y: number, height: number): void {
  LINE_SHADES.forEach((color, i) => {
    g.rect(x + i, y, 1, height).fill(color);
  });
}

/**
 * One round as a row. The constructor draws the background and the lines, then bindData() adds the
 * contents. It does not remove earlier ones, so a row is meant to be filled once; the popup
 * creates new rows for each list.
 */
export class ItemHistoryBet extends CompoBase {
  /**
   * Runs parallel to amounts: the same index in both belongs to the same bet.
   */
  readonly icons: Container[] = [];
  readonly amounts: Text[] = [];
  txtMatch: Text | null = null;
  resultIcon: Container | null = null;
  txtResult: Text | null = null;
  txtOutcome: Text | null = null;

  constructor(
    readonly index: number,
    readonly rate: Scaler = (a) => a,
  ) {
    super();
    this.label = `ItemHistoryBet_${index}`;
    const g = this.addChild(new Graphics());
    // The background alternates between two shades by the row's index, so neighbouring rows
    // differ.
    g.rect(0, 0, ROW.width, ROW.height).fill(ROW_SHADES[index % 2]!);
    for (const x of COLUMN_LINES) drawDivider(g, x, 0, ROW.height);
    // The lines lie at y 60, 61 and 62. The last falls on the first pixel of the row below, which
    // is added later and covers it.
    LINE_SHADES.forEach((color, i) => {
      g.rect(0, 60 + i, ROW.width, 1).fill(color);
    });
  }

  /** The icon of a bet id: its coins or its word; an unknown id its digits. */
  drawCuocById(id: number): Container {
    const coins = ICON_COINS[id];
    if (coins) {
      const icon = coinRow(coins, 17);
      icon.y = 2;
      return icon;
    }
    const word = ICON_WORDS[id];
    const holder = new Container();
    // Anchored at its right edge and moved by its own width, the text fills the holder from 0 to
    // its width, so the holder can be placed by its left edge just like a coin row.
    const text = holder.addChild(new Text({ text: word ? message(word.key) : String(id), style: textStyle() }));
    text.anchor.set(1, 0);
    text.x = text.width;
    if (!word) Utilities.warn(`a history bet of unknown id ${id} is shown by its number`);
    return holder;
  }

  /** The coins of a result, 20 px each; none for a result outside 0 to 4. */
  drawTypeResult(result: number): Container {
    const coins = resultCoins(result);
    if (!coins) Utilities.warn(`a history result ${result} outside 0 to 4 is shown without coins`);
    return coinRow(coins ?? [], 20);
  }

  /**
   * Adds the round's texts and icons and returns its win or loss before scaling, 0 if it is
   * missing, so that executeData() can add up the rows without rounding from the display.
   */
  bindData(record: Partial<HistoryEntry>): number {
    const mid = ROW.height / 2;
    this.txtMatch = this.addChild(
      new Text({ text: String(record.matchId ?? ""), style: textStyle({ fontSize: 19, fontWeight: "bold" }) }),
    );
    this.txtMatch.anchor.set(0.5);
    this.txtMatch.position.set(49, 31);
    // A record without a list of bets still yields a row, with an empty bets column.
    const bets: Partial<HistoryBet>[] = Array.isArray(record.listCuoc) ? record.listCuoc : [];
    bets.forEach((bet, r) => {
      const id = Number(bet?.cuocId);
      const place = betPlace(r);
      const icon = this.addChild(this.drawCuocById(id));
      icon.x = place.x + wordShift(id, bets.length);
      // Added rather than assigned, because a coin icon already carries its own offset of 2: in
      // the upper line it ends at 5 + 2 = 7, a word at 5.
      icon.y += place.y;
      this.icons.push(icon);
      // An owner's entry is recognised by its shape: no coin, but a totalCoin. An entry with
      // neither is treated as an ordinary bet of 0. For an owner the total decides the colour.
      const owner = bet?.coin === undefined && bet?.totalCoin !== undefined;
      const win = owner ? Number(bet.totalCoin) > 0 : Number(bet?.coin) > 0;
      // The owner's entry has no stake of its own: its sold, total and bought coins stand in for it.
      const text = owner
        ? [bet.sellCoin, bet.totalCoin, bet.buyCoin].map((c) => asShown(this.rate, c)).join(" / ")
        : asShown(this.rate, bet?.coin);
      const amount = this.addChild(new Text({ text, style: amountStyle(win) }));
      amount.anchor.set(0, 0.5);
      // The amount follows the icon's real width. Four coins at x 110 end at 178, so a loss starts
      // at 183 and a win at 189. The extra 2 matches the coin icon's offset, which keeps both
      // centred on the same line.
      amount.position.set(icon.x + icon.width + (win ? 11 : 5), place.y + (ICON_COINS[id] ? 2 : 0) + icon.height / 2);
      this.amounts.push(amount);
    });
    const result = Number(record.result);
    this.resultIcon = this.addChild(this.drawTypeResult(result));
    // Coins of 20 px are centred in the row: 31 - 10 = 21. The word after them uses the icon's
    // width, so after four coins it starts at 600 + 80 + 5 = 685.
    this.resultIcon.position.set(600, mid - this.resultIcon.height / 2);
    // Even and odd are tested by value instead of by remainder, so a result such as 7, or NaN from
    // a missing one, is neither and leaves the word empty.
    const even = result === 0 || result === 2 || result === 4;
    const odd = result === 1 || result === 3;
    this.txtResult = this.addChild(
      new Text({ text: even ? message("txtChan") : odd ? message("txtLe") : "", style: textStyle() }),
    );
    this.txtResult.position.set(600 + this.resultIcon.width + 5, this.resultIcon.y - 4);
    const coinWin = Number(record.coinWin) || 0;
    // The colour comes from the round's own sum, not from the single bets: a round with one
    // winning bet can still end red.
    this.txtOutcome = this.addChild(
      new Text({ text: asShown(this.rate, coinWin), style: amountStyle(coinWin > 0, 20, "bold") }),
    );
    this.txtOutcome.anchor.set(0.5);
    this.txtOutcome.position.set(805, mid);
    return coinWin;
  }

  override dispose(): void {
    // A second call returns here, before anything is destroyed twice.
    if (this.destroyed) return;
    super.dispose();
    this.destroy({ children: true });
    this.icons.length = 0;
    this.amounts.length = 0;
  }
}

/**
 * The init methods build the fixed parts, and show() passes a list to executeData(), which
 * replaces the rows and the total. Rows live in the scroll area's inner container and in the rows
 * array, and the popup disposes them itself.
 */
export class PopupHistoryBetXocDia extends PopupGameBase {
  readonly rows: ItemHistoryBet[] = [];
  bgHistory: Sprite | null = null;
  title: Text | null = null;
  txtTotal: Text | null = null;
  headerBar: Container | null = null;
  scroll: UIScrolling | null = null;
  scrollBar: UIScrollBar | null = null;
  /** The table's money rate; the scene's own while it runs. */
  moneyRate: Scaler = (a) => a;

  constructor(...args: PopupArgs) {
    super(...args);
    this.label = "PopupHistoryBetXocDia";
  }

  override initBackGround(): void {
    super.initBackGround();
    if (this.backgroundTitleSpr) this.backgroundTitleSpr.visible = false;
    // Created on the first call and kept, so a repeated call does not stack a second background.
    this.bgHistory ??= this.addChild(new Sprite(atlasTexture(POPUP_ATLAS, "BGXocDiaPopupHistory")));
    const close = this.btnClose as Sprite | null;
    if (close) {
      close.texture = atlasTexture(POPUP_ATLAS, "btnClose");
      close.width = 60;
      close.height = 62;
      close.position.set(close.x - 10, close.y - 12);
      // Adding a child again moves it to the end of the display list. Without this the new
      // background would cover the close button.
      this.addChild(close);
    }
  }

  override initHeader(): void {
    super.initHeader();
    if (this.txtHeader) this.txtHeader.visible = false;
    if (this.title) return;
    this.title = this.addChild(
      new Text({
        text: message("titleHistory"),
        style: {
          fontSize: 50,
          fontWeight: "bold",
          fill: 0xffe14a,
          stroke: { color: 0x5a2a00, width: 6 },
        },
      }),
    );
    // The || also catches a width of 0, which a background without a real texture can have; the
    // title is then centred on the design width of 941.
    const width = this.bgHistory?.width || HISTORY_POPUP.area.width;
    this.title.position.set(width / 2 - this.title.width / 2, 5);
    this.title.eventMode = "none";
  }

  override initContent(): void {
    super.initContent();
    // The scroll area stands for the whole content: once it exists, the total, header bar and
    // scroll bar are there too and are not built again.
    if (this.scroll) return;
    this.txtTotal = this.addChild(
      new Text({
        text: `${message("txtTotalBet")}: 0`,
        style: { fontFamily: "Arial", fontSize: 20, fontWeight: "bold", fill: 0x9fe3ff },
      }),
    );
    // Anchored at its right edge, the total grows to the left as the amount gets longer and keeps
    // its end at x 900.
    this.txtTotal.anchor.set(1, 0);
    this.txtTotal.position.set(900, 30);
    const bar = new Container();
    const g = bar.addChild(new Graphics().rect(0, 0, HEADER_BAR.width, HEADER_BAR.height).fill(BAR_SHADE));
    // The same positions as in the rows. Bar and list both start at x 30, so the dividers run on
    // from the header into the rows.
    for (const x of COLUMN_LINES) drawDivider(g, x, 0, HEADER_BAR.height);
    const titleStyle = { fontFamily: "Arial", fontSize: 20, fontWeight: "bold" as const, fill: 0xffffff };
    // Each entry holds a message key, an x and a horizontal anchor: 0 starts the title at x, 0.5
    // centres it there.
    const titles: [string, number, number][] = [
      ["txtIDTurn", 22, 0],
      ["txtTypeBet", 295, 0],
      ["txtResultTurn", 660, 0.5],
      ["txtStatus", 805, 0.5],
    ];
    for (const [key, x, anchor] of titles) {
      const t = bar.addChild(new Text({ text: message(key), style: titleStyle }));
      t.anchor.set(anchor, 0);
      t.position.set(x, 10);
    }
    bar.position.set(HEADER_BAR.x, HEADER_BAR.y);
    this.headerBar = this.addChild(bar);
    // The 150 px are left for the title, header bar and margin; a popup 510 high gets a list of
    // 360.
    const height = this._h - 150;
    this.scroll = this.addChild(new UIScrolling({ width: LIST.width, height, scrollY: true }));
    this.scroll.position.set(LIST.x, LIST.y);
    const track = new Sprite(atlasTexture(POPUP_ATLAS, "scrollBG"));
    track.height = height + 30;
    const handle = new Sprite(atlasTexture(POPUP_ATLAS, "scrollThumb"));
    handle.width = 9;
    handle.height = 221;
    handle.x = 3;
    handle.cursor = "pointer";
    this.scrollBar = new UIScrollBar({ track, handle, vertical: true, scrolling: this.scroll, autoHide: false });
    this.scrollBar.position.set(884, -30);
  }

  override show(list?: unknown): void {
    super.show();
    this.y = 100;
    // Anything that is not an array becomes null, and executeData() then keeps what was shown
    // before.
    this.executeData(Array.isArray(list) ? list : null);
  }

  executeData(list: readonly unknown[] | null | undefined): void {
    // An empty or missing list leaves the rows and the total untouched. On a first opening the
    // total therefore still reads 0 from initContent().
    if (!Array.isArray(list) || list.length === 0) return;
    for (const row of this.rows) row.dispose();
    this.rows.length = 0;
    let sum = 0;
    list.forEach((raw, i) => {
      const row = new ItemHistoryBet(i, this.moneyRate);
      // A record that is not an object is bound as an empty one. Its row stays blank but keeps its
      // place, so position and shading still follow the list's index.
      sum += row.bindData((raw && typeof raw === "object" ? raw : {}) as Partial<HistoryEntry>);
      row.y = i * ROW.height;
      this.scroll?.innerContainer.addChild(row);
      this.rows.push(row);
    });
    // The rate is applied once, to the finished sum. Wins of 100 and -50 at a rate of 2 give 50,
    // shown as 100 with a plus; a sum of 0 gets no sign.
    const shown = Utilities.Coin(this.moneyRate(sum));
    if (this.txtTotal) this.txtTotal.text = `${message("txtTotal")}: ${sum > 0 ? "+" : ""}${shown}`;
  }

  protected override _ownParts(): (Container | null)[] {
    return [this.scrollBar, this.scroll, this.txtTotal, this.headerBar, this.title, this.bgHistory];
  }

  override dispose(): void {
    for (const row of this.rows) row.dispose();
    this.rows.length = 0;
    super.dispose();
    // Cleared after super.dispose(), so that _ownParts() can still return the parts while that
    // runs.
    this.scroll = this.scrollBar = this.txtTotal = this.headerBar = null;
    this.title = this.bgHistory = null;
  }
}
