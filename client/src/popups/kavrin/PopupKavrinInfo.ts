import type { Container } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { Timer } from "../../frame/utilities/Timer";
import { AchievementClientWebHelper } from "../../webapi/AchievementClientWebHelper";
import { UserInfoClientWebHelper } from "../../webapi/UserInfoClientWebHelper";
import type { WebApiReply } from "../../webapi/webApiPost";
import { PopupBase } from "../base/PopupBase";
import { messageText } from "../base/popupTexts";
import type { AchievementEntry } from "./AchievementItem";
import { AchievementPanel } from "./AchievementPanel";
import { CompoKavrinInfo } from "./CompoKavrinInfo";
import { buildTabs, showTabPage, type TabButton } from "./kavrinTabs";
import type { ProfileRecord } from "./ProfilePanel";

export const TAB_PROFILE = "profile";
export const TAB_ACHIEVEMENT = "achievement";
type Tab = typeof TAB_PROFILE | typeof TAB_ACHIEVEMENT;

/** What a kept answer is of, and whom. */
interface Kept {
  userId: number;
  /** The answer has arrived. */
  arrived: boolean;
}

/** What one count of `_timeCountDown` lasts: a kept answer is reused for that many minutes. */
export const KEPT_ANSWER_COUNT_MS = 60_000;

/**
 * The `Kavrin` player information: two tabs, the profile (the player's profile and latest
 * achievements, for any player) and the achievements (the logged-in player's own, the tab hidden
 * on another player's profile). Each request starts its timer, one per request kind: the own
 * profile (with its achievements), another player's profile, another player's achievements and
 * the own achievements page. While a timer runs, an opening for the same player shows the kept
 * answer; once it has counted `_timeCountDown` minutes the next opening asks anew. A request on
 * its way for the same player is not sent twice; `resetLoadInfo` forgets everything.
 */
export class PopupKavrinInfo extends PopupBase {
  dataAchievement: AchievementEntry[] | null = null;
  dataProFileAchievement: AchievementEntry[] | null = null;
  dataProFile: ProfileRecord | null = null;
  isLoadNewAchievement = true;
  isLoadNewProfile = true;
  _timeCountDown = 1;
  _timerCallAchievement: Timer | null = null;
  _timerCallAchievementOtherUser: Timer | null = null;
  _timerCallProfile: Timer | null = null;
  _timerCallProfileOtherUser: Timer | null = null;
  _listTag: TabButton[] = [];
  _contentPopup: Container | null = null;
  _contentBtn: Container | null = null;
  compoKavrinInfo: CompoKavrinInfo | null = null;
  /** The achievements page. */
  _pageAchievement: AchievementPanel | null = null;
  /** The player on show. */
  userId = 0;
  _tab: Tab = TAB_PROFILE;

  override initContent(): void {
    super.initContent();
    if (!this._contentBtn) {
      const made = buildTabs(
        this,
        [
          [TAB_PROFILE, "Kavrin_TabProfile"],
          [TAB_ACHIEVEMENT, "Kavrin_TabAchievement"],
        ],
        (key) => this._chooseTab(key as Tab),
        { x: 30, y: 140 },
      );
      [this._contentBtn, this._listTag, this._contentPopup] = [made.row, made.tabs, made.content];
    }
    this.compoKavrinInfo ??= new CompoKavrinInfo();
    this.compoKavrinInfo.init();
    this._pageAchievement ??= new AchievementPanel();
    this._pageAchievement.init();
    this._pageAchievement.position.set(54, 60);
    // The page shows up to three rows of cells.
    this._pageAchievement._bg!.height = 300;
  }

  /** The profile page of a player. */
  showProfile(userId: number): void {
    this.init();
    this.userId = Number(userId) || 0;
    this._chooseTab(TAB_PROFILE);
    this.show();
  }

  /** The logged-in player's achievements. */
  showAchievement(): void {
    this.init();
    this.userId = AppInfo.myInfo.userID;
    this._chooseTab(TAB_ACHIEVEMENT);
    this.show();
  }

  /** Forgets every kept answer: after a logout nothing of that player is shown again. */
  resetLoadInfo(): void {
    this.dataAchievement = null;
    this.dataProFileAchievement = null;
    this.dataProFile = null;
    this._kept = { profile: null, profileAchievement: null, achievement: null };
    this.isLoadNewAchievement = true;
    this.isLoadNewProfile = true;
    for (const timer of this._timers()) timer?.Stop();
  }

  private get _isOwn(): boolean {
    return this.userId !== 0 && this.userId === AppInfo.myInfo.userID;
  }

  _chooseTab(tab: Tab): void {
    this._tab = tab === TAB_ACHIEVEMENT && this._isOwn ? TAB_ACHIEVEMENT : TAB_PROFILE;
    this._listTag[1]!.visible = this._isOwn;
    const page = this._tab === TAB_PROFILE ? this.compoKavrinInfo! : this._pageAchievement!;
    showTabPage(this._listTag, this._tab, this._contentPopup!, page);
    if (this._tab === TAB_PROFILE) {
      this._loadProfile();
      this._loadProfileAchievement();
    } else {
      this._loadAchievement();
    }
  }

  /** Whose answers are kept or on their way, by page part. */
  private _kept: Record<"profile" | "profileAchievement" | "achievement", Kept | null> = {
    profile: null,
    profileAchievement: null,
    achievement: null,
  };

  /**
   * Shows the kept answer of a page part when it is the player's and still fresh; otherwise
   * asks anew unless the same request for the same player is on its way. True when it asked.
   */
  private _load(
    part: "profile" | "profileAchievement" | "achievement",
    timer: Timer,
    stale: boolean,
    kept: unknown,
    show: (data: any) => void,
    send: (reply: (answer: WebApiReply) => void) => void,
    keep: (data: unknown) => void,
  ): void {
    const userId = this.userId;
    const mine = this._kept[part]?.userId === userId;
    if (mine && this._kept[part]!.arrived && !stale && kept != null) {
      show(kept);
      return;
    }
    if (mine && !this._kept[part]!.arrived && timer.Enable) return;
    const ticket: Kept = { userId, arrived: false };
    this._kept[part] = ticket;
    timer.Start(true);
    send((reply) => {
      if (this._kept[part] !== ticket) return;
      ticket.arrived = true;
      if (Number(reply?.Code) !== 1) {
        this._notify(String(reply?.Message ?? ""));
        return;
      }
      if (reply.Data == null) {
        this._notify(messageText("NoData"));
        return;
      }
      keep(reply.Data);
      if (this.userId === userId) show(reply.Data);
    });
  }

  private _loadProfile(): void {
    const own = this._isOwn;
    const userId = this.userId;
    this._load(
      "profile",
      own ? this._timer("_timerCallProfile") : this._timer("_timerCallProfileOtherUser"),
      this.isLoadNewProfile,
      this.dataProFile,
      (data: ProfileRecord) => {
        if (this._tab === TAB_PROFILE) this.compoKavrinInfo!.updateContentProfile(data);
      },
      (reply) =>
        own ? UserInfoClientWebHelper.LoadInfo(reply) : UserInfoClientWebHelper.LoadInfoUserViaID(userId, reply),
      (data) => {
        this.dataProFile = data as ProfileRecord;
        this.isLoadNewProfile = false;
      },
    );
  }

  private _loadProfileAchievement(): void {
    const own = this._isOwn;
    const userId = this.userId;
    this._load(
      "profileAchievement",
      own ? this._timer("_timerCallProfile") : this._timer("_timerCallAchievementOtherUser"),
      this.isLoadNewProfile,
      this.dataProFileAchievement,
      (data: AchievementEntry[]) => {
        if (this._tab === TAB_PROFILE) this.compoKavrinInfo!.updateContentAchievement(Array.isArray(data) ? data : []);
      },
      (reply) =>
        own
          ? AchievementClientWebHelper.AchievementFeatured(reply)
          : AchievementClientWebHelper.AchievementFeaturedVia(userId, reply),
      (data) => {
        this.dataProFileAchievement = Array.isArray(data) ? data : [];
      },
    );
  }

  private _loadAchievement(): void {
    this._load(
      "achievement",
      this._timer("_timerCallAchievement"),
      this.isLoadNewAchievement,
      this.dataAchievement,
      (data: AchievementEntry[]) => {
        if (this._tab === TAB_ACHIEVEMENT)
          this._pageAchievement!.updateContentAchievement(Array.isArray(data) ? data : []);
      },
      (reply) => AchievementClientWebHelper.UserInfo(reply),
      (data) => {
        this.dataAchievement = Array.isArray(data) ? data : [];
        this.isLoadNewAchievement = false;
      },
    );
  }

  /** A request timer, made on first use: when it completes, its page is to be loaded anew. */
  private _timer(
    name:
      | "_timerCallProfile"
      | "_timerCallProfileOtherUser"
      | "_timerCallAchievement"
      | "_timerCallAchievementOtherUser",
  ): Timer {
    const made = this[name];
    if (made) return made;
    const onComplete =
      name === "_timerCallAchievement"
        ? () => {
            this.isLoadNewAchievement = true;
          }
        : () => {
            this.isLoadNewProfile = true;
          };
    const timer = Timer.forFrame(KEPT_ANSWER_COUNT_MS, this._timeCountDown, null, onComplete);
    this[name] = timer;
    return timer;
  }

  private _timers(): (Timer | null)[] {
    return [
      this._timerCallAchievement,
      this._timerCallAchievementOtherUser,
      this._timerCallProfile,
      this._timerCallProfileOtherUser,
    ];
  }

  private _notify(message: string): void {
    if (message) AppInfo.preLoader?.popUpController?.showPopupNotify(message);
  }

  protected override _ownParts() {
    return [...super._ownParts(), this._contentBtn, this._contentPopup, this.compoKavrinInfo, this._pageAchievement];
  }

  protected override _clearOwnParts(): void {
    super._clearOwnParts();
    this._contentBtn = null;
    this._contentPopup = null;
    this.compoKavrinInfo = null;
    this._pageAchievement = null;
    this._listTag = [];
  }
}
