/** The TienLenKhmer effects in their least forms: the play-first notice and the deal, on the game's clock. */
import { gsap } from "gsap";
import { Container, Graphics, type PointData, Text } from "pixi.js";
import { PreLoaderConfig } from "../frame/PreLoaderConfig";
import type { MatchPlayer } from "../net/protocol/tienlenkhmer";

/** One card's flight of the deal, and the pause after the last. */
export const DEAL_CARD_SECONDS = 0.05;
export const DEAL_END_SECONDS = 0.5;
const CHIP_SECONDS = 0.6;

export class EffectManager extends Container {
  readonly playFirst = new Text({
    text: "",
    style: { fontFamily: "Arial", fontSize: 26, fontWeight: "bold", fill: 0xffd54f },
  });
  private _deal: gsap.core.Tween | null = null;
  private readonly _chips = new Set<Graphics>();
  /** The deals started, for the tests. */
  deals = 0;

  constructor() {
    super();
    this.label = "effectManager";
  }

  initInGame(): void {
    this.playFirst.anchor.set(0.5);
    this.playFirst.position.set(640, 470);
    this.addChild(this.playFirst);
  }

  showEffectPLayFist(): void {
    this.playFirst.text = String(PreLoaderConfig.MessagesConfig?.txtPlayFirst ?? "");
  }

  hideAllEffectEndGame(): void {
    this.playFirst.text = "";
  }

  /** Thirteen cards a player, one flight after another; `onDone` once the last has landed. */
  effectDealCard(players: readonly MatchPlayer[], onDone: () => void): void {
    this._deal?.kill();
    this.deals++;
    const seconds = players.length * 13 * DEAL_CARD_SECONDS + DEAL_END_SECONDS;
    this._deal = gsap.delayedCall(seconds, () => {
      this._deal = null;
      onDone();
    });
  }

  /** One chip from a loser's seat to the winner's. */
  flyChip(from: PointData, to: PointData): void {
    const chip = this.addChild(new Graphics().circle(0, 0, 14).fill(0xffd54f).stroke({ color: 0x8d6e00, width: 3 }));
    chip.position.set(from.x, from.y);
    this._chips.add(chip);
    gsap.to(chip, {
      x: to.x,
      y: to.y,
      duration: CHIP_SECONDS,
      onComplete: () => {
        this._chips.delete(chip);
        chip.destroy();
      },
    });
  }

  disposeInGame(): void {
    for (const chip of this._chips) {
      gsap.killTweensOf(chip);
      chip.destroy();
    }
    this._chips.clear();
    this._deal?.kill();
    this._deal = null;
  }
}
