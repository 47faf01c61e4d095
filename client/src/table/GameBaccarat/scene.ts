/** How Baccarat classes reach the running table: through `AppInfo.game`, as the scene sets it. */
import { AppInfo } from "../../frame/AppInfo";
import type { BaccaratGame } from "./BaccaratGame";

/** The running Baccarat scene, or null once the table has been left. */
export function baccaratGame(): BaccaratGame | null {
  const game = AppInfo.game as BaccaratGame | null;
  return game && !game.destroyed ? game : null;
}

/** Disposes a part unless it went already with its parent. */
export function disposePart(part: { dispose(): void; destroyed?: boolean } | null | undefined): void {
  if (part && !part.destroyed) part.dispose();
}
