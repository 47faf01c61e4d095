import type { Container } from "pixi.js";
import { ResourceManager } from "../../frame/resources/ResourceManager";
import { SlotDisplayController } from "../kit/SlotDisplayController";
import { configList } from "./config";
import { CompoFreeSpin, EffectFireToLanterns, EffectFreeBall, EffectStartDragon, EffectWin } from "./effects/index";
import type { GoldenFangGame } from "./GoldenFangGame";
import { BACKGROUND_ATLAS, BACKGROUND_FREE } from "./goldenFangArt";

/** Where the dragon counter stands on the effect layer. */
/** The dragon counter, left of the reels: over the result panel it hid the panel's title. */
export const FREE_BALL_AT = { x: 100, y: 330 };

type EffectField = "effectFreeSpin" | "effectFreeBall" | "effectBigWin" | "effectStartDragon";

/**
 * The GoldenFang display controller, the glue between the spin flow and what the player sees: it
 * owns the overlay effects on the effect layer (the four effects in drawing order, then the pooled
 * fire trails over them), locks and unlocks the controls around a spin, switches the background,
 * forwards to the dragon counter and the big-win overlay, and works out the jackpot tier of the
 * current bet. It keeps no game state of its own.
 */
export class DisplayController extends SlotDisplayController<GoldenFangGame> {
  effectFreeSpin: CompoFreeSpin | null = null;
  effectFreeBall: EffectFreeBall | null = null;
  effectBigWin: EffectWin | null = null;
  effectStartDragon: EffectStartDragon | null = null;
  listEffectFireToLanterns: EffectFireToLanterns[] = [];

  private _afterJackpot: (() => void) | null = null;

  get gameMovie(): GoldenFangGame {
    return this._scene;
  }

  private get _layer(): Container {
    return this._scene.layerEffect;
  }

  override initInGame(): void {
    this.listEffectFireToLanterns = [];
    this.updateBackGround();
    const make: [EffectField, () => CompoFreeSpin | EffectFreeBall | EffectWin | EffectStartDragon][] = [
      ["effectFreeSpin", () => new CompoFreeSpin(this)],
      [
        "effectFreeBall",
        () => {
          const counter = new EffectFreeBall();
          counter.position.set(FREE_BALL_AT.x, FREE_BALL_AT.y);
          return counter;
        },
      ],
      ["effectBigWin", () => new EffectWin(this)],
      ["effectStartDragon", () => new EffectStartDragon()],
    ];
    const fields = this as unknown as Record<EffectField, Container | null>;
    for (const [field, create] of make) {
      if (fields[field]) continue;
      const effect = create();
      effect.visible = false;
      fields[field] = this._layer.addChild(effect);
    }
  }

  override disposeInGame(): void {
    super.disposeInGame();
    this._afterJackpot = null;
    while (this.listEffectFireToLanterns.length > 0) this.listEffectFireToLanterns.shift()?.dispose();
    for (const effect of [this.effectFreeSpin, this.effectFreeBall, this.effectBigWin, this.effectStartDragon]) {
      effect?.dispose();
    }
    this.effectFreeSpin = this.effectFreeBall = this.effectBigWin = this.effectStartDragon = null;
  }

  disableItemSpin(): void {
    const components = this._components;
    components?.compoBet?.disableItemBet();
    components?.compoBet?.disableItemBetCoin();
    components?.compoButton?.disableItem();
    components?.compoGroupShare?.disableButton();
  }

  enableItemSpin(): void {
    const components = this._components;
    components?.compoBet?.enableItemBet();
    components?.compoBet?.enableItemBetCoin();
    components?.compoButton?.enableItem();
    components?.compoGroupShare?.enableButton();
  }

  effectFireToDragon(): void {
    for (const cell of this._scene.gameBoard.listPositionDragon) {
      const fire = this.getFireToLanterns();
      fire.isPlaying = true;
      fire.playToDragon(cell);
    }
  }

  /** The first fire trail not playing, or a new one on the effect layer at the end of the pool. */
  getFireToLanterns(): EffectFireToLanterns {
    const free = this.listEffectFireToLanterns.find((fire) => !fire.isPlaying);
    if (free) return free;
    const fire = this._layer.addChild(new EffectFireToLanterns(this));
    this.listEffectFireToLanterns.push(fire);
    return fire;
  }

  showEffectDragon(): void {
    this.effectStartDragon?.effectStart();
  }

  showEffectFreeBall(onEntered?: () => void): void {
    this.effectFreeBall?.show(onEntered);
  }

  setValueNumberFreeBall(count: number): void {
    this.effectFreeBall?.setValueNumber(count);
  }

  hideEffectFreeBall(): void {
    this.effectFreeBall?.hide();
  }

  showEffectBigWin(isBigWin: boolean): void {
    this.effectBigWin?.showEffectBigWin(isBigWin);
  }

  /** The normal background. */
  updateBackGround(): void {
    this._scene.updateBackground();
  }

  updateBackGroundFreeSpin(): void {
    this._scene.updateBackground(ResourceManager.getTexture(BACKGROUND_ATLAS, BACKGROUND_FREE));
  }

  /**
   * Plays the jackpot win the server announced, once, when the reels show it; at its end the
   * win is over and whatever waited for it (the next automatic spin) goes on.
   */
  playJackpotWin(): void {
    const board = this._scene.gameBoard;
    this._playHeldJackpot(board, this._components?.compoExplosive, () => {
      board.isWinJackpot = false;
      const next = this._afterJackpot;
      this._afterJackpot = null;
      next?.();
    });
  }

  /** While a jackpot win shows, keeps `next` for its end and answers true. */
  waitForJackpot(next: () => void): boolean {
    if (!this._scene.gameBoard.isWinJackpot) return false;
    this._afterJackpot = next;
    return true;
  }

  /**
   * Marks on the jackpot panel the highest tier the current stake reaches, within the highest the
   * player may play for. The stake is the chosen list entry (server coins) times the credits of the
   * symbol bet.
   */
  checkJackpotCanPlay(): void {
    const board = this._scene.gameBoard;
    const stake = board.betRateEntry * (configList("BetRateCompo")[board.symbolBet - 1] ?? 0);
    this._lightStakeTier(stake, board.listCoinJackpotConfig);
  }
}
