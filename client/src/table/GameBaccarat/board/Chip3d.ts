/** The 3D chip token stacked on the areas: the chip of a bet level with its short value on it. */
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { Utilities } from "../../../frame/utilities/Utilities";
import { Sprite3d, Text3d } from "../../../scene/patches/Projection3d";

/** A bet level in short form: 500, 1K, 50K. */
export function chipLabel(level: number): string {
  return Utilities.Number.FormatNumber(level, -1);
}

const LABEL_WIDTH = 27;

export class Chip3d extends Sprite3d {
  readonly index: number;
  readonly textValue: Text3d;

  constructor(index: number) {
    const frames = ResourceManager.getFrames("AtlasBaccaratChip", "Chip");
    super(frames[index] ?? frames[0]!);
    this.index = index;
    // A chip lies on an area: a tap on it is a tap on the area beneath.
    this.eventMode = "none";
    const levels: unknown[] = Array.isArray(PreLoaderConfig.betLevels) ? PreLoaderConfig.betLevels : [];
    this.textValue = new Text3d(chipLabel(Number(levels[index]) || 0), {
      fontFamily: "Times New Roman",
      fontWeight: "bold",
      fontSize: 35,
      fill: "#000",
      stroke: { color: "#360e04", width: 1 },
    });
    this.textValue.position3d.set(-1, -2, 0);
    const width = this.textValue.texture.width || LABEL_WIDTH;
    const scale = LABEL_WIDTH / width;
    this.textValue.scale3d.set(scale, scale, scale);
    this.addChild(this.textValue);
  }

  reset(): void {
    this.euler.set(0, 0, 0);
    this.position3d.set(0, 0, 0);
    this.scale3d.set(1, 1, 1);
  }

  dispose(): void {
    if (!this.textValue.destroyed) this.textValue.destroy();
    if (!this.destroyed) this.destroy({ children: true });
  }
}
