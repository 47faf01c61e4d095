/** The dealer (least form: no animation yet). */
import { Container } from "pixi.js";

export class CompoDealerCharacter extends Container {
  invites = 0;

  playInviteBets(): void {
    this.invites++;
  }

  dispose(): void {
    if (!this.destroyed) this.destroy({ children: true });
  }
}
