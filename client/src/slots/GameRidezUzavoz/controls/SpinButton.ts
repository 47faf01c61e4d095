import { gsap } from "gsap";
import { Color, type Sprite } from "pixi.js";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { TextureButton } from "../../../scene/buttons/TextureButton";
import { message } from "../config";
import type { RidezUzavozGame } from "../RidezUzavozGame";
import { buttonTexture, cues } from "./controlArt";

declare module "../../../frame/PreLoaderConfig" {
  interface PreLoaderConfigDoc {
    /** The spin button's blink while a paid spin waits for its result: seconds per half, and its tint. */
    EffectCoinDebit?: { timePlay?: number; tintColor?: string | number };
  }
}

type TintedSkin = Sprite & { _preTint: number };

/** The colour of `from` moved `t` of the way to `to`, channel by channel. */
export function mixTint(from: number, to: number, t: number): number {
  const channel = (shift: number) => {
    const a = (from >> shift) & 0xff;
    const b = (to >> shift) & 0xff;
    return Math.round(a + (b - a) * t) << shift;
  };
  return channel(16) | channel(8) | channel(0);
}

/**
 * The spin button: the one gate of every spin that leaves the client, pressed by the player and,
 * for automatic and free spins, by the display controller's `startSpin`.
 */
export class SpinButton extends TextureButton {
  private _blink: gsap.core.Tween | null = null;

  constructor(private readonly _scene: RidezUzavozGame) {
    super(
      buttonTexture("BtnSpinNormal"),
      buttonTexture("BtnSpinHover"),
      buttonTexture("BtnSpinDisable"),
      "",
      buttonTexture("BtnSpinDisable"),
    );
    for (const skin of this._blinkSkins) skin._preTint = skin.tint;
    this.onPress.connect((_button, event) => this.onClick(event));
  }

  private get _blinkSkins(): TintedSkin[] {
    return [this.upSprite, this.hoverSprite, this.disableSprite] as TintedSkin[];
  }

  onClick(_event?: unknown): void {
    const scene = this._scene;
    const board = scene.gameBoard;
    cues(scene).playBet?.();
    const lines = board.totalRowBet;
    const bet = board.betCoin * lines;
    const free = board.isFreeSpin || board.isStartFreeSpin;
    if (!(free || board.isCheckHaveSpin)) {
      scene.popupController?.showPopupNotifyNapGold(message("NotEnoughtMoney"));
      return;
    }
    scene.requestController.sendRollNormal(bet, lines);
    // A free spin costs nothing, so only a paid spin blinks.
    if (!free) this.playEffectDebitCoin();
    scene.displayController?.btnSpinEnable(false);
    scene.displayController?.stopTweenCoinWin();
  }

  /** Tints the skins to the debit colour and back without end. */
  playEffectDebitCoin(): void {
    this.stopEffectDebitCoin();
    const settings = PreLoaderConfig.EffectCoinDebit ?? {};
    const seconds = Number(settings.timePlay) || 0;
    if (!(seconds > 0)) return;
    const target = new Color(settings.tintColor ?? 0xffffff).toNumber();
    const skins = this._blinkSkins;
    const progress = { t: 0 };
    this._blink = gsap.to(progress, {
      t: 1,
      duration: seconds,
      ease: "none",
      yoyo: true,
      repeat: -1,
      onUpdate: () => {
        for (const skin of skins) if (!skin.destroyed) skin.tint = mixTint(skin._preTint, target, progress.t);
      },
    });
  }

  stopEffectDebitCoin(): void {
    this._blink?.kill();
    this._blink = null;
    for (const skin of this._blinkSkins) if (!skin.destroyed) skin.tint = skin._preTint;
  }

  override dispose(): void {
    this._blink?.kill();
    this._blink = null;
    super.dispose();
  }
}
