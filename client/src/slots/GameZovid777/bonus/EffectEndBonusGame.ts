/**
 * The bonus game's result panel over the whole screen: the coins won under a coin shower. Its
 * close hands the game back to the reels: the music, the next spin or the buttons, and the
 * balance with the bonus win added.
 */
import { Sprite, Text } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { Utilities } from "../../../frame/utilities/Utilities";
import { CompoBase } from "../../../scene/CompoBase";
import { SlotCoinShower } from "../../kit/SlotCoinShower";
import { listText } from "../../kit/SlotFreeSpinPanel";
import { fontOf } from "../controls/controlArt";
import { COIN_SHOWER_CONFIG } from "../effects/EffectCoinWin";
import { EFFECT_ATLAS, FIRE_ATLAS } from "../sceneArt";
import type { Zovid777Game } from "../Zovid777Game";

/** Seconds of the panel's fade-in. */
export const END_FADE = 2;

export class EffectEndBonusGame extends CompoBase {
  bg: Sprite | null = null;
  txtTitle: Text | null = null;
  txtCoin: Text | null = null;
  coinShower: SlotCoinShower | null = null;
  _coinWinBonus = 0;
  private _fade: gsap.core.Tween | null = null;

  constructor(private readonly _scene: Zovid777Game) {
    super();
    this.label = "EffectEndBonusGame";
  }

  override init(): void {
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const bg = new Sprite(ResourceManager.getTexture(FIRE_ATLAS, "BgEnd"));
    // The backdrop covers the whole screen whatever the size of its art.
    bg.setSize(1280, 720);
    this.bg = this.addChild(bg);
    const font = fontOf("fontAlberta");
    const title = new Text({
      text: listText("txtEndBonus", 0),
      style: { fontFamily: font, fontSize: 50, fill: 0xffffff },
    });
    title.anchor.set(0.5);
    title.position.set(640, 260);
    this.txtTitle = this.addChild(title);
    const coin = new Text({ text: "0", style: { fontFamily: font, fontSize: 100, fill: 0xffe14a } });
    coin.anchor.set(0.5);
    coin.position.set(640, 410);
    this.txtCoin = this.addChild(coin);
    this.visible = false;
    // While shown it takes every press, so no item under it can be clicked.
    this.eventMode = "static";
  }

  showResultBonus(coin: number, onShown: () => void): void {
    this._scene.soundController?.playEndBonus();
    this._coinWinBonus = coin;
    if (this.txtCoin) this.txtCoin.text = Utilities.Coin(this._scene.gameBoard.setBetRate(coin));
    if (!this.coinShower) {
      const shower = new SlotCoinShower(
        { framerate: 12, loop: true, textures: ResourceManager.getFrames(EFFECT_ATLAS, "coinWin") },
        COIN_SHOWER_CONFIG,
        { x: 0, y: 0 },
      );
      shower.eventMode = "none";
      this.coinShower = this.addChild(shower);
    }
    this.coinShower.position.set(0, 0);
    this.coinShower.showParticleCoinWin();
    this._fade = Utilities.tweenFadeIn(this, END_FADE, onShown);
  }

  /** Back to the reels. */
  hide(): void {
    this.visible = false;
    const { gameBoard: board, displayController: display, soundController: sound } = this._scene;
    if (board.isFreeSpin) sound?.playSoundSpecialEvent();
    else sound?.playSoundBackground();
    if (board.isFreeSpin || board.isStartFreeSpin || board.isAutoSpin) display?.startSpin();
    else display?.enableAllButton(true, true);
    display?.updateCoin(board.myCoin + this._coinWinBonus);
    this.coinShower?.hindParticleCoinWin();
  }

  override dispose(): void {
    super.dispose();
    this._fade?.kill();
    this._fade = null;
    this.coinShower?.hindParticleCoinWin();
    for (const part of [this.bg, this.txtTitle, this.txtCoin, this.coinShower])
      if (part && !part.destroyed) part.destroy();
    this.bg = this.txtTitle = this.txtCoin = null;
    this.coinShower = null;
  }
}
