/** The dealer's chip tray, a 3D group in the camera (least form: no pictures yet). */
import { Container3d } from "../../scene/patches/Projection3d";

export class CompoChipsBox extends Container3d {
  constructor() {
    super();
    this.label = "compoChipsBox";
  }

  dispose(): void {
    if (!this.destroyed) this.destroy({ children: true });
  }
}
