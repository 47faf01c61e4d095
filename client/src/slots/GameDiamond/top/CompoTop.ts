import { HomeTopBar } from "../../kit/HomeTopBar";
import { HOME_BUTTON, HOME_BUTTON_AT, TOP_ATLAS } from "../sceneArt";

/**
 * The top bar along the machine's top edge. So far it holds only the home button; the balance,
 * level bar, winner ticker and the other buttons come later.
 */
export class CompoTop extends HomeTopBar {
  constructor() {
    super({ atlas: TOP_ATLAS, ...HOME_BUTTON, ...HOME_BUTTON_AT });
  }
}
