/*
 * Shows a won amount as a pop-up that fades and grows in, then counts up while its heading pulses.
 * The pictures and the text are built once and stay in place; showing and hiding work through
 * alpha, scale and visibility alone. `setDefault` has to come before each `play`, because the
 * entrance starts from whatever alpha and scale it finds.
 */
import { gsap } from "gsap";
import { Container, Sprite, Text } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { ResourceManager } from "../../frame/resources/ResourceManager";
import { Utilities } from "../../frame/utilities/Utilities";

const ATLAS = "AtlasCompoExplosive";

/** The jackpot win's counter in the middle of the screen: a plate, the congratulation and the amount. */
export class ItemCoinWin extends Container {
  readonly plate: Sprite;
  readonly bgCongratulations: Sprite;
  readonly txtCongratulations: Sprite;
  readonly txtCoin: Text & { preCoin?: number };

  constructor() {
    super();
    this.plate = this.addChild(new Sprite(ResourceManager.getTexture(ATLAS, "BackGroundBigWin")));
    this.plate.anchor.set(0.5);
    this.bgCongratulations = this.addChild(new Sprite(ResourceManager.getTexture(ATLAS, "BgTextExplosive")));
    this.bgCongratulations.anchor.set(0.5);
    this.bgCongratulations.y = -15;
    this.txtCongratulations = this.addChild(new Sprite(ResourceManager.getTexture(ATLAS, "TextExplosive_en")));
    this.txtCongratulations.anchor.set(0.5);
    // Both are anchored at their centres, so the heading's centre sits its own height above the
    // strip's: a heading 40 high gets y = -15 - 40 = -55.
    this.txtCongratulations.y = this.bgCongratulations.y - this.txtCongratulations.height;
    this.txtCoin = this.addChild(
      new Text({ text: "0", style: { fontFamily: "Tahoma", fontSize: 46, fontWeight: "bold", letterSpacing: 2 } }),
    );
    this.txtCoin.anchor.set(0.5);
  }

  setDefault(): void {
    gsap.killTweensOf([this, this.scale, this.txtCongratulations.scale]);
    this.alpha = 0;
    this.scale.set(0);
    this.visible = false;
    this.txtCoin.text = "0";
    this.txtCoin.preCoin = 0;
  }

  /** Comes in, counts to `amount` in 4 seconds, and the congratulation pulses until reset. */
  play(amount: number): void {
    AppInfo.preLoader?.soundController?.playCoinExplosive?.();
    this.visible = true;
    gsap.killTweensOf([this, this.scale]);
    gsap.to(this, { alpha: 1, duration: 0.4, ease: "power1.out" });
    gsap.to(this.scale, {
      x: 1,
      y: 1,
      duration: 0.4,
      ease: "power1.out",
      // Counting waits for the growth to end, so the amount is reached about 4.4 seconds after
      // `play`; if this tween is killed earlier, no count starts.
      onComplete: () => Utilities.tweenCoin(this.txtCoin, amount, 4),
    });
    const pulse = this.txtCongratulations.scale;
    pulse.set(1);
    // The pulse repeats without end, so playing again without this kill would leave two tweens
    // writing the same scale.
    gsap.killTweensOf(pulse);
    gsap.to(pulse, { x: 1.2, y: 1.2, duration: 0.8, ease: "none", yoyo: true, repeat: -1 });
  }

  dispose(): void {
    gsap.killTweensOf([this, this.scale, this.txtCongratulations.scale]);
    gsap.killTweensOf(this.txtCoin);
    if (!this.destroyed) this.destroy({ children: true });
  }
}
