/*
 * Holds the chosen bet rate and symbol bet and shows them beside the balance, the stake and the
 * win. An arrow click is checked against free spins and balance before it moves the index;
 * updateBetRate then refreshes the shown rate and the arrows, and updateCoinBet works out the
 * stake and writes the choice to the board. Two money scales run side by side: affordability is
 * checked in the list's own coins, while the boxes show amounts scaled for display. The amounts
 * count up or down in tweens on the texts, which have to be stopped before the texts are
 * destroyed.
 */
import { gsap } from "gsap";
import { type Container, Sprite } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { Utilities } from "../../../frame/utilities/Utilities";
import type { EmitterConfig } from "../../../platform/particles";
import type { TextureButton } from "../../../scene/buttons/TextureButton";
import { CompoBase } from "../../../scene/CompoBase";
import { ParticleEffect } from "../../../scene/effects/ParticleEffect";
import { arrowStates, steppedIndex } from "../../kit/betSteps";
import { ownerCoin } from "../../kit/SlotGameBoard";
import { configList, configNumber, message } from "../config";
import { BAR_BUTTONS, COIN_BOXES, COIN_PARTICLE, EFFECT_ATLAS } from "../goldenFangArt";
import { goldenFang } from "../runningScene";
import {
  atlasButton,
  buttonTexture,
  type CoinText,
  centredText,
  coinText,
  countCoin,
  disabledLook,
  fontOf,
  setCoin,
} from "./controlArt";

/** A shown bet rate from which the rate text is drawn smaller. */
export const LARGE_RATE = 100000;
export const LARGE_RATE_FONT_SIZE = 14;
const RATE_FONT_SIZE = 22;
/** The point of the particle effect its coins burst from; the effect is placed so that it lies on the win box. */
export const PARTICLE_ORIGIN = { x: 150, y: 900 };

/** Where the boxes and arrows stand in the bet bar, and their sizes. */
export const BET_RATE_BOX = { x: 50, y: 540, w: 100, h: 44 };
export const ARROW_LEFT_AT = { x: 8, y: 542 };
export const ARROW_RIGHT_AT = { x: 154, y: 542 };
export const MY_COIN_BOX = { x: 820, y: 566, w: 160, h: 58 };
export const COIN_WIN_BOX = { x: 820, y: 640, w: 160, h: 58 };
export const COIN_BET_BOX = { x: 20, y: 652, w: 150, h: 52 };

/** The coin burst over the win box: coins thrown up from one point that fall back, for a second. */
const COIN_BURST: EmitterConfig = {
  alpha: { start: 1, end: 0.2 },
  scale: { start: 0.6, end: 0.35, minimumScaleMultiplier: 0.6 },
  speed: { start: 420, end: 120, minimumSpeedMultiplier: 0.5 },
  acceleration: { x: 0, y: 700 },
  startRotation: { min: 220, max: 320 },
  rotationSpeed: { min: -200, max: 200 },
  lifetime: { min: 0.7, max: 1.2 },
  frequency: 0.02,
  emitterLifetime: 1,
  maxParticles: 80,
  spawnType: "circle",
  spawnCircle: { x: 0, y: 0, r: 20 },
};

/**
 * A button's label doubles as its direction: "btnBetRight" steps up and any other label steps
 * down, so a renamed label would change what the arrow does.
 */
type ArrowName = "btnBetLeft" | "btnBetRight";

/** The index a click of an arrow moves to: one step, never past either end. */
const stepOf = (index: number, arrow: ArrowName, count: number) => steppedIndex(index, arrow === "btnBetRight", count);

/**
 * The bet-rate stepper with the three coin boxes: bet rate with its arrows, balance, total bet and
 * coins won. It keeps the chosen rate and symbol bet and writes them into the game board on every
 * change; the board keeps the list entry itself beside the displayed rate, and that entry is what
 * a spin sends and what the stake checks use. Building it applies the first rate and shows the
 * balance.
 */
export class ItemBetCoin extends CompoBase {
  coinWinParticle: ParticleEffect | null = null;
  txtCoinWin: CoinText | null = null;
  bgCoinWin: Sprite | null = null;
  txtCoinWinHeader: Container | null = null;
  txtCoinBet: CoinText | null = null;
  bgCoinBet: Sprite | null = null;
  txtCoinBetHeader: Container | null = null;
  /**
   * The stake as displayed: the shown rate times the credits of the symbol bet.
   */
  valueCoinBet = 0;
  txtMyCoin: CoinText | null = null;
  bgMyCoin: Sprite | null = null;
  txtMyCoinHeader: Container | null = null;
  btnBetRightDisable: Sprite | null = null;
  btnBetRight: TextureButton | null = null;
  btnBetLeftDisable: Sprite | null = null;
  btnBetLeft: TextureButton | null = null;
  /**
   * Position in ListBetCoinGoldenFang, counted from 0.
   */
  indexBetRate = 0;
  /**
   * The rate as displayed; the balance checks use the list entry instead.
   */
  valueBetRate = 0;
  txtBetRate: CoinText | null = null;
  bgBetRate: Sprite | null = null;
  /**
   * The chosen symbol bet, counted from 1.
   */
  type = 1;
  /** The player's room user whose coin the balance counts to. */
  roomUser: { coin?: unknown } | null = null;

  constructor() {
    super();
    this.init();
  }

  override init(): void {
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const captions = { fontFamily: fontOf("fontHanzel"), fontSize: 14, fill: 0xf7d37a };
    const coins = { fontFamily: "Arial", fontSize: 22 };
    const place = (sprite: Sprite, at: { x: number; y: number }) => {
      sprite.position.set(at.x, at.y);
      return this.addChild(sprite);
    };
    const boxSprite = (name: string, at: { x: number; y: number; w: number; h: number }) => {
      const sprite = new Sprite(buttonTexture(name));
      sprite.setSize(at.w, at.h);
      return place(sprite, at);
    };

    /** A coin box: its background, its caption at the top and its amount below. */
    const coinBox = (name: string, at: typeof COIN_WIN_BOX, caption: string) => {
      const bg = boxSprite(name, at);
      // In the win box at (820, 640), 160 by 58, the caption is centred on (900, 653) and the
      // amount on (900, 677.7).
      const header = this.addChild(centredText(message(caption), captions, at.x + at.w / 2, at.y + 13));
      const text = this.addChild(coinText(coins, at.x + at.w / 2, at.y + at.h * 0.65));
      return [bg, header, text] as const;
    };
    [this.bgCoinWin, this.txtCoinWinHeader, this.txtCoinWin] = coinBox(COIN_BOXES.win, COIN_WIN_BOX, "txtCoinWin");
    this.coinWinParticle = this.addChild(
      new ParticleEffect(
        { framerate: 12, loop: true, textures: ResourceManager.getFrames(EFFECT_ATLAS, COIN_PARTICLE) },
        COIN_BURST,
      ),
    );
    // Shifts the effect to (750, -231), so that its own point (150, 900) falls on (900, 669), the
    // centre of the win box.
    this.coinWinParticle.position.set(
      COIN_WIN_BOX.x + COIN_WIN_BOX.w / 2 - PARTICLE_ORIGIN.x,
      COIN_WIN_BOX.y + COIN_WIN_BOX.h / 2 - PARTICLE_ORIGIN.y,
    );
    this.coinWinParticle.visible = false;
    [this.bgCoinBet, this.txtCoinBetHeader, this.txtCoinBet] = coinBox(COIN_BOXES.bet, COIN_BET_BOX, "txtCoinBet");
    [this.bgMyCoin, this.txtMyCoinHeader, this.txtMyCoin] = coinBox(COIN_BOXES.myCoin, MY_COIN_BOX, "txtMyCoin");

    this.btnBetRightDisable = place(disabledLook(BAR_BUTTONS.betRight), ARROW_RIGHT_AT);
    this.btnBetRight = this._arrow(BAR_BUTTONS.betRight, "btnBetRight", ARROW_RIGHT_AT);
    this.btnBetLeftDisable = place(disabledLook(BAR_BUTTONS.betLeft), ARROW_LEFT_AT);
    this.btnBetLeft = this._arrow(BAR_BUTTONS.betLeft, "btnBetLeft", ARROW_LEFT_AT);

    this.bgBetRate = boxSprite(COIN_BOXES.betRate, BET_RATE_BOX);
    this.txtBetRate = this.addChild(
      coinText(
        { ...coins, fontSize: RATE_FONT_SIZE },
        BET_RATE_BOX.x + BET_RATE_BOX.w / 2,
        BET_RATE_BOX.y + BET_RATE_BOX.h / 2,
      ),
    );

    // These steps come last: updateBetRate fills texts and switches arrows built above, and the
    // balance is read from roomUser.
    this.roomUser = AppInfo.userOwner ?? null;
    this.updateBetRate();
    if (this.txtMyCoin) setCoin(this.txtMyCoin, this._shownBalance());
  }

  private _arrow(name: string, label: ArrowName, at: { x: number; y: number }): TextureButton {
    const button = atlasButton(name, label);
    button.position.set(at.x, at.y);
    button.onPress.connect(() => this.onClickBetCoin(button));
    return this.addChild(button);
  }

  private _shownBalance(): number {
    // A missing user or a coin that is not a finite number shows as 0; a numeric string such as
    // "12500" is converted.
    const coin = Number(this.roomUser?.coin);
    return (Number.isFinite(coin) ? coin : 0) * configNumber("MoneyRate", 1);
  }

  private _credits(type: number): number | undefined {
    // Symbol bet 1 reads entry 0. A type outside the list gives undefined, which validateCoinBet
    // refuses and the other callers count as 0 credits.
    return configList("BetRateCompo")[type - 1];
  }

  /** The list entry of the chosen rate, in server coins. */
  private _rate(index = this.indexBetRate): number {
    return configList("ListBetCoinGoldenFang")[index] ?? 0;
  }

  updateBetRate(): void {
    const board = goldenFang()?.gameBoard;
    const entry = this._rate();
    // With a running scene the board takes the list entry and returns the rate to show; without
    // one the rate is scaled here, so the box can still be filled.
    this.valueBetRate = board ? board.setBetRate(entry) : entry * configNumber("MoneyRate", 1);
    const text = this.txtBetRate;
    if (text) {
      setCoin(text, this.valueBetRate);
      if (this.valueBetRate >= LARGE_RATE) text.style.fontSize = LARGE_RATE_FONT_SIZE;
    }
    this.checkDisableButtonLeftRight();
    // Has to follow the new valueBetRate, from which the stake is worked out.
    this.updateCoinBet();
  }

  /**
   * Stores the choice only. The stake box and the board follow when updateCoinBet or updateBetRate
   * is called afterwards, as the bet bar does.
   */
  setTypeID(type: number): void {
    this.type = type;
  }

  updateCoinBet(): void {
    // With a shown rate of 100 and 10 credits, for example, the box shows 1000.
    this.valueCoinBet = this.valueBetRate * (this._credits(this.type) ?? 0);
    if (this.txtCoinBet) setCoin(this.txtCoinBet, this.valueCoinBet);
    const scene = goldenFang();
    if (!scene) return;
    const board = scene.gameBoard;
    board.symbolBet = this.type;
    board.chooseBetRate(this._rate());
    if (board.listCoinJackpotConfig.length > 0) scene.displayController?.checkJackpotCanPlay();
  }

  /** Whether the balance covers the stake at symbol bet `type`, by default the chosen one. */
  validateCoinBet(type?: number): boolean {
    const credits = this._credits(type ?? this.type);
    // Both sides are unscaled coins, so MoneyRate plays no part. With an entry of 100 and 10
    // credits, a balance of 1000 passes and 999 does not.
    return credits !== undefined && ownerCoin() >= this._rate() * credits;
  }

  /**
   * Checks the stake the click would lead to, without moving the index. A step down is checked
   * too, and is refused when the balance cannot cover even the lower stake.
   */
  validateClickBetCoin(button: { label: string }): boolean {
    const count = configList("ListBetCoinGoldenFang").length;
    const next = stepOf(this.indexBetRate, button.label as ArrowName, count);
    return ownerCoin() >= this._rate(next) * (this._credits(this.type) ?? 0);
  }

  onClickBetCoin(button: { label: string }): void {
    const scene = goldenFang();
    if (!scene) return;
    const left = scene.gameBoard.totalFreeSpin;
    // The bet stays fixed while free spins are left. This comes before the click sound, so the
    // warning appears without it, whereas the refusal for lack of money follows the sound.
    if (left > 0) {
      scene.popupController?.showPopupNotify(Utilities.String.formatString(message("TotalFreeSpinWarning"), left));
      return;
    }
    scene.soundController?.playBetGoldenFang();
    if (!this.validateClickBetCoin(button)) {
      scene.popupController?.showPopupNotify(message("NotEnoughtMoney"));
      return;
    }
    const count = configList("ListBetCoinGoldenFang").length;
    // The same step function as in the check, so the index lands on the rate that was just tested.
    this.indexBetRate = stepOf(this.indexBetRate, button.label as ArrowName, count);
    this.updateBetRate();
  }

  checkDisableButtonLeftRight(): void {
    const { leftUnavailable, rightUnavailable } = arrowStates(
      this.indexBetRate,
      configList("ListBetCoinGoldenFang").length,
    );
    this._showArrows(!leftUnavailable, !rightUnavailable);
  }

  /**
   * Each arrow and its disabled look are switched as opposites, so one of the two shows at each
   * end.
   */
  private _showArrows(left: boolean, right: boolean): void {
    if (this.btnBetLeft) this.btnBetLeft.visible = left;
    if (this.btnBetLeftDisable) this.btnBetLeftDisable.visible = !left;
    if (this.btnBetRight) this.btnBetRight.visible = right;
    if (this.btnBetRightDisable) this.btnBetRightDisable.visible = !right;
  }

  enableItem(): void {
    // Worked out again from the index rather than showing both arrows, so one with no step left
    // keeps its disabled look.
    this.checkDisableButtonLeftRight();
  }

  /**
   * Locks the arrows by hiding them behind their disabled looks. No flag is kept, so a later
   * updateBetRate sets them by the index again.
   */
  disableItem(): void {
    this._showArrows(false, false);
  }

  tweenMyCoin(): void {
    const text = this.txtMyCoin;
    if (!text) return;
    countCoin(text, this._shownBalance(), 0.4, () => {
      // Puts the text back on the box's centre line once the count ends, unless dispose has
      // cleared the field in the meantime.
      if (this.txtMyCoin === text) text.x = MY_COIN_BOX.x + MY_COIN_BOX.w / 2;
    });
  }

  tweenCoinWin(): void {
    const board = goldenFang()?.gameBoard;
    const text = this.txtCoinWin;
    // Written as a negated comparison so that NaN is turned away along with zero and negative
    // wins.
    if (!board || !text || !(board.coinWin > 0)) return;
    // The coin burst belongs to wins between the two limits, both ends included.
    if (configNumber("LimitMediumWin") <= board.coinWin && board.coinWin <= configNumber("LimitBigWin")) {
      this.playParticleCoinWin();
    }
    // Starts from 0, so the count shows the whole win rising rather than going on from the
    // previous amount.
    setCoin(text, 0);
    countCoin(text, board.coinWin * configNumber("MoneyRate", 1), 2);
  }

  tweenCoinWinFreeSpin(): void {
    const board = goldenFang()?.gameBoard;
    const text = this.txtCoinWin;
    if (!board || !text || !(board.coinWin > 0)) return;
    const rate = configNumber("MoneyRate", 1);
    // The box first takes the total before this spin, then counts to the total with it: 500 and a
    // win of 200 run from 500 to 700 at a MoneyRate of 1. The win is added to the board here, so a
    // second call for the same spin would count it twice.
    setCoin(text, board.totalCoinWinFree * rate);
    board.totalCoinWinFree += board.coinWin;
    countCoin(text, board.totalCoinWinFree * rate, 2);
  }

  /** The win box shows the free-spin total so far at once. */
  showCoinWinFreeSpin(): void {
    const board = goldenFang()?.gameBoard;
    if (board && this.txtCoinWin) setCoin(this.txtCoinWin, board.totalCoinWinFree * configNumber("MoneyRate", 1));
  }

  resetCoinWin(): void {
    const text = this.txtCoinWin;
    // A box already at 0 needs no count down.
    if (!text || !(text.coin > 0)) return;
    countCoin(text, 0, 0.4);
    this.disposeParticleCoinWin();
  }

  playParticleCoinWin(): void {
    const particle = this.coinWinParticle;
    if (!particle) return;
    particle.visible = true;
    // The point is in the effect's own coordinates, which init has shifted onto the win box.
    particle.playParticle(PARTICLE_ORIGIN.x, PARTICLE_ORIGIN.y);
  }

  disposeParticleCoinWin(): void {
    // Visibility tells that the burst has been played, so an effect not yet shown is not stopped.
    if (this.coinWinParticle?.visible) this.coinWinParticle.stopParticle();
  }

  override dispose(): void {
    super.dispose();
    // A count still running would go on writing to a destroyed text, so the tweens end before the
    // children are destroyed.
    for (const text of [this.txtCoinWin, this.txtMyCoin, this.txtCoinBet, this.txtBetRate]) {
      if (text) gsap.killTweensOf(text);
    }
    this.coinWinParticle?.dispose();
    this.btnBetLeft?.dispose();
    this.btnBetRight?.dispose();
    this.coinWinParticle = this.btnBetLeft = this.btnBetRight = null;
    // With these cleared, a late call to a tween method returns early instead of touching a
    // destroyed text.
    this.txtCoinWin = this.txtMyCoin = this.txtCoinBet = this.txtBetRate = null;
    this.roomUser = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
