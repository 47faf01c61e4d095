/** Owns the centre status banner: the start-of-betting and the tie texts. */
import { AppInfo } from "../../../frame/AppInfo";
import { baccaratGame } from "../scene";
import { EffectStatusGame } from "./EffectStatusGame";

export class EffectManager {
  /**
   * Created before the constructor body runs, which is why the body can use it without a null
   * check.
   */
  effectStatusGame: EffectStatusGame | null = new EffectStatusGame();

  constructor() {
    const banner = this.effectStatusGame!;
    // Centred, 15 pixels above the middle: a 1280 x 720 screen puts it at (640, 345).
    banner.position.set(AppInfo.appRealWidth / 2, AppInfo.appRealHeight / 2 - 15);
    baccaratGame()?.layerEffect.addChild(banner);
  }

  showEffectStartGame(): void {
    this.effectStatusGame?.showTextStartGame();
  }

  showEffectTei(): void {
    this.effectStatusGame?.showTextTei();
  }

  dispose(): void {
    // Also stops the banner's pending timers.
    this.effectStatusGame?.dispose();
    this.effectStatusGame = null;
  }
}
