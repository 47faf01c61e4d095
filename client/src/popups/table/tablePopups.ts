/**
 * The table games' popups that the frame's `PopUpController` builds through its getters, until the
 * table-game frame builds their own screens: each is a `MinimalPopup` under its name with the
 * members the table games and the frame's handlers use.
 */
import { Container } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import type { TextButton } from "../../scene/buttons/TextButton";
import { makeArtButton, refreshArtButton } from "../base/artButton";
import { MinimalPopup } from "../base/MinimalPopup";
import type { PopupArgs } from "../base/PopupShell";
import { languageText } from "../base/popupTexts";

export { PopupBetDialog } from "./PopupBetDialog";
export { PopupStandUp } from "./PopupStandUp";

/** A player's card at the table. It builds itself when constructed. */
export class PopupMenuAvatar extends MinimalPopup {
  static override readonly popupName = "PopupMenuAvatar";
  /** The fields the table widgets write before the card is drawn. */
  [field: string]: any;
  Invite_btn: Container = new Container();
  vipLevel = 0;

  constructor(...args: PopupArgs) {
    super(...args);
    this.init();
    this.addChild(this.Invite_btn);
  }

  setStyleNickName(vipLevel: number): void {
    this.vipLevel = Number(vipLevel) || 0;
  }

  override show(userId?: unknown): void {
    const user = userId === undefined ? undefined : AppInfo.getUser(userId);
    if (this.txtMessage) this.txtMessage.text = String(user?.nickName ?? this.NickName ?? "");
    this._open(userId);
  }
}

/** The score table of a match. */
export class PopupMatchScore extends MinimalPopup {
  static override readonly popupName = "PopupMatchScore";
  resultData: unknown = null;

  parseDataMatchResult(data: unknown): void {
    this.resultData = data;
  }
}

/** The result of a match, filled by the table game before it shows. */
export class PopupMatchResult extends MinimalPopup {
  static override readonly popupName = "PopupMatchResult";
  resultData: unknown = null;
  nickName = "";
  isNotDisplayAgain = false;

  parseDataMatchResult(data: unknown): void {
    this.resultData = data;
  }
}

/** The friends, guild and lobby players one can invite. It builds itself when constructed. */
export class PopupFriends extends MinimalPopup {
  static override readonly popupName = "PopupFriends";
  friends: unknown[] = [];
  guildUsers: unknown[] = [];
  lobbyUsers: unknown[] = [];

  constructor(...args: PopupArgs) {
    super(...args);
    this.init();
  }

  LoadFriends(list?: unknown[]): void {
    this.friends = Array.isArray(list) ? list : [];
  }

  LoadUsersInGuild(list?: unknown[]): void {
    this.guildUsers = Array.isArray(list) ? list : [];
  }

  LoadAllUsersInLobbyRoom(list?: unknown[]): void {
    this.lobbyUsers = Array.isArray(list) ? list : [];
  }
}

/** The report form of the table games. */
export class PopupSupportMiniGame extends MinimalPopup {
  static override readonly popupName = "PopupSupportMiniGame";
}

/** An invitation's fields, checked: they come from another player. */
export interface InvitationFields {
  nickName: string;
  level: number;
  coin: number;
  /** A plain file name, or empty: it is appended to the avatar path. */
  avatarName: string;
  message: string;
  isSolo: boolean;
  isGopGa: boolean;
}

const AVATAR_NAME = /^[A-Za-z0-9_.-]+$/;

/** Reads the "|"-joined invitation text (nick name, level, coin, avatar name, message, solo, pooled pot). */
export function parseInvitation(data: string): InvitationFields {
  const [nickName = "", level, coin, avatarName = "", message = "", solo, gopGa] = String(data ?? "").split("|");
  const whole = (value: string | undefined) => {
    const number = Number(value);
    return Number.isFinite(number) ? Math.trunc(number) : 0;
  };
  return {
    nickName,
    level: whole(level),
    coin: whole(coin),
    avatarName: AVATAR_NAME.test(avatarName) && !avatarName.includes("..") ? avatarName : "",
    message,
    isSolo: solo === "true",
    isGopGa: gopGa === "true",
  };
}

const ACCEPT_FACE = { atlas: "AtlasPopupKavrin", frame: "btnAgree" };
const REFUSE_FACE = { atlas: "AtlasPopupKavrin", frame: "btnDisagree" };

/** An invitation to a table, with accept and refuse; the invitation handler closes it on time-out. */
export class PopupReceiveInviteJoinBoard extends MinimalPopup {
  static override readonly popupName = "PopupReceiveInviteJoinBoard";
  /** The greeting above the invitation. */
  hiText = "";
  /** The fields of the invitation on show, as checked. */
  lastInvitation: InvitationFields | null = null;
  btnAccept: TextButton | null = null;
  btnRefuse: TextButton | null = null;

  override initContent(): void {
    super.initContent();
    this.btnAccept ??= this.addChild(makeArtButton(ACCEPT_FACE, "btnAccept"));
    this.btnRefuse ??= this.addChild(makeArtButton(REFUSE_FACE, "btnRefuse"));
  }

  /** Sets the greeting above the invitation (the TaiXiu game has its own). */
  setHiText(text: string): void {
    this.hiText = String(text ?? "");
  }

  showMessageInvitePlay(data: string, onAccept?: () => void, onRefuse?: () => void): void {
    this.init();
    const invitation = parseInvitation(data);
    this.lastInvitation = invitation;
    const lines = [this.hiText, invitation.nickName, invitation.message].filter((line) => line !== "");
    const answer = (action?: () => void) => () => {
      this.hide();
      action?.();
    };
    const buttons: [TextButton | null, typeof ACCEPT_FACE, string, () => void][] = [
      [this.btnAccept, ACCEPT_FACE, "key_agree", answer(onAccept)],
      [this.btnRefuse, REFUSE_FACE, "key_disagree", answer(onRefuse)],
    ];
    buttons.forEach(([button, face, key, action], index) => {
      if (!button) return;
      refreshArtButton(button, face, languageText(key));
      button.mouseclick = action;
      button.visible = true;
      button.position.set(this._w / 2 + (index === 0 ? -1 : 1) * (button.width / 2 + 15), this._h - 60);
    });
    this.showMessage(lines.join("\n"), invitation);
  }

  protected override _ownParts() {
    return [...super._ownParts(), this.btnAccept, this.btnRefuse];
  }

  protected override _clearOwnParts(): void {
    super._clearOwnParts();
    this.btnAccept = null;
    this.btnRefuse = null;
  }
}
