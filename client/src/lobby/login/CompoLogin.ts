/*
 * Turns the base login panel into a two-column form: the rows and buttons made by the base are
 * restyled and moved into two containers, and a social button and a register toggle are added. The
 * first init() builds all this and asks the server for the new-player notice, which joins the
 * left-hand column whenever the reply comes. Positions are computed from measured texts, so texts
 * are set before _layout() runs. Showing and hiding act on the right-hand column, while the toggle
 * only tells its observers which panel is wanted.
 */
import { Container, Sprite, type Text, type TextStyleOptions, type Texture } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { languageText } from "../../popups/base/popupTexts";
import type { TextButton } from "../../scene/buttons/TextButton";
import { MultiStyleText } from "../../scene/drawing/MultiStyleText";
import { Observable } from "../../scene/ui/Observable";
import { ClientWebHelper } from "../../webapi/ClientWebHelper";
import { isSuccess, type WebApiReply } from "../../webapi/webApiPost";
import type { InputRow } from "./InputRow";
import { LoginPanel } from "./LoginPanel";
import { bigLabelStyle, fitLabel, labelledButton, loginFrame, panelText, tappable, upperText } from "./loginLook";
import { type AfterLoginRecord, bonusNoticeText } from "./loginRules";

const YELLOW = 0xffd34d;
const BLUE = 0x7cc4ff;
const GREEN = 0x8dff8a;
/** The social button's label is fitted to this width. */
const SOCIAL_LABEL_WIDTH = 140;
const BIG_LABEL_SIZE = 35;
/** The least room between a one-line label and its button's ends. */
const LABEL_MARGIN = 12;

/**
 * The login screen's login panel: the typed login in a right-hand column centred on x 960, and a
 * left-hand column centred on x 320 with the social login, play now, the register toggle and the
 * new-player notice. It announces every after-login record.
 */
export class CompoLogin extends LoginPanel {
  _ctnLogin!: Container;
  _ctnLoginOther!: Container;
  _btnLoginFb!: TextButton;
  _iconFaceBook!: Sprite;
  _txtRegist!: Text;
  _bonusNotice: MultiStyleText | null = null;
  isShowRegister = false;
  /**
   * Notified when the toggle goes back to the login; the way to registration uses the base's
   * `_onRegister`.
   */
  protected readonly _onLogin = new Observable<void>();

  constructor(inputPicture: Texture | null = null) {
    super(0, inputPicture);
    this.label = "CompoLogin";
  }

  addCallBackLogin(callback: () => void, scope?: unknown): void {
    this._onLogin.add(() => callback.call(scope));
  }

  // ---------------------------------------------------------------- building

  override init(): void {
    // Has to be read before super.init(). hide() and updateLang() call init() again, and those
    // later calls must not ask the server for the notice once more.
    const first = this._isDisposed;
    super.init();
    if (first) this._loadBonusNotice();
  }

  protected override _build(): void {
    super._build();
    // The base's register button and social group are hidden because the left-hand column brings
    // its own toggle and social button.
    this._btnRegister.visible = false;
    this._ctnSocial.visible = false;
    this._ctnLogin = this.addChild(new Container());
    this._ctnLogin.label = "ctnLogin";
    // addChild takes each object away from its former parent, so the base's own fields keep
    // pointing at the same objects in their new column.
    this._ctnLogin.addChild(this._nickRow, this._passRow, this._errorMessage, this._btnLogin, this._txtForgotPass);
    for (const row of [this._nickRow, this._passRow]) {
      Object.assign(row.txtTitle.style, { fontSize: 25, fontWeight: "normal" } satisfies TextStyleOptions);
      row.txtMain.style.fill = 0xffffff;
      row.textInset = 5;
    }
    this._setTitles();
    this._btnLogin.textureButton = loginFrame("btnYellow");
    this._btnLogin.textName.style = bigLabelStyle(YELLOW, 0);
    Object.assign(this._txtForgotPass.style, { fontSize: 30, fontWeight: "normal" } satisfies TextStyleOptions);

    this._ctnLoginOther = this.addChild(new Container());
    this._ctnLoginOther.label = "ctnLoginOther";
    // The children are placed around x 0 of this container, which is what centres the column on
    // 320.
    this._ctnLoginOther.position.set(320, 320);
    this._btnLoginFb = labelledButton(loginFrame("btnBlue"), "btnLoginFb", "", bigLabelStyle(BLUE));
    this._btnLoginFb.mouseclick = () => this.checkLoginFB();
    this._iconFaceBook = this._btnLoginFb.addChild(new Sprite(loginFrame("iconFaceBook")));
    this._iconFaceBook.anchor.set(0.5);
    this._btnPlayNow.textureButton = loginFrame("btnGreen");
    this._btnPlayNow.textName.style = bigLabelStyle(GREEN, 0);
    this._txtRegist = tappable(panelText("", { fontSize: 30, fontWeight: "normal" }));
    this._txtRegist.anchor.set(0.5, 0);
    this._txtRegist.on("pointertap", () => this.onClickRegister());
    // Play now is the base's button in a new dress, moved into this column next to the two
    // controls made here.
    this._ctnLoginOther.addChild(this._btnLoginFb, this._btnPlayNow, this._txtRegist);
    this._setLabels();
  }

  private _setTitles(): void {
    this._nickRow.txtTitle.text = `${languageText("key_popup_text_login_name")}: `;
    this._passRow.txtTitle.text = `${languageText("key_popup_text_pass")}: `;
    this._txtForgotPass.text = languageText("key_text_fogot_pass");
  }

  private _setLabels(): void {
    // The login and play-now labels keep to one line, shrunk to stay inside their buttons.
    const face = (button: TextButton) => button.textureButton.width - 2 * LABEL_MARGIN;
    fitLabel(this._btnLogin.textName, upperText("key_DANGNHAP"), face(this._btnLogin), BIG_LABEL_SIZE);
    fitLabel(this._btnLoginFb.textName, upperText("key_text_login_fb"), SOCIAL_LABEL_WIDTH, BIG_LABEL_SIZE);
    fitLabel(this._btnPlayNow.textName, upperText("key_text_play_now"), face(this._btnPlayNow), BIG_LABEL_SIZE);
    // Depends on the toggle's state, so a change of language while registration is on show keeps
    // the text that leads back to the login.
    this._txtRegist.text = languageText(this.isShowRegister ? "key_text_login" : "key_titlePopup_DANGKY");
  }

  protected override _layout(): void {
    const rows: InputRow[] = [this._nickRow, this._passRow];
    // The wider title decides where both input areas begin, so they line up: titles of 130 and 90
    // put both at 135.
    const areaX = Math.max(...rows.map((row) => row.txtTitle.width)) + 5;
    let y = 0;
    for (const row of rows) {
      row.position.set(0, y);
      row.placeArea(areaX, 0);
      row.txtTitle.position.set(0, (row.background.height - row.txtTitle.height) / 2);
      // The next row starts 20 below this one; after the last row the value is not used.
      y = row.bottom + 20;
    }
    const areaWidth = this._nickRow.background.width;
    const centre = areaX + areaWidth / 2;
    // Centred under the input areas rather than under the whole column, whose titles reach further
    // left.
    this._btnLogin.position.set(centre, this._passRow.bottom + 30);
    this._txtForgotPass.position.set(centre, this._btnLogin.y + this._btnLogin.height / 2 + 30);
    // 50 above the middle of the name's area, on the same centre line as the button.
    this._errorMessage.position.set(centre, this._nickRow.y + this._nickRow.background.height / 2 - 50);
    this._errorMessage.anchor.set(0.5);
    const width = areaX + areaWidth;
    const height = this._txtForgotPass.y + this._txtForgotPass.height;
    // The width counts titles and areas together: an area 300 wide starting at 135 gives 435, so
    // the column starts at 742.5. Vertically its middle lies at 400, which is 40 below 360.
    this._ctnLogin.position.set(960 - width / 2, 360 - height / 2 + 40);
    this._layoutLeftColumn();
  }

  private _layoutLeftColumn(): void {
    const fb = this._btnLoginFb;
    fb.position.set(0, 0);
    // Button positions refer to their middles, so half the width is taken off to find the left
    // end; the icon's centre lies 40 inside it.
    this._iconFaceBook.position.set(-fb.textureButton.width / 2 + 40, 0);
    // Moves the label off the middle to make room for the icon.
    fb.textName.x = 20;
    const play = this._btnPlayNow;
    // Half of each height plus a gap of 20: two buttons 80 high put the second at 40 + 20 + 40 =
    // 100.
    play.position.set(0, fb.height / 2 + 20 + play.height / 2);
    this._txtRegist.position.set(0, play.y + play.height / 2 + 20);
    // Also called when the reply arrives, as the layout may run before there is a notice; without
    // one it does nothing.
    this._placeBonusNotice();
  }

  private _placeBonusNotice(): void {
    const notice = this._bonusNotice;
    if (!notice) return;
    notice.anchor.set(0.5);
    // The anchor is the notice's middle. At a height of 60 it sits 110 above the button's middle,
    // so its lower edge is 80 above it.
    notice.position.set(0, this._btnLoginFb.y - (notice.height + 50));
  }

  /** The new-player notice, when the server offers one, in the language in force at creation. */
  private _loadBonusNotice(): void {
    void ClientWebHelper.GetConfigServer((reply: WebApiReply) => {
      // The reply may come after the screen has gone, and adding a child to a destroyed container
      // would fail. A refused or disabled offer ends here or two lines on, leaving `_bonusNotice`
      // null.
      if (this.destroyed || !isSuccess(reply)) return;
      const social = reply.Data?.Facebook;
      if (!social?.BonusNewUserSocialIsEnable) return;
      const text = bonusNoticeText(social, AppInfo.getCurrentKeyLanguage());
      if (text === "") return;
      // Removes an earlier notice first, so that two never lie on top of each other.
      this._bonusNotice?.destroy();
      this._bonusNotice = this._ctnLoginOther.addChild(
        new MultiStyleText(text, {
          fontFamily: "Arial",
          fontSize: 25,
          fill: 0xffffff,
          fontWeight: "bold",
          align: "center",
          tagStyles: { b: { fontSize: 30, fill: 0xf6fd31, fontWeight: "bold" } },
        }),
      );
      this._bonusNotice.label = "bonusNotice";
      this._placeBonusNotice();
    });
  }

  // ---------------------------------------------------------------- show and hide

  override show(): void {
    super.show();
    this._ctnLogin.visible = true;
    // The fields start blank on each showing, so a caller that wants a name filled in has to set
    // it after show().
    this._nickName.text = "";
    this._passRow.txtMain.text = "";
  }

  /** Only the right-hand column hides; the left-hand column stays on every panel. */
  override hide(): void {
    // Makes sure the column exists even when the panel is hidden before it was ever shown. The
    // base's hide() is not called, which is why the panel itself stays visible.
    this.init();
    this._ctnLogin.visible = false;
  }

  /** Whether the typed login's column is on show. */
  get isLoginColumnShown(): boolean {
    // Both flags count: hide() leaves the panel visible, and a panel hidden as a whole may still
    // have its column switched on.
    return this.visible && this._ctnLogin.visible;
  }

  // ---------------------------------------------------------------- the toggle and the language

  onClickRegister(): void {
    // Flipped before the observers run, so they read the new state; the register observers also
    // receive this panel.
    this.isShowRegister = !this.isShowRegister;
    if (this.isShowRegister) {
      this._txtRegist.text = languageText("key_text_login");
      this._onRegister.notifyObservers(this);
    } else {
      this._txtRegist.text = languageText("key_titlePopup_DANGKY");
      this._onLogin.notifyObservers();
    }
  }

  updateLang(): void {
    // Builds the panel if need be, then sets the texts before the layout measures them; in the
    // other order the columns would be placed by the old language's widths.
    this.init();
    this._setTitles();
    this._setLabels();
    this._layout();
  }

  /**
   * Hands the record on untouched, so the callbacks hear of refusals as well as successes.
   */
  protected override _recordToAnnounce(record: AfterLoginRecord): AfterLoginRecord {
    return record;
  }
}
