/**
 * The viewer's own hand: a row of pool cards half a card apart, taps that raise and lower them, and
 * the completion of a selection: a lead grows from two tapped cards, an answer from one tapped card
 * to the table's kind or to a chop. Heights are left to the play test and the server.
 */
import { gsap } from "gsap";
import { AppInfo } from "../../../frame/AppInfo";
import { Utilities } from "../../../frame/utilities/Utilities";
import { UIStackContainer } from "../../../scene/ui/UIStackContainer";
import { CardSpritePool, type PoolCard } from "../CardSpritePool";
import { GameRuleTLKhmer } from "../rules/GameRuleTLKhmer";

const HIDDEN = 52;
/** Rank index of the twos; runs of pairs stop below it. */
const TWO_RANK = 12;
const LIFT = 50;
const LIFT_SECONDS = 0.1;

const rankOf = (id: number): number => Math.floor(id / 4);
const suitOf = (id: number): number => id % 4;

/** What the hand needs of the deselect button. */
export interface CancelButton {
  show(): void;
  hide(): void;
}

export class BoxCardOwner extends UIStackContainer {
  static readonly LIST_ID_HEO = [48, 49, 50, 51] as const;
  _listIdCards: number[] = Array.from({ length: 13 }, () => HIDDEN);
  selectedCards: number[] = [];
  readonly _timeShowCard = 0.1;
  readonly _timeDelayShow = 0.02;
  btnCancel: CancelButton | null = null;
  /** The pending turns of `showAllCard` and the running flips. */
  private readonly _turns = new Set<gsap.core.Animation>();

  constructor() {
    // Laid out on every change, so that a card's place is right for the next tap and the next flight.
    super(false, true);
    this.label = "boxCardOwner";
    this.widthCustom = (CardSpritePool.WIDTH_CARD * CardSpritePool.SCALE_CARD) / 2;
  }

  /** The own card ids, as the walks and tests read them. */
  get cards(): number[] {
    return this._listIdCards;
  }

  private get _sprites(): PoolCard[] {
    return this.children as PoolCard[];
  }

  addListIdCard(list: readonly number[]): void {
    this._listIdCards = list.map(Number);
  }

  /** The held ids lowest first, whatever order the hand shows them in: the completions read this. */
  private get _lowestFirst(): number[] {
    return [...this._listIdCards].sort((a, b) => a - b);
  }

  Sort(): void {
    this._listIdCards.sort((a, b) => a - b);
  }

  showAllCard(): void {
    AppInfo.gameMovie?.soundController?.playSoundXepBai?.();
    this.resetMyCard();
    this.eventMode = "none";
    const ids = [...this._listIdCards];
    // One timeline, so that every turn keeps its place whatever the frames.
    const show = gsap.timeline({ onComplete: () => this._turns.delete(show) });
    ids.forEach((id, k) => {
      const sprite = this.addCard();
      show.add(this._flip(sprite, id), this._timeDelayShow * (k + 1));
    });
    show.call(() => this._acceptTaps(), [], this._timeDelayShow * ids.length);
    this._turns.add(show);
  }

  private _acceptTaps(): void {
    this.eventMode = "static";
    for (const sprite of this._sprites) sprite.eventMode = "static";
  }

  updateMyCard(list: readonly number[]): void {
    this._listIdCards = list.map(Number);
    this.unSelectAllCard();
    this.Sort();
    const extra: PoolCard[] = [];
    this._sprites.forEach((sprite, i) => {
      const id = this._listIdCards[i];
      if (id === undefined) extra.push(sprite);
      else CardSpritePool.changeCard(sprite, id);
    });
    for (const sprite of extra) CardSpritePool.resetCard(sprite);
  }

  /** Takes the played cards out; the list is emptied. Ids the hand does not hold are logged. */
  removeListCard(list: number[]): void {
    const missing: number[] = [];
    while (list.length > 0) {
      const id = Number(list.shift());
      const at = this._listIdCards.indexOf(id);
      if (at < 0) {
        missing.push(id);
        continue;
      }
      this._listIdCards.splice(at, 1);
      const selected = this.selectedCards.indexOf(id);
      if (selected >= 0) this.selectedCards.splice(selected, 1);
      const sprite = this.getCardId(id);
      if (sprite) CardSpritePool.resetCard(sprite);
    }
    if (missing.length > 0) Utilities.warn(`a play named cards the hand does not hold: ${missing.join(",")}`);
    this.unSelectAllCard();
    this._updateCancel();
  }

  resetMyCard(): void {
    for (const turn of this._turns) turn.kill();
    this._turns.clear();
    for (const sprite of [...this._sprites]) CardSpritePool.resetCard(sprite);
  }

  clearAllDataCard(): void {
    this.selectedCards = [];
    this._listIdCards = [];
    this.resetMyCard();
  }

  /** The hand emptied and its sprites back in the pool. */
  clear(): void {
    this.clearAllDataCard();
    this._updateCancel();
  }

  getCardId(id: number): PoolCard | null {
    return this._sprites.find((sprite) => sprite.idCard === Number(id)) ?? null;
  }

  addCard(): PoolCard {
    const sprite = CardSpritePool.getCard(HIDDEN);
    sprite.anchor.set(0.5);
    sprite.scale.set(CardSpritePool.SCALE_CARD);
    sprite.eventMode = "static";
    return this.addChild(sprite);
  }

  addCardByIndex(i: number): void {
    const id = this._listIdCards[i];
    if (id === undefined) return;
    this.showCard(this.addCard(), id);
  }

  /** One card turned over: narrowed to nothing, its face changed, widened back. */
  showCard(sprite: PoolCard, id: number): void {
    const flip = this._flip(sprite, id);
    flip.eventCallback("onComplete", () => this._turns.delete(flip));
    this._turns.add(flip);
  }

  private _flip(sprite: PoolCard, id: number): gsap.core.Timeline {
    const scale = CardSpritePool.SCALE_CARD;
    return gsap
      .timeline()
      .fromTo(sprite.scale, { x: scale }, { x: 0, duration: this._timeShowCard, ease: "none" })
      .call(() => CardSpritePool.changeCard(sprite, id))
      .to(sprite.scale, { x: scale, duration: this._timeShowCard, ease: "none" });
  }

  selectCard(sprite: PoolCard, onTable: readonly (number | string)[] = [], automatic = true): void {
    if (!sprite || !this._listIdCards.includes(sprite.idCard)) return;
    sprite.selected = !sprite.selected;
    const lift = this._liftOf(sprite);
    if (sprite.selected) {
      this.selectedCards.push(sprite.idCard);
      lift.restart();
      if (onTable.length > 0) this._autoSelectCardSameList(sprite.idCard, onTable.map(Number));
      else if (automatic) this._autoSelectCard();
    } else {
      if (sprite.y < 0 || lift.progress() > 0) lift.reverse();
      sprite.selected = false;
      const at = this.selectedCards.indexOf(sprite.idCard);
      if (at >= 0) this.selectedCards.splice(at, 1);
    }
    this._updateCancel();
  }

  unSelectCard(sprite: PoolCard): void {
    const lift = sprite.tweenSelect;
    if (lift) lift.pause(0);
    sprite.y = 0;
    sprite.selected = false;
  }

  unSelectAllCard(): void {
    for (const sprite of this._sprites) this.unSelectCard(sprite);
    this.selectedCards = [];
  }

  dispose(): void {
    this.resetMyCard();
    this.destroy();
  }

  private _liftOf(sprite: PoolCard): gsap.core.Tween {
    sprite.tweenSelect ??= gsap.to(sprite, { y: -LIFT, duration: LIFT_SECONDS, paused: true });
    return sprite.tweenSelect;
  }

  private _updateCancel(): void {
    if (this.selectedCards.length > 0) this.btnCancel?.show();
    else this.btnCancel?.hide();
  }

  /** Selects the proposed cards not yet selected, in child order, without a further completion. */
  private _selectProposal(proposal: readonly number[]): void {
    if (proposal.length === 0) return;
    const wanted = new Set(proposal);
    for (const sprite of [...this._sprites])
      if (wanted.has(sprite.idCard) && !sprite.selected) this.selectCard(sprite, [], false);
  }

  private get _hidden(): boolean {
    return this._listIdCards.some((id) => Number(id) === HIDDEN || String(id) === "52");
  }

  /** A lead of two tapped cards grows into a three or four, two pairs in a row or a straight. */
  _autoSelectCard(): void {
    if (this.selectedCards.length !== 2 || this._hidden) return;
    const [a, b] = this.selectedCards as [number, number];
    let proposal: number[] = [];
    if (GameRuleTLKhmer.getType([a, b]) === GameRuleTLKhmer.DOI) {
      proposal = this._getSimilarCard(a, 3);
      if (proposal.length === 0) proposal = this._getSimilarCard(a, 2);
      proposal = proposal.filter((id) => id !== b);
    } else if (Math.abs(rankOf(a) - rankOf(b)) === 1) {
      const partner = (card: number) =>
        rankOf(card) >= TWO_RANK
          ? undefined
          : this._lowestFirst
              .filter((id) => rankOf(id) === rankOf(card))
              .slice(0, 2)
              .find((id) => id !== card);
      const pa = partner(a);
      const pb = partner(b);
      proposal = pa !== undefined && pb !== undefined ? [pa, pb] : this._getSanhRandom(a, b);
    }
    this._selectProposal(proposal);
  }

  /** One tapped card grows into the table's kind, or into a chop. */
  _autoSelectCardSameList(tapped: number, table: number[]): void {
    // Counted before this tap: a lone card on the table still gets its chop.
    if (table.length === this.selectedCards.length - 1 || this._hidden) return;
    const R = GameRuleTLKhmer;
    const two = rankOf(tapped) === TWO_RANK;
    const type = R.getType([...table]);
    let proposal: number[] = [];
    if (type === R.DOI) proposal = this._getSimilarCard(tapped, 1);
    else if (type === R.BA) proposal = this._getSimilarCard(tapped, 2);
    else if (type === R.DOIHAI)
      proposal = two ? this._getSimilarCard(tapped, 1) : this._getCardChac(type, tapped, table);
    else if (type === R.COCHAI || type === R.DOITHONG || type === R.TUQUY)
      proposal = two ? [] : this._getCardChac(type, tapped, table);
    else if (type === R.SANH) proposal = this._getSanh(tapped, table, false);
    else if (type === R.SANHDONGCHAT) proposal = this._getSanh(tapped, table, true);
    else if (type === R.HAIDOITHONG) proposal = this._get_2_Doi(tapped);
    this._selectProposal(proposal);
  }

  /** The first two held cards of a rank, or none; no pair of twos joins a run. */
  private _fullPair(rank: number): number[] | null {
    if (rank < 0 || rank >= TWO_RANK) return null;
    const held = [0, 1, 2, 3].map((s) => rank * 4 + s).filter((id) => this._listIdCards.includes(id));
    return held.length >= 2 ? held.slice(0, 2) : null;
  }

  private _run(tapped: number, options: readonly (readonly number[])[]): number[] {
    const r = rankOf(tapped);
    if (r >= TWO_RANK) return [];
    const partner = this._getSimilarCard(tapped, 1);
    if (partner.length === 0) return [];
    for (const offsets of options) {
      const pairs = offsets.map((d) => this._fullPair(r + d));
      if (pairs.every((pair) => pair !== null)) return [...partner, ...pairs.flat()];
    }
    return [];
  }

  _get_2_Doi(tapped: number): number[] {
    const run = this._run(tapped, [[-1], [1]]).filter((id) => rankOf(id) !== TWO_RANK);
    return run.length < 3 ? [] : run;
  }

  _get_3_Doi(tapped: number): number[] {
    return this._run(tapped, [
      [-1, -2],
      [1, -1],
      [1, 2],
    ]);
  }

  _get_4_Doi(tapped: number): number[] {
    return this._run(tapped, [
      [-1, -2, -3],
      [1, -1, -2],
      [1, 2, -1],
      [1, 2, 3],
    ]);
  }

  /** A chop that may beat the table; the first existing candidate in the table kind's order. */
  _getCardChac(type: number, tapped: number, table: readonly number[]): number[] {
    const R = GameRuleTLKhmer;
    const size = this._listIdCards.length;
    const three = size > 5 ? this._get_3_Doi(tapped) : [];
    const four = size > 7 && three.length > 0 ? this._get_4_Doi(tapped) : [];
    const quad = size > 3 ? this._getSimilarCard(tapped, 3) : [];
    let order: number[][] = [];
    if (type === R.COCHAI) order = [three, quad];
    else if (type === R.DOIHAI || type === R.TUQUY) order = [four, quad];
    else if (type === R.DOITHONG) order = table.length === 8 ? [four] : table.length === 6 ? [three, quad] : [];
    return order.find((candidate) => candidate.length > 0) ?? [];
  }

  /** A straight of the table's length through the tapped card: downwards first, then upwards. */
  _getSanh(tapped: number, table: readonly number[], sameSuit: boolean): number[] {
    const hand = this._lowestFirst;
    if (table.length > hand.length) return [];
    const need = table.length - 1;
    const at = hand.indexOf(tapped);
    if (at < 0) return [];
    const taken: number[] = [];
    const fits = (id: number) => rankOf(id) !== TWO_RANK && (!sameSuit || suitOf(id) === suitOf(tapped));
    let wanted = rankOf(tapped) - 1;
    for (let i = at - 1; i >= 0 && taken.length < need; i--)
      if (rankOf(hand[i]!) === wanted && fits(hand[i]!)) {
        taken.push(hand[i]!);
        wanted--;
      }
    wanted = rankOf(tapped) + 1;
    for (let i = at + 1; i < hand.length && taken.length < need; i++)
      if (rankOf(hand[i]!) === wanted && fits(hand[i]!)) {
        taken.push(hand[i]!);
        wanted++;
      }
    return taken.length === need ? taken : [];
  }

  /** The straight through two selected cards of neighbouring ranks, as far as the hand reaches. */
  _getSanhRandom(a: number, b: number): number[] {
    if (Math.abs(rankOf(a) - rankOf(b)) >= 2) return [];
    const hand = this._lowestFirst;
    const at = hand.indexOf(a);
    if (at < 0) return [];
    const proposal: number[] = [];
    const walk = (from: number, step: 1 | -1) => {
      let chain = rankOf(a);
      for (let i = from + step; i >= 0 && i < hand.length; i += step) {
        const id = hand[i]!;
        if (Math.abs(rankOf(id) - chain) !== 1) continue;
        chain = rankOf(id);
        if (id !== a && id !== b && rankOf(id) !== TWO_RANK) proposal.push(id);
      }
    };
    walk(at, 1);
    walk(at, -1);
    return proposal;
  }

  /** Up to `count` other held cards of the card's rank, lowest first; none while a card is hidden. */
  _getSimilarCard(card: number, count: number): number[] {
    if (this._hidden) return [];
    const others = this._lowestFirst.filter((id) => id !== card && rankOf(id) === rankOf(card));
    return others.length < count ? [] : others.slice(0, count);
  }
}
