/** The chip selector on the player's bar: one chip button per bet level, named "chip_" and its level's index. */
import { Container, Sprite, Text } from "pixi.js";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { Observable } from "../../../scene/ui/Observable";
import { chipLabel } from "../board/Chip3d";

/** What a chip button's name begins with; its bet level's index follows. */
export const CHIP_PREFIX = "chip_";
/**
 * A chip button's side: five in a row stand inside the 72 px bar, centred on the selector's line,
 * and end before the bet slider.
 */
export const CHIP_BUTTON_SIZE = 44;

export class CompoBet extends Container {
  readonly chipObservable = new Observable<string>();
  readonly buttons: Container[] = [];
  private _lastEnable: boolean | null = null;

  constructor() {
    super();
    const levels: unknown[] = Array.isArray(PreLoaderConfig.betLevels) ? PreLoaderConfig.betLevels : [];
    const faces = ResourceManager.getFrames("AtlasBaccaratChip", "Chip");
    const size = CHIP_BUTTON_SIZE;
    levels.forEach((level, index) => {
      const value = Number(level) || 0;
      const button = new Container();
      button.label = `${CHIP_PREFIX}${index}`;
      button.eventMode = "static";
      button.cursor = "pointer";
      button.on("pointertap", () => this.chipObservable.notifyObservers(button.label));
      const face = button.addChild(new Sprite(faces[index] ?? faces[0]));
      face.anchor.set(0.5);
      face.scale.set(size / (Math.max(face.texture.width, face.texture.height) || size));
      const text = button.addChild(
        new Text({ text: chipLabel(value), style: { fontFamily: "Arial", fontWeight: "bold", fontSize: 18 } }),
      );
      text.anchor.set(0.5);
      if (text.width > size * 0.75) text.scale.set((size * 0.75) / text.width);
      // Side by side from the selector's left end, each centred on the selector's line.
      button.x = index * size + size / 2;
      this.buttons.push(button);
      this.addChild(button);
    });
  }

  addChipObservable(handler: (name: string) => void, scope?: unknown): void {
    this.chipObservable.add(scope ? handler.bind(scope) : handler);
  }

  /** True turns the chips off; the same flag again changes nothing. */
  enableChip(off: boolean): void {
    if (off === this._lastEnable) return;
    this._lastEnable = off;
    for (const button of this.buttons) button.eventMode = off ? "none" : "static";
  }

  dispose(): void {
    this.chipObservable.clear();
    if (!this.destroyed) this.destroy({ children: true });
  }
}
