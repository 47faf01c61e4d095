import type { Container } from "pixi.js";
import { SlotPopupController } from "../slots/kit/SlotPopupController";

/** The jackpot's popups on the scene's popup layer: the frame's notices, with agree and disagree. */
export class GamePopupController extends SlotPopupController {
  constructor(layerPopup: Container) {
    super(layerPopup);
  }
}
