/** The chip selector on the player's bar: one chip button per bet level, named "chip_" and its level's index. */
import { Container, Sprite, Text } from "pixi.js";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { Observable } from "../../../scene/ui/Observable";
import { chipLabel } from "../board/Chip3d";

/** What a chip button's name begins with; its bet level's index follows. */
export const CHIP_PREFIX = "chip_";

export class CompoBet extends Container {
  readonly chipObservable = new Observable<string>();
  readonly buttons: Sprite[] = [];
  private _lastEnable: boolean | null = null;

  constructor() {
    super();
    const levels: unknown[] = Array.isArray(PreLoaderConfig.betLevels) ? PreLoaderConfig.betLevels : [];
    const faces = ResourceManager.getFrames("AtlasBaccaratChip", "Chip");
    let x = 0;
    levels.forEach((level, index) => {
      const value = Number(level) || 0;
      const button = new Sprite(faces[index] ?? faces[0]);
      button.label = `${CHIP_PREFIX}${index}`;
      button.eventMode = "static";
      button.cursor = "pointer";
      button.on("pointertap", () => this.chipObservable.notifyObservers(button.label));
      const text = new Text({
        text: chipLabel(value),
        style: { fontFamily: "Arial", fontWeight: "bold", fontSize: 18 },
      });
      text.anchor.set(0.5);
      text.position.set(button.width / 2, button.height / 2);
      button.addChild(text);
      button.x = x;
      x += button.width;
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
