/**
 * The question before leaving a table: during a match the player registers to leave when it ends
 * (`isResistOut`), otherwise agreeing leaves the table for the table lobby. Whether a match runs
 * is asked again on the answer, so a match that ended meanwhile is left at once.
 */
import { Text } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { TextButton } from "../../scene/buttons/TextButton";
import { atlasTexture } from "../../scene/sceneResources";
import "../../scene/pointer/DisplayObjectExtensions";
import { PopupBase } from "../base/PopupBase";
import type { PopupArgs } from "../base/PopupShell";
import { configuredFont, messageText } from "../base/popupTexts";

const BUTTONS = "AtlasButtonQuimbo";

export class PopupStandUp extends PopupBase {
  static readonly popupName = "PopupStandUp";
  static readonly AGREE = "agree";
  static readonly DISAGREE = "disagree";

  /** The player the popup acts for; 0 or less leaves both answers without effect. */
  userId: number | string = 1;
  isResistOut: boolean | undefined = undefined;
  txtWarning: Text | null = null;
  btnAgree: TextButton | null = null;
  btnDisagree: TextButton | null = null;

  constructor(...args: PopupArgs) {
    super(...args);
    this.label = PopupStandUp.popupName;
  }

  override initContent(): void {
    super.initContent();
    this.txtWarning ??= this.addChild(
      new Text({
        text: "",
        style: {
          fontFamily: configuredFont("OpenSans"),
          fontSize: 18,
          fill: "#17ffff",
          align: "center",
          lineHeight: 30,
          wordWrap: true,
          wordWrapWidth: 420,
        },
      }),
    );
    this.txtWarning.anchor.set(0.5);
    this.txtWarning.position.set(225, 80);
    this.btnAgree ??= this._answerButton(PopupStandUp.AGREE, messageText("txtAnswerYes"), 112.5);
    this.btnDisagree ??= this._answerButton(PopupStandUp.DISAGREE, messageText("txtAnswerNo"), 337.5);
  }

  private _answerButton(name: string, text: string, centreX: number): TextButton {
    // The atlas names its notice faces the other way round: "Downn" is the one at rest.
    const button = new TextButton(atlasTexture(BUTTONS, "BTN_NotifyDownn")).setStateTextures(
      atlasTexture(BUTTONS, "BTN_NotifyOvern"),
      atlasTexture(BUTTONS, "BTN_NotifyUpn"),
    );
    button.label = name;
    button.updateText(text, { fontFamily: "Arial", fontSize: 16, fill: 0x000000 }, 10);
    button.useTweenDown = true;
    button.position.set(centreX, this._h - 60 + button.height / 2);
    button.mouseclick = () => this.onStandUpPopUp({ target: button });
    return this.addChild(button);
  }

  override show(_data?: unknown): void {
    this.init();
    super.show();
    if (!this.txtWarning) return;
    if (AppInfo.isPlaying) {
      this.txtWarning.text = messageText("txtRegisterOutGame");
      return;
    }
    this.txtWarning.text = messageText("txtConfirmOutGame");
    this.isResistOut = false;
  }

  onStandUpPopUp(event: { target?: { label?: string } | null }): void {
    if (!(Number.parseInt(String(this.userId), 10) > 0)) return;
    const agreed = event?.target?.label === PopupStandUp.AGREE;
    if (AppInfo.isPlaying) {
      this.isResistOut = agreed;
    } else if (agreed) {
      const requests = AppInfo.preLoader?.requestController;
      if (AppInfo.isTourRoom) requests?.leaveRoomByUser();
      requests?.joinLobby();
    }
    this.hide();
  }

  protected override _ownParts() {
    return [...super._ownParts(), this.txtWarning, this.btnAgree, this.btnDisagree];
  }

  protected override _clearOwnParts(): void {
    super._clearOwnParts();
    this.txtWarning = this.btnAgree = this.btnDisagree = null;
  }
}
