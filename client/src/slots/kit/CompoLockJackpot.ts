import { AppInfo } from "../../frame/AppInfo";
import { CompoBase } from "../../scene/CompoBase";

/**
 * The jackpot lock loader a slot's component controller makes: it shows nothing. In its least
 * form it asks nothing either; the jackpot tiers bring its request for the game's locks, whose
 * answer fills `AppInfo.dataLockJackpot`.
 */
export class CompoLockJackpot extends CompoBase {
  constructor() {
    super(AppInfo.preLoader);
    this.label = "CompoLockJackpot";
  }

  override dispose(): void {
    super.dispose();
    if (!this.destroyed) this.destroy({ children: true });
  }
}
