/*
 * Joins two panels in one container and hands each web API answer to the panel it fills, so the
 * two answers may arrive in either order.
 */
import { CompoBase } from "../../scene/CompoBase";
import type { AchievementEntry } from "./AchievementItem";
import { AchievementPanel } from "./AchievementPanel";
import { ProfilePanel, type ProfileRecord } from "./ProfilePanel";

/** The profile page: one player's profile above the player's latest achievements. */
export class CompoKavrinInfo extends CompoBase {
  readonly profilePanel = new ProfilePanel();
  readonly achievementPanel = new AchievementPanel();

  override init(): void {
    super.init();
    // Both update methods call init() first; once the flag is cleared, those later calls stop
    // here.
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.profilePanel.init();
    this.achievementPanel.init();
    // In the page's own units: at PopupKavrinDetail's scale of 0.7 the offset becomes 37.8, 220.5.
    this.achievementPanel.position.set(54, 315);
    this.addChild(this.profilePanel, this.achievementPanel);
  }

  updateContentProfile(record: ProfileRecord): void {
    this.init();
    this.profilePanel.updateContentProfile(record);
  }

  updateContentAchievement(list: readonly AchievementEntry[] | null | undefined): void {
    this.init();
    this.achievementPanel.updateContentAchievement(list);
  }

  /** Built once with its popup. */
  override dispose(): void {}
}
