import { GameSceneHost, miniGameSceneClass } from "./GameSceneHost";

/** The host of the slot games and of the lucky wheel: creates, fills and disposes the scene. */
export class SlotGameScreen extends GameSceneHost {
  constructor() {
    super(miniGameSceneClass(), "SlotGameScreen");
  }
}
