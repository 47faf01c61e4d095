import { HomeTopBar } from "../../kit/HomeTopBar";
import { HOME_BUTTON_AT, TOP_ATLAS } from "../sceneArt";

/**
 * The strip across the top of the screen. So far it holds only the home button, the first of the
 * right group; the balance, the winners ticker and the other buttons come later.
 */
export class CompoTop extends HomeTopBar {
  constructor() {
    super({ atlas: TOP_ATLAS, up: "btnHome", hover: "btnHome", down: "btnHome", ...HOME_BUTTON_AT });
  }
}
