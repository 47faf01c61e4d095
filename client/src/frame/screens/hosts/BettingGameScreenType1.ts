import { GameSceneHost, miniGameSceneClass } from "./GameSceneHost";

/** The host of the newer betting kind: creates, fills and disposes the scene. */
export class BettingGameScreenType1 extends GameSceneHost {
  constructor() {
    super(miniGameSceneClass(), "BettingGameScreenType1");
  }
}
