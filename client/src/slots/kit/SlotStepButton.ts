import type { Texture } from "pixi.js";
import { TextureButton } from "../../scene/buttons/TextureButton";
import { message } from "./slotSettings";

/** What a bet stepper reaches of its scene. */
export interface StepScene {
  gameBoard: unknown;
  popupController: { showPopupNotifyNapGold(text: string): void } | null;
  componentController: { compoButton?: unknown } | null;
}

/**
 * A bottom bar's bet stepper: a texture button of four skins (up, hover, down, disabled) whose
 * press runs `onClick`. The game writes the step and its payment test; the stepper tells a refusal
 * with the not-enough-coin notice.
 */
export abstract class SlotStepButton<Scene extends StepScene> extends TextureButton {
  constructor(
    protected readonly _scene: Scene,
    texture: (frame: string) => Texture,
    skins: readonly [string, string, string, string],
  ) {
    super(texture(skins[0]), texture(skins[1]), texture(skins[2]), "", texture(skins[3]));
    this.onPress.connect((_button, event) => this.onClick(event));
  }

  abstract onClick(event?: unknown): void;

  protected get _board(): Scene["gameBoard"] {
    return this._scene.gameBoard;
  }

  protected get _bar(): NonNullable<Scene["componentController"]>["compoButton"] {
    return this._scene.componentController?.compoButton;
  }

  protected _notEnough(): void {
    this._scene.popupController?.showPopupNotifyNapGold(message("NotEnoughtMoney"));
  }
}
