/** The TienLenKhmer effects in their least forms: the play-first notice and the deal, on the game's clock. */
import { gsap } from "gsap";
import { Container, Graphics, type PointData, Text } from "pixi.js";
import { PreLoaderConfig } from "../frame/PreLoaderConfig";
import { CompoDealCard, type DealEntry } from "./CompoDealCard";

const CHIP_SECONDS = 0.6;

export class EffectManager extends Container {
  readonly playFirst = new Text({
    text: "",
    style: { fontFamily: "Arial", fontSize: 26, fontWeight: "bold", fill: 0xffd54f },
  });
  compoDealCard: CompoDealCard | null = null;
  private readonly _chips = new Set<Graphics>();
  /** The deals started, for the tests. */
  deals = 0;

  constructor() {
    super();
    this.label = "effectManager";
  }

  initInGame(): void {
    if (!this.compoDealCard) this.compoDealCard = this.addChild(new CompoDealCard());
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

  showEffectStatusGame(_isWin: boolean): void {}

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
    this.compoDealCard?.dispose();
    this.compoDealCard = null;
    for (const chip of this._chips) {
      gsap.killTweensOf(chip);
      chip.destroy();
    }
    this._chips.clear();
  }
}
