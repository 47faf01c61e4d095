/*
 * Collects a login name and password through platform prompts and turns three ways of logging in
 * into one reply path. Typed, social and play-now logins each end in _onLoginReply, which updates
 * the player's info or the error line, notifies the after-login listeners and hands the frame its
 * login memory. Two flags say which way was used, and they are read when the reply arrives. The
 * children exist only after init, which show and setInfoLogin call themselves. Building, layout,
 * titles and the announced record are protected steps that a subclass can replace.
 */
import { Container, Sprite, Text, type Texture } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { Utilities } from "../../frame/utilities/Utilities";
import { type PromptRequest, platformDialogs } from "../../platform/native/dialogs";
import { socialAuthorise, socialLoginService } from "../../platform/native/socialLogin";
import { languageText } from "../../popups/base/popupTexts";
import type { TextButton } from "../../scene/buttons/TextButton";
import { CompoBase } from "../../scene/CompoBase";
import { atlasTexture } from "../../scene/sceneResources";
import { Observable } from "../../scene/ui/Observable";
import { ClientHtmlGameHelper } from "../../webapi/ClientHtmlGameHelper";
import { ClientInstantHelper, type LoginReplyData } from "../../webapi/ClientInstantHelper";
import { ErrorCode } from "../../webapi/ErrorCode";
import { isSuccess, type WebApiReply } from "../../webapi/webApiPost";
import { callPage } from "../../webapi/webShellPage";
import { InputRow } from "./InputRow";
import { generalFrame, labelledButton, panelText, tappable } from "./loginLook";
import { type AfterLoginRecord, afterLoginRecord, typedLoginName, typedPassword } from "./loginRules";

/**
 * The names double as routing keys: the tapped area reports its name and _onAreaTap picks the
 * prompt by it. An area with another name opens none there.
 */
export const NAME_NICKNAME = "nickname";
export const NAME_PASSWORD = "password";
/** The captcha the typed login sends, as the server expects it. */
export const LOGIN_CAPTCHA = 1;
/** The social network's name for the web API and the permission its login asks. */
export const PROVIDER_NAME = "facebook";
export const SOCIAL_PERMISSIONS = ["public_profile"];

type Listener<T> = (data: T) => void;

/** A success that carries no login data cannot log anybody in: it counts as a refusal. */
function withLoginData(reply: WebApiReply): WebApiReply {
  // A refusal passes unchanged, and so does a success whose Data is an object. A success with Data
  // missing, null or plain text gets a refusal code on a copy, so the caller's reply object keeps
  // its own code. The truth test is needed because typeof null is also "object".
  if (!isSuccess(reply) || (reply.Data && typeof reply.Data === "object")) return reply;
  Utilities.warn("a login reply without its data was refused");
  return { ...reply, Code: ErrorCode.POP_UP_MESSAGE };
}

/**
 * Logs a player in through the web API: a login name and a password typed into the platform's
 * prompt, the social network, or play now; it opens the forgot-password page and asks its host
 * for the register panel. After every reply it announces an after-login record.
 */
export class LoginPanel extends CompoBase {
  /**
   * These parts are undefined until init has run _build, so the prompt, login and text members
   * below need an initialised panel.
   */
  _nickRow!: InputRow;
  _passRow!: InputRow;
  _errorMessage!: Text;
  _btnLogin!: TextButton;
  _btnRegister!: TextButton;
  _btnPlayNow!: TextButton;
  _txtForgotPass!: Text;
  _ctnSocial!: Container;
  _txtOtherLogin!: Text;
  _iconFacebook!: Sprite;

  _isSave = true;
  /**
   * Both flags false means a typed login; at most one of them is set by each login path.
   */
  _isLoginFB = false;
  _isplayNow = false;
  /**
   * Stays -1 unless setInfoLogin names a saved account; it goes into the after-login record.
   */
  _userID = -1;

  protected readonly _onRegister = new Observable<LoginPanel>();
  protected readonly _onAfterLogin = new Observable<AfterLoginRecord | null>();

  constructor(
    readonly panelWidth = 0,
    readonly inputPicture: Texture | null = null,
  ) {
    super(AppInfo.preLoader);
    this.label = "LoginPanel";
  }

  // ---------------------------------------------------------------- building

  override init(): void {
    super.init();
    // Building happens once; later calls stop here and keep the children and what was typed. The
    // layout comes after the build because it measures the finished rows and buttons.
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this._build();
    this._layout();
  }

  protected _build(): void {
    this._nickRow = this.addChild(this._makeRow(NAME_NICKNAME, languageText("key_popup_text_login_name"), false));
    this._passRow = this.addChild(this._makeRow(NAME_PASSWORD, languageText("key_popup_text_pass"), true));
    this._errorMessage = this.addChild(
      new Text({ text: "", style: { fontFamily: "Arial", fontSize: 18, fill: 0xff0000, align: "center" } }),
    );
    this._errorMessage.anchor.set(0.5, 0);
    this._btnLogin = this.addChild(labelledButton(generalFrame("BtnLogin"), "btnLogin", languageText("key_DANGNHAP")));
    this._btnLogin.mouseclick = () => this.onLoginClick();
    this._btnRegister = this.addChild(
      labelledButton(generalFrame("BtnRegist"), "btnRegister", languageText("key_titlePopup_DANGKY")),
    );
    this._btnRegister.mouseclick = () => this._onRegister.notifyObservers(this);
    this._btnPlayNow = this.addChild(
      labelledButton(generalFrame("BtnRegist"), "btnPlayNow", languageText("key_text_play_now")),
    );
    this._btnPlayNow.mouseclick = () => this.onPlayNow();
    this._txtForgotPass = this.addChild(tappable(panelText(languageText("key_text_fogot_pass"))));
    this._txtForgotPass.anchor.set(0.5, 0);
    this._txtForgotPass.on("pointertap", () => this.onForgotPasswordClick());
    // The tap belongs to the container, so the text and the icon beside it both start the social
    // login.
    this._ctnSocial = this.addChild(tappable(new Container()));
    this._txtOtherLogin = this._ctnSocial.addChild(panelText(languageText("key_text_other_login")));
    this._iconFacebook = this._ctnSocial.addChild(new Sprite(atlasTexture("AtlasButton", "iconFacebook")));
    this._ctnSocial.on("pointertap", () => this.checkLoginFB());
  }

  protected _makeRow(name: string, title: string, password: boolean): InputRow {
    const row = new InputRow({ name, title, password, picture: this.inputPicture });
    row.onAreaTap((area) => this._onAreaTap(area));
    // Only a password row has an eye icon; for the name row the optional call does nothing.
    row.iconShowPass?.on("pointertap", () => this.onEyeClick());
    return row;
  }

  /** The plain panel's rows, centred on its width. */
  protected _layout(): void {
    const centre = this.panelWidth / 2;
    // The input area is centred, not the title: with a panel 500 wide and an area of 350, the row
    // starts at 250 - 175 = 75.
    const left = centre - this._nickRow.background.width / 2;
    this._nickRow.position.set(left, 0);
    this._passRow.position.set(left, this._nickRow.bottom + 10);
    this._errorMessage.position.set(centre, this._passRow.bottom + 10);
    // The error line is empty at layout time, so its place is reserved by number: 18 for its font
    // size and 10 as a gap. A message that runs to more lines does not push the buttons down.
    const buttonsY = this._errorMessage.y + 18 + 10 + this._btnLogin.height / 2;
    // The two buttons are centred as a pair with 20 between them. For widths 100 and 120 the pair
    // is 240: the login button's middle lies 70 left of the centre and the register button's 60
    // right of it, leaving edges at -20 and 0.
    const pair = this._btnLogin.width + 20 + this._btnRegister.width;
    this._btnLogin.position.set(centre - pair / 2 + this._btnLogin.width / 2, buttonsY);
    this._btnRegister.position.set(centre + pair / 2 - this._btnRegister.width / 2, buttonsY);
    this._btnPlayNow.position.set(centre, buttonsY + this._btnLogin.height / 2 + 10 + this._btnPlayNow.height / 2);
    this._txtForgotPass.position.set(centre, this._btnPlayNow.y + this._btnPlayNow.height / 2 + 10);
    this._layoutSocial(centre, this._txtForgotPass.y + this._txtForgotPass.height + 10);
  }

  private _layoutSocial(centre: number, y: number): void {
    const text = this._txtOtherLogin;
    const icon = this._iconFacebook;
    // Starting again from 16 lets the text be measured at full size before it shrinks. Text, a gap
    // of 5 and the icon must fit the panel width less 50: a panel of 300 and an icon of 40 leave
    // 205 for the text. The lower bound of 1 ends the loop when nothing fits, as with the default
    // width 0.
    text.style.fontSize = 16;
    while (text.width + 5 + icon.width > this.panelWidth - 50 && Number(text.style.fontSize) > 1) {
      text.style.fontSize = Number(text.style.fontSize) - 1;
    }
    const rowHeight = Math.max(text.height, icon.height);
    text.position.set(0, (rowHeight - text.height) / 2);
    icon.position.set(text.width + 5, (rowHeight - icon.height) / 2);
    this._ctnSocial.position.set(centre - (text.width + 5 + icon.width) / 2, y);
  }

  // ---------------------------------------------------------------- the Part's names

  /** The shown login name: the name the typed login sends. */
  get _nickName(): Text {
    return this._nickRow.txtMain;
  }

  /** The password row: `valueText` is the password. */
  get _password(): InputRow {
    return this._passRow;
  }

  get _iconShowPass(): Sprite | null {
    return this._passRow.iconShowPass;
  }

  get isShowPass(): boolean {
    return this._passRow.isShowPass;
  }

  /** The error line's text. */
  get errorText(): string {
    return this._errorMessage.text;
  }

  set errorText(value: string) {
    this._errorMessage.text = value;
  }

  // ---------------------------------------------------------------- events

  addCallBackRegister(callback: Listener<LoginPanel>, scope?: unknown): void {
    this._onRegister.add((panel) => callback.call(scope, panel));
  }

  addCallBackAfterLogin(callback: Listener<AfterLoginRecord | null>, scope?: unknown): void {
    this._onAfterLogin.add((record) => callback.call(scope, record));
  }

  // ---------------------------------------------------------------- show and hide

  show(): void {
    // Resets the login state but leaves the shown name in place. Since it also clears the password
    // value, the saved flag and the user id, setInfoLogin has to come after it, not before.
    this.init();
    this.visible = true;
    this._isSave = true;
    this._isLoginFB = false;
    this._isplayNow = false;
    this._userID = -1;
    this.errorText = "";
    this._passRow.valueText = "";
  }

  hide(): void {
    this.visible = false;
  }

  // ---------------------------------------------------------------- prompts

  protected _onAreaTap(name: string): void {
    if (name === NAME_NICKNAME) this.promptName();
    else if (name === NAME_PASSWORD) this.promptPassword();
  }

  /** The title texts as they may stand in the fields. */
  protected _nameTitle(): string {
    return languageText("key_popup_text_login_name");
  }

  protected _passTitle(): string {
    return languageText("key_popup_text_pass");
  }

  private _prompt(request: PromptRequest, onEntry: (entry: string) => void): void {
    platformDialogs().prompt(request, (answer) => {
      // Only button index 1 hands the entry on. After any other answer no callback runs, so the
      // chain of prompts ends without a login.
      if (answer.buttonIndex === 1) onEntry(answer.input1);
    });
  }

  promptName(): void {
    const title = this._nameTitle();
    const shown = this._nickName.text;
    const defaultText = shown === title ? "" : shown;
    // The field may be showing its own title. The typed login sends whatever the field shows, so
    // the title is removed before it could go out as a name.
    if (defaultText === "") this._nickName.text = "";
    this._prompt(
      {
        message: "",
        title,
        defaultText,
        hint: title,
        actionKey: this._passRow.txtMain.text.trim() === "" ? "next" : "done",
      },
      (entry) => {
        this.errorText = "";
        const name = typedLoginName(entry);
        // An entry that comes out empty keeps the name already in the field.
        if (name !== "") this._nickName.text = name;
        // The two prompts lead into each other until both fields show something, and only then is
        // the login sent. With both empty, a name entry opens the password prompt, whose entry
        // then logs in. The action key announces the same choice: "next" while the other field is
        // empty, "done" otherwise.
        if (this._passRow.txtMain.text.trim() === "") this.promptPassword();
        else this.loginTyped();
      },
    );
  }

  promptPassword(): void {
    const title = this._passTitle();
    const shown = this._passRow.txtMain.text;
    // The default is taken from the stored value, because the shown text may be stars rather than
    // the password.
    const defaultText = shown === title ? "" : this._passRow.valueText;
    if (defaultText === "") this._passRow.txtMain.text = "";
    this._prompt(
      {
        message: "",
        title,
        defaultText,
        hint: title,
        actionKey: this._nickName.text.trim() === "" ? "next" : "done",
        secure: true,
      },
      (entry) => {
        this._setPassword(entry);
        if (this._nickName.text.trim() === "") this.promptName();
        else this.loginTyped();
      },
    );
  }

  /** A password as the prompt takes it; an empty one also clears the shown stars. */
  protected _setPassword(entry: string): void {
    this.errorText = "";
    const value = typedPassword(entry);
    // The value is stored for sending and the shown text is derived from it by the eye's state, so
    // the two must change together.
    this._passRow.valueText = value;
    this._passRow.showPasswordText(value);
  }

  onEyeClick(): void {
    this._passRow.toggleShowPass();
    const value = this._passRow.valueText;
    // With no password the shown text is left alone, so a title standing in the field survives a
    // tap on the eye.
    if (value !== "") this._passRow.showPasswordText(value);
  }

  // ---------------------------------------------------------------- logins

  setInfoLogin(nickName: string, password: string, loginNow: boolean, offerSave: boolean, userId: number): void {
    // The fields must exist before they are filled, and everything must be filled before
    // loginTyped, which reads the name and password back from them. A null name or password
    // becomes an empty string; String alone would turn it into the word "null".
    this.init();
    this._nickName.text = String(nickName ?? "");
    this._isSave = offerSave;
    this._userID = userId;
    this._setPassword(String(password ?? ""));
    if (loginNow) this.loginTyped();
  }

  onLoginClick(): void {
    this.loginTyped();
  }

  /** The typed login: the shown name and the password value, empty ones as they are. */
  loginTyped(): void {
    // Clearing both flags first marks the coming reply as a typed login, whatever was tried
    // before. The spinner started here is hidden by _onLoginReply, and the returned promise is
    // dropped because the result comes through the callback.
    this._isLoginFB = false;
    this._isplayNow = false;
    ClientHtmlGameHelper.showSpinner();
    void ClientInstantHelper.HomeLoginInstant(this._nickName.text, this._passRow.valueText, LOGIN_CAPTCHA, (reply) =>
      this._onLoginReply(reply),
    );
  }

  /** The social login, where the platform has it. */
  checkLoginFB(): void {
    const service = socialLoginService();
    if (!service) {
      this._onSocialLoginMissing();
      return;
    }
    socialAuthorise(service, SOCIAL_PERMISSIONS, (authorisation) => {
      // The flags change only once the authorisation has arrived, just before the web API is
      // asked; opening the social login alone leaves them as they were.
      this._isLoginFB = true;
      this._isplayNow = false;
      void ClientInstantHelper.LoginOpenProviderMobile(
        PROVIDER_NAME,
        authorisation.accessToken,
        authorisation.userID,
        (reply) => this._onLoginReply(reply),
      );
    });
  }

  /** A desktop browser has no social login: the player is told that it needs the app. */
  protected _onSocialLoginMissing(): void {
    AppInfo.preLoader?.popUpController?.showPopupNotify(languageText("key_login_fb_need_app"));
  }

  onPlayNow(): void {
    void ClientInstantHelper.PlayNow((reply) => {
      // Here the flags are set when the reply comes, not when the request goes, directly before
      // the shared reply handling reads them.
      this._isplayNow = true;
      this._isLoginFB = false;
      this._onLoginReply(reply);
    });
  }

  onForgotPasswordClick(): void {
    callPage(null, "showForgotPassVesko");
  }

  /** The record as this panel announces it; the login screen's panel announces every case. */
  protected _recordToAnnounce(record: AfterLoginRecord): AfterLoginRecord | null {
    // A success without saveNick is announced as null, so listeners are still called but get no
    // record. Refusals, and successes with saveNick, are announced as a copy from which saveNick
    // has been taken out.
    if (!record.error && !record.saveNick) return null;
    const { saveNick: _unused, ...plain } = record;
    return plain;
  }

  protected _onLoginReply(answer: WebApiReply): void {
    ClientHtmlGameHelper.hideSpinner();
    const reply = withLoginData(answer);
    // The record takes the name and password from the fields, so it has to be built before the
    // password is cleared at the end.
    const record = afterLoginRecord(
      {
        isLoginFB: this._isLoginFB,
        isPlayNow: this._isplayNow,
        isSave: this._isSave,
        userID: this._userID,
        nickName: this._nickName.text,
        password: this._passRow.valueText,
      },
      reply,
    );
    const data = reply.Data as LoginReplyData;
    if (isSuccess(reply)) {
      // The player's info learns the kind of login before loginMaster is called with the reply's
      // data.
      AppInfo.MyInfo.isLoginFB = this._isLoginFB;
      AppInfo.MyInfo.isLoginPlayNow = this._isplayNow;
      AppInfo.loginMaster(data);
    } else {
      // A refusal without a message leaves the error line empty instead of showing "undefined".
      // The password stays, so the player can try again.
      this.errorText = String(reply.Message ?? "");
    }
    this._onAfterLogin.notifyObservers(this._recordToAnnounce(record));
    // Number makes an id of "12" into 12. After a refusal the memory is null, yet the cache call
    // below is still made with it.
    const memory = isSuccess(reply)
      ? { nickName: this._nickName.text, password: this._passRow.valueText, userId: Number(data?.userId) }
      : null;
    AppInfo.preLoader?.addListDataCache(memory, this._isLoginFB, this._isplayNow);
    // Once logged in, the frame's login memory holds the password; the panel keeps no copy.
    if (isSuccess(reply)) this._setPassword("");
  }

  override dispose(): void {}
}
