import { Container } from "pixi.js";
import { CaTranBase, type MovementList, type TideFish } from "./CaTranBase";

/**
 * What the two ring formations share: a left and a right container, the lists of each side,
 * handled in pairs, and the fish of lists without a pair or a ring, which cross straight on their
 * side's centre line.
 */
export class CaTranRings extends CaTranBase {
  listLeft: MovementList[] = [];
  listRight: MovementList[] = [];
  leftOver: { right: TideFish[]; left: TideFish[] } = { right: [], left: [] };
  containerLeft: Container | null = null;
  containerRight: Container | null = null;

  get pairs(): number {
    return Math.min(this.listLeft.length, this.listRight.length);
  }

  /** The two containers in the fish layer, the right first. */
  makeContainers(visible: boolean): { right: Container; left: Container } {
    const right = new Container();
    const left = new Container();
    for (const container of [right, left]) {
      container.visible = visible;
      this.layerFish?.addChild(container);
      this._containers.push(container);
    }
    this.containerRight = right;
    this.containerLeft = left;
    return { right, left };
  }

  /** The swim update of every fish of the paired lists. */
  swimPaired(): void {
    for (let k = 0; k < this.pairs; k++) {
      for (const one of this.listLeft[k].fish) if (!one.destroyed) one.onFishSwimUpdate();
      for (const one of this.listRight[k].fish) if (!one.destroyed) one.onFishSwimUpdate();
    }
  }

  /** The fish without a ring set out across the screen, each side's towards the other. */
  crossLeftOvers(duration: number): void {
    for (const [over, leftwards] of [
      [this.leftOver.right, true],
      [this.leftOver.left, false],
    ] as const) {
      for (const one of over) one.run();
      if (over.length > 0) this.crossStraight(over, 360, leftwards, duration);
    }
  }

  protected override disposeLists(): void {
    this.listLeft = [];
    this.listRight = [];
    this.leftOver = { right: [], left: [] };
    this.containerLeft = null;
    this.containerRight = null;
  }
}
