import { GameSceneHost, miniGameSceneClass } from "./GameSceneHost";

/**
 * The host of the slot games and of the lucky wheel: creates the scene, fills it (its `init`,
 * then its `updateUIGame`) and disposes it.
 */
export class SlotGameScreen extends GameSceneHost {
  constructor() {
    super(miniGameSceneClass(), "SlotGameScreen");
  }

  protected override _onFirstInit(): void {
    this.game?.updateUIGame?.();
  }
}
