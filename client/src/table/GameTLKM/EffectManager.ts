/** The TienLenKhmer effects: the play-first notice, the end banners, the chips and the deal, on the game's clock. */
import { Container, type PointData } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { JSONKeys } from "../../net/keys/JSONKeys";
import { sameId } from "../../net/rooms/sameId";
import { CompoDealCard, type DealEntry } from "./CompoDealCard";
import { PoolManager } from "./effects/CoinWinEffect";
import { EffectChip, EffectEndGame, EffectFirstPlay } from "./effects/EndEffects";

/** Where won coins are collected: the table's lower-left corner. */
export const COIN_COLLECT_POINT = { x: 50, y: 690 } as const;

export class EffectManager extends Container {
  compoDealCard: CompoDealCard | null = null;
  effectFirstPlay: EffectFirstPlay | null = null;
  effectEndGame: EffectEndGame | null = null;
  effectChip: EffectChip | null = null;
  readonly poolManager = new PoolManager();
  /** The deals started, for the tests. */
  deals = 0;

  constructor() {
    super();
    this.label = "effectManager";
  }

  initInGame(): void {
    if (!this.compoDealCard) this.compoDealCard = this.addChild(new CompoDealCard());
  }

  showEffectPLayFist(): void {
    this.effectFirstPlay ??= this.addChild(new EffectFirstPlay());
    this.effectFirstPlay.show();
  }

  hideAllEffectEndGame(): void {
    this.effectFirstPlay?.hide();
    this.effectEndGame?.hide();
    this.effectChip?.hideEffect();
  }

  /** The deal of the match's cards round the players; `onDone` once the last has landed. */
  effectDealCard(players: readonly DealEntry[], onDone?: () => void): void {
    this.deals++;
    const deal = this.compoDealCard;
    if (!deal) return;
    deal.onDealDone = onDone ?? null;
    deal.playEffectDealCard(players);
  }

  stopDealCards(): void {
    this.compoDealCard?.stopDealCards();
  }

  /** The own player's end banner. */
  showEffectStatusGame(isWin: boolean): void {
    this.effectEndGame ??= this.addChild(new EffectEndGame());
    if (isWin) this.effectEndGame.playEffectWin();
    else this.effectEndGame.playEffectLose();
  }

  /** Chips from a loser's seat to the winner's. */
  flyChip(from: PointData, to: PointData, param?: unknown): void {
    this.effectChip ??= this.addChild(new EffectChip());
    this.effectChip.showEffect({ x: from.x, y: from.y }, { x: to.x, y: to.y }, param);
  }

  /** A won amount bursts out at a point of the table and flies to the collecting corner; `onArrive` when the number lands. */
  effectWinCoin(coin: number, at: PointData, type: number, onArrive?: () => void): void {
    if (!(coin > 0)) return;
    const effect = this.poolManager.getCoinWinEffect(coin, at.x, at.y, type);
    this.addChild(effect);
    const local = this.toLocal(at);
    effect.position.set(local.x, local.y);
    effect.updateTextCoinPos();
    effect.onArrive = onArrive ?? null;
    const collect = this.toLocal(COIN_COLLECT_POINT);
    effect.showEffect(collect.x, collect.y, type);
  }

  /** A jackpot win: the own player's seat when he is the winner, which shows nothing of it. */
  showEffectJackpotWithVar(data: unknown): unknown {
    const content = (data ?? {}) as Record<string, unknown>;
    const userId = Number.parseInt(String(content[JSONKeys.USER_ID]), 10);
    const coin = Number.parseFloat(String(content[JSONKeys.COIN]));
    if (!Number.isFinite(userId) || !Number.isFinite(coin) || !sameId(userId, AppInfo.MyInfo?.userID)) return null;
    return this.getCUIPByUserId(userId);
  }

  getCUIPByUserId(userId: unknown): any {
    return AppInfo.gameMovie?.componentManager?.getCUIPByUserId?.(userId) ?? null;
  }

  disposeInGame(): void {
    this.poolManager.dispose();
    this.compoDealCard?.dispose();
    this.compoDealCard = null;
    this.effectFirstPlay?.dispose();
    this.effectEndGame?.dispose();
    this.effectChip?.dispose();
    this.effectFirstPlay = this.effectEndGame = this.effectChip = null;
  }
}
