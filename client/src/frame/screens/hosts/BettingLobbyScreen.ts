import { PlaceholderScreen } from "../PlaceholderScreen";

/**
 * The table lobby with its board list, until its own screen is built: a named screen that takes
 * the frame's calls. Hidden, it keeps its popup layer usable over the table game.
 */
export class BettingLobbyScreen extends PlaceholderScreen {
  constructor() {
    super("BettingLobbyScreen");
  }

  show(): void {
    this.visible = true;
    for (const child of this.children) child.visible = true;
  }

  hide(): void {
    for (const child of this.children) child.visible = false;
  }

  refreshUI(): void {}

  override dispose(): void {
    super.dispose();
    if (!this.destroyed) this.destroy({ children: true });
  }
}
