/*
 * Builds a registration form once, on the first init(), and collects its four entries through
 * platform prompts. The rows keep the value to send apart from the text they show, while the
 * captcha's text object holds its own value. A tap on register checks the fields, posts them, and
 * then either notifies the login listeners or shows the refusal and asks for a new captcha.
 * Captcha pictures load asynchronously, so the last address asked for decides which one may
 * appear. Subclasses can change the look and wording through the protected methods, which init()
 * and show() call.
 */
import { Container, Graphics, Sprite, type Text, Texture } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { platformDialogs } from "../../platform/native/dialogs";
import { languageText } from "../../popups/base/popupTexts";
import type { TextButton } from "../../scene/buttons/TextButton";
import { CompoBase } from "../../scene/CompoBase";
import { Observable } from "../../scene/ui/Observable";
import { ClientInstantHelper } from "../../webapi/ClientInstantHelper";
import { isSuccess, type WebApiReply } from "../../webapi/webApiPost";
import { InputRow } from "./InputRow";
import { generalFrame, labelledButton, panelText, tappable, upperText } from "./loginLook";
import { missingRegisterFields, registerEntry, registerMessage, shownPassword, typedCaptcha } from "./loginRules";

/** The captcha input area's name. */
export const Captcha = "Captcha";
/**
 * The width and height set both the size asked of the server and the window the picture shows
 * through, so the two change together.
 */
export const CAPTCHA_WIDTH = 100;
export const CAPTCHA_HEIGHT = 30;

/** What the panel hands its host after a successful registration. */
export interface RegisterData {
  /**
   * This is the login name, not the display name: the host logs in with it.
   */
  nickName: string;
  password: string;
  isLogin: true;
  isSave: true;
}

/** A captcha picture from the Base64 of a PNG; nothing happens when it cannot be read. */
function loadPng(base64: string, onPicture: (texture: Texture) => void): void {
  // The handler is attached before the source is set, so the load cannot finish unnoticed.
  const image = new Image();
  image.onload = () => onPicture(Texture.from(image));
  image.src = `data:image/png;base64,${base64}`;
}

/**
 * Registers a new account: a login name, a display name, a password and the text of the server's
 * captcha picture, each typed into the platform's prompt. An accepted registration hands the new
 * login name and password to the host, which logs in with them at once.
 */
export class RegisterPanel extends CompoBase {
  _ctnNickName!: InputRow;
  _ctnDisplayname!: InputRow;
  _ctnPass!: InputRow;
  _ctnCaptcha!: Container;
  _captchaPicture!: Sprite;
  _captchaWindow!: Graphics;
  _btnReset!: Sprite;
  _captchaArea!: Container;
  _txtCaptcha!: Text;
  _btnLogin!: TextButton;
  _btnRegister!: TextButton;
  /** The data address of the picture last asked to show (tests read it). */
  captchaAddress = "";
  /**
   * Carries null when the login button is tapped and the new account's data after an accepted
   * registration; listeners must handle both.
   */
  protected readonly _onLogin = new Observable<RegisterData | null>();

  /**
   * Only stores the width and the input picture. The fields marked with "!" stay unset until
   * init() builds them.
   */
  constructor(
    readonly panelWidth = 0,
    readonly inputPicture: Texture | null = null,
  ) {
    super(AppInfo.preLoader);
    this.label = "RegisterPanel";
  }

  /** The names of the three input areas. */
  protected _areaNames(): [string, string, string] {
    // The order matters: init() takes the names by position for login name, display name and
    // password.
    return ["nickName", "displayName", "pass"];
  }

  /**
   * The _isDisposed flag serves as "not built yet": the first pass clears it and builds the
   * children, and later calls return early. That lets show() call init() every time without adding
   * a second set of rows.
   */
  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const [nick, display, pass] = this._areaNames();
    this._ctnNickName = this.addChild(this._makeRow(nick, languageText("key_popup_text_login_name"), false));
    this._ctnDisplayname = this.addChild(this._makeRow(display, languageText("key_popup_text_display_name"), false));
    this._ctnPass = this.addChild(this._makeRow(pass, languageText("key_popup_text_pass"), true));
    this._buildCaptcha();
    this._btnLogin = this.addChild(labelledButton(generalFrame("BtnLogin"), "btnLogin", languageText("key_DANGNHAP")));
    this._btnLogin.mouseclick = () => this._onLogin.notifyObservers(null);
    this._btnRegister = this.addChild(
      labelledButton(generalFrame("BtnRegist"), "btnRegister", languageText("key_titlePopup_DANGKY")),
    );
    this._btnRegister.mouseclick = () => this.onRegisterClick();
    // Styling comes before layout because _layout() measures the rows and buttons, so a size
    // changed by _style() still counts.
    this._style();
    this._layout();
  }

  protected _makeRow(name: string, title: string, password: boolean): InputRow {
    const row = new InputRow({ name, title, password, picture: this.inputPicture });
    // The handler passes the row itself, and later methods tell the rows apart by identity. Only a
    // row that has an eye icon gets the show-password handler.
    row.onAreaTap(() => this._promptRow(row));
    row.iconShowPass?.on("pointertap", () => this.onEyeClick());
    return row;
  }

  /** The captcha area's picture: 180 by 40 with round corners. */
  protected _captchaAreaPicture(): Graphics {
    return new Graphics().roundRect(0, 0, 180, 40, 10).fill(0xe9e9ee).stroke({ width: 1, color: 0x2b2b3a });
  }

  private _buildCaptcha(): void {
    const row = (this._ctnCaptcha = this.addChild(new Container()));
    row.label = "ctnCaptcha";
    // Texture.EMPTY marks "no picture yet"; refreshCaptcha() compares against it before destroying
    // the old texture.
    this._captchaPicture = row.addChild(new Sprite(Texture.EMPTY));
    this._captchaPicture.anchor.set(0.5);
    // Drawn around its own origin, from -50 to 50 and -15 to 15, to match the picture's centred
    // anchor. Mask and picture are siblings, so _placeCaptcha() has to move both to the same
    // point.
    this._captchaWindow = row.addChild(
      new Graphics()
        .roundRect(-CAPTCHA_WIDTH / 2, -CAPTCHA_HEIGHT / 2, CAPTCHA_WIDTH, CAPTCHA_HEIGHT, 5)
        .fill(0xffffff),
    );
    this._captchaPicture.mask = this._captchaWindow;
    this._btnReset = row.addChild(tappable(new Sprite(generalFrame("BtnReset"))));
    this._btnReset.label = "btnReset";
    this._btnReset.anchor.set(0.5);
    this._btnReset.on("pointertap", () => this.refreshCaptcha());
    const area = (this._captchaArea = row.addChild(tappable(this._captchaAreaPicture())));
    area.label = Captcha;
    area.on("pointertap", () => this._promptCaptcha());
    this._txtCaptcha = row.addChild(panelText("", { fill: 0x000000 }));
    this._txtCaptcha.anchor.set(0, 0.5);
    // The text lies over the area, so it ignores pointer events and lets taps reach the area
    // below.
    this._txtCaptcha.eventMode = "none";
  }

  /** Restyles the parts built by the base (the login screen's variant). */
  protected _style(): void {}

  /** The rows, 20 apart, and the captcha row and the buttons under them, centred on the width. */
  protected _layout(): void {
    const rows = [this._ctnNickName, this._ctnDisplayname, this._ctnPass];
    // All rows share the left edge that centres the login name row's background on the panel.
    const left = this.panelWidth / 2 - this._ctnNickName.background.width / 2;
    let y = 0;
    for (const row of rows) {
      row.position.set(left, y);
      y = row.bottom + 20;
    }
    const captchaY = this._ctnPass.bottom + 35;
    this._placeCaptcha(left, captchaY, 52, 135);
    // The captcha row must be placed first, since its height depends on where its children stand.
    const buttonsY = this._ctnCaptcha.y + this._ctnCaptcha.height + 40 + this._btnLogin.height / 2;
    // The buttons are centred as a pair with a gap of 20, their positions being their middles.
    // With a panel 400 wide and two buttons of 160, the pair is 340, the middles fall at 110 and
    // 290, and the faces end at 190 and start again at 210.
    const pair = this._btnLogin.width + 20 + this._btnRegister.width;
    const centre = this.panelWidth / 2;
    this._btnLogin.position.set(centre - pair / 2 + this._btnLogin.width / 2, buttonsY);
    this._btnRegister.position.set(centre + pair / 2 - this._btnRegister.width / 2, buttonsY);
  }

  /** The captcha row at (x, y): picture centred at `pictureX`, reset button at `resetX`, the area 17 right. */
  protected _placeCaptcha(x: number, y: number, pictureX: number, resetX: number): void {
    const area = this._captchaArea;
    // The area's top is at 0, so half its height is the common middle line of the picture, its
    // mask, the button and the text.
    const middle = area.height / 2;
    this._ctnCaptcha.position.set(x, y);
    this._captchaPicture.position.set(pictureX, middle);
    this._captchaWindow.position.set(pictureX, middle);
    this._btnReset.position.set(resetX, middle);
    area.position.set(resetX + this._btnReset.width / 2 + 17, 0);
    this._txtCaptcha.position.set(area.x + 10, middle);
  }

  addCallBackLogin(callback: (data: RegisterData | null) => void, scope?: unknown): void {
    this._onLogin.add((data) => callback.call(scope, data));
  }

  // ---------------------------------------------------------------- show and hide

  /** The placeholder of an empty name row. */
  protected _placeholder(row: InputRow): string {
    return this._titleOf(row).toUpperCase();
  }

  /** The placeholder after an empty entry. */
  protected _emptyEntryPlaceholder(row: InputRow): string {
    return this._titleOf(row);
  }

  /** What an empty password shows. */
  protected _emptyPasswordText(): string {
    return languageText("key_popup_text_pass");
  }

  protected _titleOf(row: InputRow): string {
    // Rows are matched by identity, and whatever is neither name row gets the password title.
    const key =
      row === this._ctnNickName
        ? "key_popup_text_login_name"
        : row === this._ctnDisplayname
          ? "key_popup_text_display_name"
          : "key_popup_text_pass";
    return languageText(key);
  }

  show(): void {
    // Must come first: on the first call the rows used below do not exist yet.
    this.init();
    this.visible = true;
    this._txtCaptcha.text = "";
    for (const row of [this._ctnNickName, this._ctnDisplayname]) {
      // The value and the shown text are reset separately, so a placeholder is never sent as an
      // entry.
      row.valueText = "";
      row.txtMain.text = this._placeholder(row);
    }
    this._ctnPass.valueText = "";
    this._ctnPass.txtMain.text = this._emptyPasswordText();
    this.refreshCaptcha();
  }

  hide(): void {
    // Entries stay in place while hidden; the next show() clears them.
    this.visible = false;
  }

  // ---------------------------------------------------------------- prompts

  /** The prompt's title and its default text for a row. */
  protected _promptStart(row: InputRow): { title: string; defaultText: string } {
    const title = this._titleOf(row);
    const value = row.valueText;
    // A value equal to the row's title counts as empty, so the prompt does not offer the title as
    // text to edit.
    const defaultText = value === "" || value === title ? "" : value;
    // A filled password row keeps its present display, so opening the prompt does not put the
    // plain password on the panel. A name row shows its full value.
    if (row === this._ctnPass) {
      if (defaultText === "") row.txtMain.text = "";
    } else {
      row.txtMain.text = defaultText;
    }
    return { title, defaultText };
  }

  protected _promptRow(row: InputRow): void {
    const { title, defaultText } = this._promptStart(row);
    platformDialogs().prompt({ message: "", title, defaultText, secure: row === this._ctnPass }, (answer) => {
      // Only button 1 stores the entry; any other answer leaves the row's value alone.
      if (answer.buttonIndex === 1) this._updateRow(row, answer.input1);
    });
  }

  protected _promptCaptcha(): void {
    // The default text is empty, so a captcha is typed afresh each time, and the old text stays
    // unless button 1 is chosen.
    platformDialogs().prompt({ message: "", title: Captcha, defaultText: "" }, (answer) => {
      if (answer.buttonIndex === 1) this._txtCaptcha.text = typedCaptcha(answer.input1);
    });
  }

  protected _updateRow(row: InputRow, entry: string): void {
    if (row === this._ctnPass) {
      // Only the value is used here, because _showPassword() decides between stars, plain text and
      // the placeholder. The entry is cut to 30 characters but not trimmed.
      const value = registerEntry(entry, "").value;
      row.valueText = value;
      this._showPassword(value);
      return;
    }
    // What is stored can be longer than what shows: a display name of 40 characters is kept as 30
    // and shown as 15.
    const { value, shown } = registerEntry(entry, this._emptyEntryPlaceholder(row));
    row.valueText = value;
    row.txtMain.text = shown;
  }

  protected _showPassword(value: string): void {
    // A password of one blank shows the placeholder, although valueText still holds the blank. A
    // value of "secret1" shows as seven stars while isShowPass is false.
    const filled = value !== "" && value !== " ";
    this._ctnPass.txtMain.text = filled ? shownPassword(value, this._ctnPass.isShowPass) : this._emptyPasswordText();
  }

  onEyeClick(): void {
    // The toggle goes first because _showPassword() reads isShowPass to choose the text.
    this._ctnPass.toggleShowPass();
    this._showPassword(this._ctnPass.valueText);
  }

  // ---------------------------------------------------------------- registration

  onRegisterClick(): void {
    // The rows are read through valueText, since their shown text may be shortened, starred or a
    // placeholder. The captcha has no separate value, so its text is what is sent.
    const nickName = this._ctnNickName.valueText;
    const displayName = this._ctnDisplayname.valueText;
    const password = this._ctnPass.valueText;
    const captcha = this._txtCaptcha.text;
    const missing = missingRegisterFields({
      nickName: { value: nickName, title: upperText("key_popup_text_login_name") },
      displayName: { value: displayName, title: upperText("key_popup_text_display_name") },
      password: { value: password, title: upperText("key_popup_text_pass") },
      captcha: { value: captcha, title: upperText("key_popup_text_captcha") },
    });
    const popups = AppInfo.preLoader?.popUpController;
    // A null result means the fields may be sent; otherwise the list fills the message's places
    // and no request is made.
    if (missing) {
      popups?.showPopupNotifyWithBtnConfirm(registerMessage(languageText("key_error_register"), missing));
      return;
    }
    // The display name comes before the login name here. Both are strings, so the type check would
    // not notice a swap.
    void ClientInstantHelper.RegisterMobile(displayName, nickName, password, captcha, (reply: WebApiReply) => {
      if (isSuccess(reply)) {
        // Uses the values captured at the tap, so the host gets the login name and password that
        // were registered even if the rows changed while the reply was on its way.
        this._onLogin.notifyObservers({ nickName, password, isLogin: true, isSave: true });
        return;
      }
      popups?.showPopupNotifyWithBtnConfirm(String(reply.Message ?? ""));
      this.refreshCaptcha();
    });
  }

  /** A new captcha picture from the server; any other answer leaves the picture as it was. */
  refreshCaptcha(): void {
    void ClientInstantHelper.RefeshCaptcha(CAPTCHA_WIDTH, CAPTCHA_HEIGHT, (reply: WebApiReply) => {
      const data = reply.Data?.capchar;
      // A refusal, a missing picture or an empty one ends here, before captchaAddress changes, so
      // a picture still loading may yet appear.
      if (!isSuccess(reply) || typeof data !== "string" || data === "") return;
      const address = `data:image/png;base64,${data}`;
      // Set before loading starts, because the load callback compares it with its own address to
      // tell whether a newer picture has been asked for.
      this.captchaAddress = address;
      loadPng(data, (texture) => {
        // Only the latest picture shows; an earlier one that arrives late is dropped.
        if (this.destroyed || this.captchaAddress !== address) {
          texture.destroy(true);
          return;
        }
        // The new texture goes in before the old one is destroyed, so the sprite never holds a
        // destroyed texture. Texture.EMPTY is shared by the whole library and must not be
        // destroyed.
        const previous = this._captchaPicture.texture;
        this._captchaPicture.texture = texture;
        if (previous !== Texture.EMPTY) previous.destroy(true);
      });
    });
  }

  override dispose(): void {
    // Also sets `destroyed`, which makes a captcha picture that finishes loading later get
    // dropped.
    this.destroy({ children: true });
  }
}
