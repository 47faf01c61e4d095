/**
 * The chip flights in their least form: a bet's chip lies on its box at once (the box totals grow
 * then), a cancel takes a player's chips back, and the payout the bowl starts when it has opened
 * ends `TIME_MOVE_PHINH_RESULT` later, when the boxes are cleared with their win lights kept and
 * the round's win and loss texts may show.
 */
import { gsap } from "gsap";
import { Container } from "pixi.js";
import type { ContainerBoard } from "../board/ContainerBoard";
import { PoolPhinhManager } from "../PoolPhinhManager";
import { XocDiaConst } from "../XocDiaConst";

export interface ChipMove {
  kind: "restore" | "bet" | "return" | "payout";
  userId?: number;
  value?: number;
  cid?: number;
}

export interface ChipScene {
  isReceiveMoreInfo: boolean;
  displayController: { containerBoard: ContainerBoard };
}

export class CompoPhinhAnimation extends Container {
  readonly pool = new PoolPhinhManager();
  readonly moves: ChipMove[] = [];
  /** (user id, amount) of the last end-of-round text, both as text. */
  listResult: [string, string][] = [];
  /** The payout flow has ended and waits for the end-of-round text. */
  isPlayEffectCoinFy = false;
  /** How often the win and loss texts were shown. */
  winTextsShown = 0;
  /** The chips lying on the boxes: their box, player and value. */
  readonly onBoxes: { cid: number; userId: number; value: number }[] = [];
  private readonly _calls = new Set<gsap.core.Tween>();
  /** The chips still flying, by the player they belong to. */
  private readonly _landings = new Map<() => void, number>();

  constructor(private readonly _scene: ChipScene) {
    super();
    this.label = "compoPhinhAnimation";
    this.pool.init();
    this.addChild(this.pool);
  }

  private _later(seconds: number, then: () => void): void {
    const call = gsap.delayedCall(seconds, () => {
      this._calls.delete(call);
      then();
    });
    this._calls.add(call);
  }

  private _fly(kind: ChipMove["kind"], userId: number, value: number, cid: number): void {
    this.moves.push({ kind, userId, value, cid });
    const chip = this.pool.getPhinhFree(value, userId);
    // Until the flights are drawn, a chip shows only once it lies on its box.
    chip.visible = false;
    const land = () => {
      this._landings.delete(land);
      const board = this._scene.displayController.containerBoard;
      const box = board.getBetBoxById(cid);
      const lying = this.onBoxes.filter((each) => each.cid === cid).length;
      this.onBoxes.push({ cid, userId, value });
      if (!box) return;
      // The chips of a box spread about its centre, each a little turned from the last.
      const turn = lying * 2.4;
      const reach = 6 + (lying % 5) * 5;
      chip.position.set(Math.cos(turn) * reach, Math.sin(turn) * reach * 0.6);
      chip.visible = true;
      box.addPhinh(chip, value);
    };
    this._landings.set(land, userId);
    land();
  }

  /** Chips already on the table when the player joins, with the player who bet them. */
  movePhinh(value: number, cid: number, userId: number): void {
    this._fly("restore", userId, value, cid);
  }

  movePhinhDatCuoc(userId: number, value: number, cid: number): void {
    this._fly("bet", userId, value, cid);
  }

  returnBetPhinhToUser(userId: number): void {
    this.moves.push({ kind: "return", userId });
    // The player's chips still in the air land first, so that the boxes give back what they took.
    for (const [land, owner] of [...this._landings]) if (owner === userId) land();
    for (let i = this.onBoxes.length - 1; i >= 0; i--)
      if (this.onBoxes[i]!.userId === userId) this.onBoxes.splice(i, 1);
    for (const box of this._scene.displayController.containerBoard.boxes.values()) box.selected = false;
  }

  /** The round's end once the bowl has opened on `result`. */
  handleResultEffect(_result: number): void {
    this.playPayout();
  }

  /** The payout after the bowl has opened. */
  playPayout(): void {
    this.moves.push({ kind: "payout" });
    this.pool.resetIndexPhinhFree();
    this._later(XocDiaConst.TIME_MOVE_PHINH_RESULT, () => this._payoutEnded());
  }

  private _payoutEnded(): void {
    this.onBoxes.length = 0;
    for (const chip of this.pool.poolPhinh) chip.visible = false;
    for (const box of this._scene.displayController.containerBoard.boxes.values()) box.reset(true);
    if (this._scene.isReceiveMoreInfo) {
      this.onCompleteEffectUserWinGold();
      this._scene.isReceiveMoreInfo = false;
    } else this.isPlayEffectCoinFy = true;
  }

  /** The win and loss texts of the round's players. */
  onCompleteEffectUserWinGold(): void {
    this.winTextsShown++;
  }

  /** A new round: nothing lies on the table. */
  reset(): void {
    for (const call of this._calls) call.kill();
    this._calls.clear();
    this._landings.clear();
    for (const chip of this.pool.poolPhinh) chip.visible = false;
    this.onBoxes.length = 0;
    this.moves.length = 0;
    this.listResult = [];
    this.isPlayEffectCoinFy = false;
  }

  dispose(): void {
    this.reset();
    this.pool.dispose();
    if (!this.destroyed) this.destroy({ children: true });
  }
}
