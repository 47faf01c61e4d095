/**
 * Another player invites the viewer to a table: the inviter's badge, the table's terms and one
 * accept button. The popup hides itself after its own ten seconds; the invitation handler, not
 * the popup, answers the server (and declines by itself when its own ten seconds end).
 */
import { Container, Graphics, Text } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { Timer } from "../../frame/utilities/Timer";
import { TextButton } from "../../scene/buttons/TextButton";
import { escapeTagTextExcept } from "../../scene/drawing/taggedWordWrap";
import { atlasTexture } from "../../scene/sceneResources";
import "../../scene/pointer/DisplayObjectExtensions";
import { isDomain } from "../base/domain";
import { PopupBase } from "../base/PopupBase";
import type { PopupArgs } from "../base/PopupShell";
import { configuredFont, messageText } from "../base/popupTexts";
import { UserAvatarItem } from "./UserAvatarItem";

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
/** The popup stays this long unless answered. */
export const INVITATION_SHOW_MS = 10_000;
/** The tags the terms' text styles: every other tag is shown as written. */
const TERM_TAGS = ["b", "colorBold034261"] as const;
export const GOP_GA_TEXT = "Bàn Góp Gà";
export const NO_RULES_TEXT = "Không áp dụng luật";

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

/** The terms as the popup shows them: paragraphs for "<br/>" (any case), then the solo and pooled-pot lines. */
export function invitationTerms(fields: InvitationFields): string {
  let terms = fields.message.replace(/<br\s*\/?>/gi, "\n\n");
  if (fields.isSolo) terms += `\n${messageText("txtSolo")}`;
  if (fields.isGopGa) terms += `\n${GOP_GA_TEXT}`;
  return terms === "" ? NO_RULES_TEXT : terms;
}

/** The popup's size for an invitation: taller on domain D for a solo or pooled-pot table. */
export function invitationSize(fields: InvitationFields): [number, number] {
  return isDomain("D") && (fields.isSolo || fields.isGopGa) ? [450, 440] : [450, 400];
}

export class PopupReceiveInviteJoinBoard extends PopupBase {
  static readonly popupName = "PopupReceiveInviteJoinBoard";
  _timeOut = INVITATION_SHOW_MS;
  visibleTimer: Timer | null = null;
  compoPubAvatar: UserAvatarItem | null = null;
  avatarPath: string | null = null;
  mv_Hi: Container | null = null;
  txt_Message: Text | null = null;
  delete_btn: TextButton | null = null;
  /** The fields of the invitation on show, as checked. */
  lastInvitation: InvitationFields | null = null;
  private _hiText: Text | null = null;
  private __YesFunc: (() => void) | null = null;
  private __NoFunc: (() => void) | null = null;

  constructor(...args: PopupArgs) {
    super(args[0] || 450, args[1] || 340, null, null, args[4]);
    this.label = PopupReceiveInviteJoinBoard.popupName;
  }

  get timeOut(): number {
    return this._timeOut;
  }

  set timeOut(ms: number) {
    this._timeOut = Number(ms) || INVITATION_SHOW_MS;
  }

  override initContent(): void {
    super.initContent();
    this.avatarPath = String(PreLoaderConfig.PathToAvatar ?? "");
    if (!this.compoPubAvatar) {
      const badge = new UserAvatarItem();
      badge.position.set(...((isDomain("D") ? [27, -15] : [7, -25]) as [number, number]));
      badge.Coin = 1000;
      badge.RemoveEvent();
      badge.RemoveClickEvent();
      badge.show();
      badge.scale.set(0.85);
      this.compoPubAvatar = this.addChild(badge);
    }
    if (!this.mv_Hi) {
      const banner = new Container();
      banner.addChild(new Graphics().roundRect(0, 0, 300, 29, 9).fill({ color: 0x7b3fc4 }));
      this._hiText = banner.addChild(
        new Text({
          text: messageText("ContentPopupInviteJoinBoard"),
          style: { fontFamily: configuredFont("OpenSans"), fontSize: 15, fill: 0xffffff },
        }),
      );
      this._hiText.anchor.set(0.5);
      this._hiText.position.set(150, 14.5);
      this.mv_Hi = this.addChild(banner);
    }
    if (!this.txt_Message) {
      const bold = AppInfo.isRunAndroidAndIOS
        ? String(PreLoaderConfig.DefaultMobileFont || "Arial")
        : configuredFont("OpenSansBold");
      this.txt_Message = this.addChild(
        new Text({
          text: "",
          style: {
            fontFamily: configuredFont("OpenSans"),
            fontSize: 14,
            fill: 0xffffff,
            align: "center",
            wordWrap: true,
            wordWrapWidth: 400,
            tagStyles: {
              b: { fontFamily: bold, fontSize: 14, fill: 0xffffff },
              colorBold034261: {
                fontFamily: configuredFont("OpenSans"),
                fontWeight: "bold",
                fontSize: 14,
                fill: 0x034261,
              },
            },
          },
        }),
      );
      this.txt_Message.anchor.set(0.5, 0);
      this.txt_Message.eventMode = "none";
    }
    if (!this.delete_btn) {
      const faces = isDomain("D")
        ? ["BTN_DongYPopupEnterPasswordUp", "BTN_DongYPopupEnterPasswordOver", "BTN_DongYPopupEnterPasswordDown"]
        : ["BtnGreen", "BtnGreenHover", "BtnGreenDown"];
      const [up, hover, down] = faces.map((face) => atlasTexture("AtlasButtonQuimbo", face));
      const button = new TextButton(up).setStateTextures(hover!, down!);
      button.label = "delete_btn";
      button.updateText(
        messageText("txtAnswerYes"),
        { fontFamily: "Arial", fontSize: 14, fontWeight: "bold", fill: 0x000000 },
        10,
      );
      button.cursor = "pointer";
      button.on("pointerdown", () => this.onAgree());
      this.delete_btn = this.addChild(button);
    }
  }

  /** The greeting above the invitation (the TaiXiu game has its own). */
  setHiText(text: string): void {
    if (this._hiText) this._hiText.text = String(text ?? "");
  }

  showMessageInvitePlay(data: string, onAccept?: (() => void) | null, onDecline?: (() => void) | null): void {
    this.init();
    const fields = parseInvitation(data);
    this.lastInvitation = fields;
    [this._w, this._h] = invitationSize(fields);
    this.visible = true;
    this.__YesFunc = onAccept ?? null;
    this.__NoFunc = onDecline ?? null;
    const badge = this.compoPubAvatar;
    if (badge) {
      badge.Avatar = fields.avatarName === "" ? "" : `${this.avatarPath ?? ""}${fields.avatarName}`;
      badge.NickName = fields.nickName;
      badge.Level = fields.level;
      badge.Coin = fields.coin;
      if (badge.mainMovie) {
        badge.mainMovie.eventMode = "none";
        badge.mainMovie.cursor = "default";
      }
      badge.show();
    }
    // The terms' own styles work; any other markup shows as written.
    if (this.txt_Message) this.txt_Message.text = escapeTagTextExcept(invitationTerms(fields), TERM_TAGS);
    this.initBackGround();
    this.txt_Message?.position.set(this._w / 2, 83);
    this.mv_Hi?.position.set((this._w - 300) / 2 + 27, 28);
    const button = this.delete_btn;
    // The button's origin is its centre: its top stands two button heights above the bottom.
    if (button) button.position.set(this._w / 2, this._h - 2 * button.height + button.height / 2);
    if (this.visibleTimer) this.visibleTimer.Stop();
    else this.visibleTimer = new Timer(this._timeOut, 1, null, () => this.onTickerComplete());
    this.visibleTimer.Start(true);
    this.show();
  }

  onAgree(): void {
    this.hide();
    this.__YesFunc?.();
  }

  override btnCloseClick(event?: Parameters<PopupBase["btnCloseClick"]>[0]): void {
    super.btnCloseClick(event);
    this.visibleTimer?.Stop();
    this.__NoFunc?.();
  }

  onTickerComplete(): void {
    this.hide();
  }

  onMouseUp(): void {}

  override dispose(): void {
    this.visibleTimer?.Stop();
    this.visibleTimer = null;
    this.compoPubAvatar?.dispose();
    this.compoPubAvatar = null;
    super.dispose();
  }

  protected override _ownParts() {
    return [...super._ownParts(), this.mv_Hi, this.txt_Message, this.delete_btn];
  }

  protected override _clearOwnParts(): void {
    super._clearOwnParts();
    this.mv_Hi = this.txt_Message = this.delete_btn = this._hiText = null;
  }
}
