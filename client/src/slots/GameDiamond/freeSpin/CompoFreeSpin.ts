/**
 * The Diamond free-spin popup: a heart carrying the number of free spins under a title. The start
 * popup ignores presses and hides itself when the countdown toast ends, which sends the first free
 * spin; the end popup shows on the heart what the run paid (its spins' wins and the win of the spin
 * that won it, which the balance held until now) and closes on a press, or in auto spin when
 * its countdown ends, leading 1.5 s later to the next auto spin.
 */
import { gsap } from "gsap";
import { type Container, Sprite, Text, Texture } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { Utilities } from "../../../frame/utilities/Utilities";
import { PictureHolder } from "../../../scene/drawing/PictureHolder";
import { countdownToast } from "../../kit/countdownToast";
import { delayStartSpin, listText, sceneFreeSpinHost } from "../../kit/SlotFreeSpinPanel";
import { ZoomingFreeSpinPanel } from "../../kit/ZoomingFreeSpinPanel";
import { popAway } from "../../kit/zoom";
import { delayStartAfterFreeSpin } from "../config";
import type { DiamondGame } from "../DiamondGame";
import { EffectParticleStart } from "../effects/EffectParticleStart";

export const FREE_SPIN_ATLAS = "AtlasDiamondEffectFreeSpin";
/** Seconds after a start that the number texts, then the title, come in. */
export const NUMBER_DELAY = 0.4;
export const TITLE_DELAY = 0.6;
/** The widest the run's win may stand on the heart. */
export const END_TEXT_WIDTH = 150;

export class CompoFreeSpin extends ZoomingFreeSpinPanel {
  itemHeart: PictureHolder | null = null;
  txtNumFreeEff: Text | null = null;
  txtNumFree: Text | null = null;
  txtFreeSpin: Text | null = null;
  declare effectParticleStart: EffectParticleStart | null;

  constructor(private readonly _scene: DiamondGame) {
    super(
      sceneFreeSpinHost(
        _scene as never,
        FREE_SPIN_ATLAS,
        () => _scene.overlayGame ?? Texture.WHITE,
        () => _scene.soundController?.playSoundEndFreeGameDiamond(),
      ),
      _scene,
    );
    this.label = "CompoFreeSpin";
  }

  private get _dc() {
    return this._scene.displayController;
  }

  protected override _buildPieces(): void {
    this.effectParticleStart ??= this.addChild(new EffectParticleStart(() => this._scene.layerEffect));
    // Visible after creation, as a closing leaves it.
    if (this._overlay) this._overlay.visible = true;
    const frame = (name: string) => ResourceManager.getTexture(FREE_SPIN_ATLAS, name);
    const bg = new PictureHolder(new Sprite(frame("BgStartFreeSpin")));
    bg.anchor.set(0.5);
    bg.position.set(640, 360);
    bg.eventMode = "none";
    this.bgFreeSpin = this.addChild(bg);
    const heart = new PictureHolder(new Sprite(frame("ItemHeart")));
    heart.anchor.set(0.5);
    heart.position.set(-260, 110);
    this.itemHeart = bg.addChild(heart);
    this.txtNumFreeEff = heart.addChild(
      new Text({
        text: "12",
        style: {
          fontSize: 70,
          fontWeight: "bold",
          fill: 0x5a2a0a,
          stroke: { color: 0xfff1c8, width: 4 },
          dropShadow: { color: 0x000000, distance: 4, blur: 2, alpha: 0.6, angle: Math.PI / 2 },
        },
      }),
    );
    this.txtNumFreeEff.anchor.set(0.5);
    this.txtNumFree = heart.addChild(
      new Text({ text: "12", style: { fontSize: 70, fontWeight: "bold", fill: 0xffd640 } }),
    );
    this.txtNumFree.anchor.set(0.5);
    this.txtNumFree.position.set(-2, -4);
    this.txtFreeSpin = bg.addChild(
      new Text({
        text: listText("txtStartFreeSpin", 1).toUpperCase(),
        style: { fontSize: 22, fontWeight: "bold", fill: 0xfff066, stroke: { color: 0x0a1a4a, width: 4 } },
      }),
    );
    this.txtFreeSpin.anchor.set(0.5);
    this.txtFreeSpin.position.set(0, 118);
  }

  /** 0 empties both number texts. */
  protected _showCount(count: number): void {
    this._writeNumber(count === 0 ? "" : String(count));
  }

  private _writeNumber(text: string, width = 0): void {
    for (const part of [this.txtNumFreeEff, this.txtNumFree]) {
      if (!part) continue;
      part.scale.set(1);
      part.text = text;
      if (width > 0 && part.width > width) part.scale.set(width / part.width);
    }
  }

  /** The run's win in display units on the heart, sized to fit; the next start shows the count. */
  setTextEnd(coin: number): void {
    this._writeNumber(Utilities.Coin(Math.floor(this._board.setBetRate(coin))), END_TEXT_WIDTH);
  }

  hideSpineFreeSpin(): void {}

  /** Zooms `piece` out to three times its size after `delay` s, then hides it at rest. */
  effectHideText(piece: Container | null, delay: number): void {
    if (!piece) return;
    popAway(piece, delay);
  }

  private _showPieces(): void {
    this.effectShowText(this.bgFreeSpin, 0, false);
    this.effectShowText(this.txtNumFreeEff, NUMBER_DELAY, true);
    this.effectShowText(this.txtNumFree, NUMBER_DELAY, true);
    this.effectShowText(this.txtFreeSpin, TITLE_DELAY, false);
  }

  override showStartFreeSpin(count: number): void {
    this.init();
    // Every start dims the game, the second run's as the first; its presses do nothing.
    this._openStart();
    this._scene.soundController?.playSoundStartFreeDiamond();
    this.numFree = count;
    this._showPieces();
    this.effectParticleStart?.showParticleStart();
    this.effectParticleStart?.showParticleStartBurst();
    countdownToast("NotifyAutoFreeSpin", delayStartSpin(), () => this.callActionAutoIsFreeSpin());
  }

  protected override _scheduleStart(): void {}

  override showResultFreeSpin(coin = 0): void {
    this.init();
    this._scene.soundController?.playSoundEndFreeGameDiamond();
    this._openResult();
    this._showPieces();
    this.effectParticleStart?.showParticleStart();
    const board = this._scene.gameBoard;
    // The heart tells what the balance now rises by: the run's win and the win of the spin that won it.
    this.setTextEnd(coin + board.coinWinBeforFree);
    board.coinEndFreeSpin = coin;
    this._dc?.updateCoin(board.coinEndFreeSpin);
    this._dc?.btnSpinEnable(true);
    this._dc?.updateBackgroundEndFreeSpin();
    if (board.isAutoSpin) {
      countdownToast("TimerAutoFreeSpin", delayStartAfterFreeSpin(), () => this.closeFreeSpin());
    }
  }

  protected override _beforeClose(): void {
    this._dc?.effectCoinWin?.hindParticleCoinFreeSpin();
  }

  protected _hidePieces(): void {
    this.effectHideText(this.bgFreeSpin, 0);
    this.effectHideText(this.txtNumFreeEff, NUMBER_DELAY);
    this.effectHideText(this.txtNumFree, NUMBER_DELAY);
    this.effectHideText(this.txtFreeSpin, TITLE_DELAY);
    this._calls.add(TITLE_DELAY, () => this.hideBackgroundFreeSpin());
  }

  override dispose(): void {
    for (const piece of [this.bgFreeSpin, this.txtNumFreeEff, this.txtNumFree, this.txtFreeSpin]) {
      if (!piece) continue;
      gsap.killTweensOf(piece);
      gsap.killTweensOf(piece.scale);
    }
    this.effectParticleStart?.dispose();
    this.effectParticleStart = null;
    super.dispose();
    this.bgFreeSpin = this.itemHeart = null;
    this.txtNumFreeEff = this.txtNumFree = this.txtFreeSpin = null;
  }
}
