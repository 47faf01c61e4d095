import { CompoBase } from "../../scene/CompoBase";

/** The swimming target of the fishing world and the base of every other one; its look and swim come later. */
export class Fish extends CompoBase {
  isBossMap = false;
  isCaTran = false;
  fishScore = 0;

  constructor(
    public id: number,
    public type: number,
  ) {
    super();
    this.label = `fish${id}`;
  }

  override dispose(): void {
    super.dispose();
    this.parent?.removeChild(this);
  }
}
