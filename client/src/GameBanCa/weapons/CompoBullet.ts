import { CompoBase } from "../../scene/CompoBase";

/** The normal bullet of every normal and boss gun; its flight comes later. */
export class CompoBullet extends CompoBase {
  id = 0;

  constructor(
    readonly type: number,
    readonly seatPosition: number,
    readonly power: number,
    readonly lockFishId: number,
  ) {
    super();
    this.label = "compoBullet";
  }

  override dispose(): void {
    super.dispose();
    this.parent?.removeChild(this);
  }
}
