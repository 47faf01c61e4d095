/**
 * The DoanSo table's widgets in their least form: each keeps what the round handlers tell it and
 * shows it plainly, under the names the controllers reach. Their full looks come later.
 */
import { gsap } from "gsap";
import type { Container } from "pixi.js";
import { Text } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { Coin } from "../../frame/utilities/formatting";
import { sameId } from "../../net/rooms/sameId";
import { CompoBase } from "../../scene/CompoBase";
import { BetChip } from "../BetChip";
import { DoanSoConst } from "../DoanSoConst";

const STYLE = { fontFamily: "Arial", fontSize: 18, fill: 0xffffff, fontWeight: "bold" } as const;

const messages = (): Record<string, any> => PreLoaderConfig.MessagesConfig ?? {};
const board = (): any => (AppInfo.gameMovie as any)?.gameBoard ?? null;
const shown = (coins: number): string => Coin(board()?.setBetRate(coins) ?? coins);

function label(parent: Container, x = 0, y = 0, size = 18): Text {
  const text = new Text({ text: "", style: { ...STYLE, fontSize: size } });
  text.position.set(x, y);
  return parent.addChild(text);
}

/** A widget that goes with its layer: destroyed once, whatever calls it. */
class Widget extends CompoBase {
  override dispose(): void {
    super.dispose();
    if (!this.destroyed) this.destroy({ children: true });
  }
}

export interface ChipFlight {
  userId: number;
  numbers: number[];
  value: number;
  type: number;
  isSide: boolean;
}

/** The chips' flights and the payout show; here a record of both. */
export class CompoPhinhAnimation extends Widget {
  readonly flights: ChipFlight[] = [];
  userResult: { userID: number; coinWinLose: number }[] = [];
  myResult: string[] | null = null;
  lastResult = "";

  /** A chip of the bet lands at once on each of its cells, or on its side box. */
  movePhinhDatCuoc(userId: number, numbers: readonly number[], value: number, type: number, isSide: boolean): void {
    this.flights.push({ userId, numbers: [...numbers], value, type, isSide });
    const view = (AppInfo.gameMovie as any)?.componentController?.containerBoard;
    const cells = isSide ? [view?.getBetBoxMoreById(type)] : numbers.map((n) => view?.getBetBoxById(n));
    for (const cell of cells) {
      if (!cell || cell.destroyed) continue;
      const chip = new BetChip(value, userId, type, numbers);
      chip.init();
      chip.scale.set(0.5);
      const [w, h] = cell.isBetMore ? [56, 166] : [82, 43];
      const k = cell.phinhContainer.children.length % 5;
      chip.position.set(w / 2 - 10 + k * 2, h / 2 - 4 - k * 2);
      cell.addPhinh(chip, value);
    }
  }

  /** The draw lands on the board: every drawn cell and the winning side boxes light up. */
  handleResultEffect(result: string): void {
    this.lastResult = result;
    const numbers = result.split(",").map(Number);
    (AppInfo.gameMovie as any)?.componentController?.containerBoard?.showDraw(numbers);
  }

  clear(): void {
    this.flights.length = 0;
    this.userResult = [];
    this.myResult = null;
  }
}

/** The seats around the table and the online-users button. */
export class ContainerUser extends Widget {
  listIndexPosition = Array.from({ length: DoanSoConst.MAX_USER_SEAT }, (_, i) => ({ x: 120 + i * 140, y: 40 }));
  /** The player's seat as last shown: the coins it shows. */
  myCoin: number | null = null;
  users: any[] = [];

  setInfoForCompoUserInfo(users: any[]): void {
    this.users = [...users];
  }

  getFirstEmptySeat(): number {
    return this.users.length < DoanSoConst.MAX_USER_SEAT ? this.users.length : -1;
  }

  addCompoUserInfoPlay(user: any): void {
    this.users.push(user);
  }

  /** The player's seat shows these coins. */
  override updateUserInfo(_user?: unknown, coin?: number): void {
    if (coin !== undefined) this.myCoin = coin;
  }
}

export class ContainerOwner extends Widget {}

/** The result show's effect; cancelled when a running round is rebuilt. */
export class HieuUngXocDia extends Widget {
  cancelEffect(): void {}
  reset(): void {}
}

/** The bet countdown: one tick per second on the tweening clock while shown. */
export class CompoCountDownTimer extends Widget {
  countDown = 0;
  private readonly _text: Text;
  private _tick: gsap.core.Tween | null = null;

  constructor() {
    super();
    this._text = label(this, 0, 0, 40);
    this._text.anchor.set(0.5, 0);
    this.visible = false;
  }

  show(seconds: number): void {
    this._stop();
    this.countDown = Math.max(0, Math.floor(Number(seconds) || 0));
    this.visible = true;
    this._draw();
    this._schedule();
  }

  hide(): void {
    this._stop();
    this.visible = false;
  }

  private _schedule(): void {
    if (this.countDown <= 0) return;
    this._tick = gsap.delayedCall(1, () => {
      this.countDown -= 1;
      this._draw();
      this._schedule();
    });
  }

  private _draw(): void {
    this._text.text = String(this.countDown);
  }

  private _stop(): void {
    this._tick?.kill();
    this._tick = null;
  }

  override dispose(): void {
    this._stop();
    super.dispose();
  }
}

/** The status text: which of the status texts shows, and its words. */
export class HieuUngChu extends Widget {
  type: number | null = null;
  readonly text: Text;
  private _tick: gsap.core.Tween | null = null;

  constructor() {
    super();
    this.text = label(this, 640, 300, 30);
    this.text.anchor.set(0.5);
  }

  /** Shows the status text of `type` (inviting bets by default); a wait counts `seconds` down. */
  showHieuUngChu(type: number = DoanSoConst.HU_TEXT_DATCUOC, seconds = 0): void {
    this._tick?.kill();
    this._tick = null;
    this.type = type;
    const words = [
      messages().TxtDatCuoc ?? "Place your bets",
      messages().TxtVanMoi ?? "A new round begins",
      messages().TxtNgungNhanCuoc ?? "Bets closed, wait for the next round",
      messages().TxtKetQua ?? "The result",
      messages().TxtTraCuoc ?? "Paying out",
      messages().TxtDoiVanMoi ?? "A new round is starting",
    ][type];
    this.text.text = seconds > 0 ? `${words ?? ""} ${seconds}` : String(words ?? "");
    if (seconds > 0 && type === DoanSoConst.HU_TEXT_NGUNGNHANCUOC) {
      const board = (AppInfo.gameMovie as any)?.gameBoard;
      this._tick = gsap.delayedCall(1, () => {
        const left = Math.max(0, (board?.waitingStartGame ?? seconds) - 1);
        if (board) board.waitingStartGame = left;
        this.showHieuUngChu(type, left);
      });
    }
  }

  override dispose(): void {
    this._tick?.kill();
    this._tick = null;
    super.dispose();
  }
}

/** The round's digest and, once the draw is shown, its key. */
export class Md5Panel extends Widget {
  md5 = "";
  key = "";
  private readonly _text: Text;

  constructor() {
    super();
    this._text = label(this, 10, 10, 14);
  }

  setTextMD5(md5: string, key: string): void {
    this.md5 = md5;
    this.key = key;
    this._text.text = `MD5 : ${md5}\nKEY : ${key}`;
  }

  resetContainerBoard(): void {
    this.setTextMD5("", "");
  }
}

/** The player's own panel: coins, the round's bet and its win. */
export class CompoOwnerInfo extends Widget {
  myCoin = 0;
  bet = 0;
  win = 0;
  readonly txtCoinWin: Text;
  private readonly _text: Text;

  constructor() {
    super();
    this._text = label(this, 10, 10, 16);
    this.txtCoinWin = label(this, 10, 34, 16);
  }

  setValueMyCoin(coins: number): void {
    this.myCoin = coins;
    this._draw();
  }

  resetCoinBetWin(): void {
    this.bet = 0;
    this.win = 0;
    this._draw();
  }

  updateCointBet(total: number): void {
    this.bet = total;
    this._draw();
  }

  refreshLayout(): void {}

  private _draw(): void {
    this._text.text = `${shown(this.myCoin)}  |  ${shown(this.bet)}`;
    this.txtCoinWin.text = shown(this.win);
  }
}

/** The round history pager: the past results "numbers|roundId|". */
export class CompoHistory extends Widget {
  readonly results: string[] = [];

  addHistory(list: readonly string[]): void {
    this.results.push(...list);
  }

  resetIndex(): void {}
}

/** The ball machine: hidden between draws. */
export class CompoBall extends Widget {
  hideItemBall(): void {}
}

export class CompoEffectCoinTextFly extends Widget {}

/** The player's own id, whatever the frame holds it in. */
export const isMe = (userId: unknown) => sameId(Number(userId), AppInfo.userOwner?.userId ?? AppInfo.MyInfo.userID);
