/** The player's stake on an area, shown while the pointer is over it (least form: the values only). */
import { Container } from "pixi.js";

export class CompoTooltip extends Container {
  coin = 0;

  constructor() {
    super();
    this.visible = false;
  }

  show(coin: number, _point?: unknown, _alignRight?: boolean, alpha = 1): void {
    this.coin = coin;
    this.alpha = alpha;
    this.visible = true;
  }

  updateCoin(coin: number): void {
    this.coin = coin;
  }

  hide(): void {
    this.visible = false;
  }

  dispose(): void {
    if (!this.destroyed) this.destroy({ children: true });
  }
}
