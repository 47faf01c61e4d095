import { gsap } from "gsap";
import { Sprite, type Text } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { CompoBase } from "../../../scene/CompoBase";
import { message } from "../config";
import { type CoinText, centredText, coinText, countCoin, setBetRate, setCoin } from "../controls/controlArt";
import { BACKGROUND_ATLAS, POINTS_BAR_BACKGROUND } from "../ravIvarArt";
import { ravIvar } from "../runningScene";

const POT_COUNT_TIME = 0.4;
const PULSE = { scale: 1.2, time: 0.4 };

/**
 * The points bar at the top right: the points collected over the points that open the gift pick,
 * and the pot the gift pick shares out. Full points open the gift pick.
 */
export class CompoCollectMiniGame extends CompoBase {
  /** The last point count shown; -1 before the first update, so that one always rewrites the count. */
  currentPoint = -1;
  _bg: Sprite | null = null;
  txtCountDown: Text | null = null;
  txtCoinCollect: CoinText | null = null;
  txtTitle: Text | null = null;

  constructor() {
    super();
    this.label = "CompoCollectMiniGame";
    this.init();
  }

  override init(): void {
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const bg = new Sprite(ResourceManager.getTexture(BACKGROUND_ATLAS, POINTS_BAR_BACKGROUND));
    bg.eventMode = "none";
    this._bg = this.addChild(bg);
    const h = bg.height || 80;
    const w = bg.width || 300;
    this.txtCountDown = this.addChild(
      centredText("0/40", { fontSize: 24, fill: 0xffffff, stroke: { color: 0x1a0a04, width: 4 } }, w * 0.22, h / 2),
    );
    this.txtCoinCollect = this.addChild(
      coinText({ fontSize: 24, fill: 0xffe27a, stroke: { color: 0x1a0a04, width: 4 } }, w * 0.64, h * 0.38),
    );
    this.txtTitle = this.addChild(
      centredText(message("txtTichLuy"), { fontSize: 14, fill: 0xf0c46e }, w * 0.64, h * 0.74),
    );
  }

  /** The pot in server coins, the points and the maximum; a full bar (maximum above 0) opens the gift pick. */
  updateMiniGame(coin: number, point: number, max: number): void {
    const count = this.txtCountDown;
    const pot = this.txtCoinCollect;
    if (!count || !pot) return;
    gsap.killTweensOf(pot);
    gsap.killTweensOf(count.scale);
    count.scale.set(1);
    countCoin(pot, setBetRate(coin), POT_COUNT_TIME);
    if (point !== this.currentPoint) {
      gsap.to(count.scale, { x: PULSE.scale, y: PULSE.scale, duration: PULSE.time, yoyo: true, repeat: 1 });
      count.text = `${point}/${max}`;
    }
    this.currentPoint = point;
    // A maximum of 0 (or none) never opens the gift pick.
    if (max > 0 && point >= max) {
      ravIvar()?.componentController?.compoMiniGame?.playEffectMiniGame();
      count.text = `0/${max}`;
      setCoin(pot, 0);
    }
  }

  override dispose(): void {
    super.dispose();
    if (this.txtCoinCollect) gsap.killTweensOf(this.txtCoinCollect);
    if (this.txtCountDown) gsap.killTweensOf(this.txtCountDown.scale);
    if (!this.destroyed) this.destroy({ children: true });
    this._bg = null;
    this.txtCountDown = this.txtTitle = null;
    this.txtCoinCollect = null;
  }
}
