import { Container, Graphics, Sprite, Text, type Texture } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { platformDialogs } from "../../platform/native/dialogs";
import { socialLoginService } from "../../platform/native/socialLogin";
import { bakeTexture } from "../../popups/base/bakeTexture";
import { PopUpController } from "../../popups/base/PopUpController";
import { pageReload } from "../../popups/base/pageReload";
import { languageText } from "../../popups/base/popupTexts";
import { SpriteButton } from "../../scene/buttons/SpriteButton";
import { TextButton } from "../../scene/buttons/TextButton";
import { CompoBase } from "../../scene/CompoBase";
import { ClientHtmlGameHelper } from "../../webapi/ClientHtmlGameHelper";
import type { LoginScreenService } from "../services";
import { CompoChooseLanguage } from "./CompoChooseLanguage";
import { CompoLogin } from "./CompoLogin";
import { CompoRegister, INPUT_FILL, INPUT_LINE } from "./CompoRegister";
import { CompoReLogin } from "./CompoReLogin";
import { fitLabel, loginFrame, upperText } from "./loginLook";
import { type AfterLoginRecord, refusalDeletesSavedRow, type SavedAccountRow, trimSavedAccounts } from "./loginRules";
import type { RegisterData } from "./RegisterPanel";

declare module "../../frame/PreLoaderConfig" {
  interface PreLoaderConfigDoc {
    /** How many accounts the device keeps for the saved-accounts list. */
    maxNickSave?: number;
  }
}

/** The saved-accounts list's width; its rows are 402 wide and centred on it. */
const RE_LOGIN_WIDTH = 500;
const TOP_LABEL_SIZE = 40;
const TOP_LABEL_WIDTH = 230;
/** How far the top-right button runs past the screen's right edge. */
const TOP_PAST_EDGE = 3;
/** The least room between the top-right label and its button's ends. */
const TOP_LABEL_MARGIN = 12;
const SUPPORT_LABEL_SIZE = 40;
/** The least room between the support label and the screen's right edge. */
const SUPPORT_EDGE_MARGIN = 16;

/**
 * The screen after the loading screen and after every logout: it decides which of its panels
 * shows (saved accounts, login, register), keeps the saved accounts to `maxNickSave`, offers to
 * save an account after its login, remembers the last login so that the next start logs the
 * player in by itself, and asks whether to reload after a change of language.
 */
export class LoginScreen extends CompoBase implements LoginScreenService {
  compoLogin!: CompoLogin;
  compoRegister!: CompoRegister;
  compoReLogin!: CompoReLogin;
  compoChooseLanguage!: CompoChooseLanguage;
  _listNick: SavedAccountRow[] = [];
  isShowRelogin = false;
  _btnLogin!: SpriteButton;
  txtMain!: Text;
  _btnSupport!: TextButton;
  _ctnBackground!: Container;
  _inputPicture!: Texture;
  _layerPopup: Container | null = null;
  _popupController: PopUpController | null = null;

  constructor() {
    super(AppInfo.preLoader);
    this.label = "LoginScreen";
  }

  // ---------------------------------------------------------------- building

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this._ctnBackground = this.addChild(this._background());
    this._inputPicture = bakeTexture(
      new Graphics().roundRect(1, 1, 298, 58, 5).fill(INPUT_FILL).stroke(INPUT_LINE),
      300,
      60,
    );

    const support = (this._btnSupport = this.addChild(new TextButton(loginFrame("btnMessenger"))));
    support.label = "btnSupport";
    support.usePointerOver = false;
    support.useTweenDown = false;
    support.textName.style = { fontFamily: "Arial", fontSize: SUPPORT_LABEL_SIZE, fontWeight: "bold", fill: 0xffffff };
    support.textName.x = 50;
    support.mouseclick = () => ClientHtmlGameHelper.facebook.showMessenger();

    this.compoLogin = this.addChild(new CompoLogin(this._inputPicture));
    this.compoLogin.init();
    this.compoRegister = this.addChild(new CompoRegister(this._inputPicture));
    this.compoRegister.init();
    this.compoRegister.visible = false;
    this.compoReLogin = this.addChild(new CompoReLogin(RE_LOGIN_WIDTH));
    this.compoReLogin.init();
    this.compoReLogin.visible = false;
    this.compoChooseLanguage = this.addChild(new CompoChooseLanguage(this._inputPicture, this));
    this.compoChooseLanguage.position.set(0, 70);

    const top = (this._btnLogin = this.addChild(new SpriteButton(loginFrame("btnLogin"), "btnLoginTop")));
    top.anchor.set(0.5);
    this.txtMain = top.addChild(
      new Text({
        text: "",
        style: { fontFamily: "Arial", fontSize: TOP_LABEL_SIZE, fontWeight: "bold", fill: 0xffffff },
      }),
    );
    this.txtMain.anchor.set(0.5);
    top.visible = false;
    top.position.set(1280 - top.width / 2 + TOP_PAST_EDGE, 575);
    top.mouseclick = () => this.onBtnLoginClick();

    this.compoLogin.addCallBackRegister(() => this.showRegister());
    this.compoLogin.addCallBackLogin(() => this.showLogin());
    this.compoLogin.addCallBackAfterLogin((record) => this._onAfterLogin(record));
    this.compoRegister.addCallBackLogin((data) => this.showLogin(data ?? undefined));
    this.compoReLogin.addCallBackLogin((row) => this.autoLogin(row ?? undefined));
    this.compoReLogin.addCallUpdateRemoveUser((userId) => this._onRemoveUser(userId));
    this.compoChooseLanguage.addCbUpdateLang(() => this._onLanguageChanged());

    this._setSupportLabel();
    this._placeSupport();
  }

  /** One picture, drawn four times and mirrored, meeting at its own width and height. */
  private _background(): Container {
    const holder = new Container();
    holder.label = "ctnBackground";
    holder.eventMode = "static";
    const face = loginFrame("bgTopLeft");
    const corners: [number, number][] = [
      [1, 1],
      [-1, 1],
      [1, -1],
      [-1, -1],
    ];
    for (const [sx, sy] of corners) {
      const part = holder.addChild(new Sprite(face));
      part.scale.set(sx, sy);
      part.position.set(sx < 0 ? face.width * 2 : 0, sy < 0 ? face.height * 2 : 0);
    }
    return holder;
  }

  // ---------------------------------------------------------------- which panel shows

  show(): void {
    this.init();
    this.visible = true;
    this.compoReLogin.hide();
    this.compoLogin.hide();
    this.compoRegister.hide();
    this.parent?.addChild(this);
    const database = AppInfo.preLoader?.databaseController;
    if (!database) {
      this.showLogin();
      return;
    }
    database.getListUsers(
      (rows: SavedAccountRow[]) => this._onSavedRows(rows),
      () => this.showLogin(),
    );
  }

  hide(): void {
    this.visible = false;
  }

  private _onSavedRows(rows: SavedAccountRow[]): void {
    const { kept, removed } = trimSavedAccounts(rows, PreLoaderConfig.maxNickSave);
    const database = AppInfo.preLoader?.databaseController;
    for (const row of removed) database?.removeAccount(row.userId);
    this._listNick = kept;
    if (this._startRememberedLogin()) return;
    if (this._listNick.length > 0) this.showReLogin(this._listNick);
    else this.showLogin();
  }

  /** The login of the last start, when one is remembered; true when a login started. */
  private _startRememberedLogin(): boolean {
    const remembered = AppInfo.gameSetting?.reloadChangeLanguage;
    if (!remembered?.isReload) return false;
    // Without the social network's service here, a remembered social login cannot run.
    if (remembered.isLoginFb && socialLoginService()) {
      this.loginFB();
      return true;
    }
    if (remembered.isLoginPlayNow) {
      this.loginPlayNow();
      return true;
    }
    const row = this._listNick.find((item) => Number(item.userId) === Number(remembered.userId));
    if (!row) return false;
    this.autoLogin(row);
    return true;
  }

  showLogin(data?: RegisterData | { nickName: string; password: string; isLogin: boolean }): void {
    this.init();
    this.compoLogin.show();
    this.compoRegister.hide();
    this.compoReLogin.hide();
    this._setTopButton(false);
    if (data) this.setInfoLogin(data.nickName, data.password, data.isLogin, true);
  }

  showRegister(): void {
    this.init();
    this.compoReLogin.hide();
    this.compoLogin.hide();
    this.compoRegister.show();
    this._setTopButton(false);
  }

  showReLogin(rows: SavedAccountRow[]): void {
    this.init();
    this.compoLogin.hide();
    this.compoRegister.hide();
    this.compoReLogin.show(rows);
    this.compoReLogin.position.set(960 - RE_LOGIN_WIDTH / 2, 360 - this.compoReLogin.height / 2 + 5);
    this._setTopButton(true);
  }

  /** The top-right button's two states, and the places that follow it. */
  private _setTopButton(showingList: boolean): void {
    const top = this._btnLogin;
    this.isShowRelogin = showingList;
    let registerOffset = 40;
    if (showingList) {
      top.visible = true;
    } else if (this._listNick.length > 0) {
      registerOffset = -10;
    } else {
      top.visible = false;
    }
    this._setTopLabel();
    this._placeSupport();
    const register = this.compoRegister;
    register.position.set(960 - register.width / 2, 360 - register.height / 2 + registerOffset);
  }

  /**
   * At most 230 wide, and within the button's face: the button runs past the screen's edge, so a
   * label as wide as the face would be cut there ("OTHER ACCOUNT", "TÀI KHOẢN KHÁC").
   */
  private _setTopLabel(): void {
    const face = this._btnLogin.texture.width;
    const room = Math.min(TOP_LABEL_WIDTH, face - 2 * (TOP_PAST_EDGE + TOP_LABEL_MARGIN));
    fitLabel(this.txtMain, upperText(this.isShowRelogin ? "key_DANGNHAP" : "key_login_other"), room, TOP_LABEL_SIZE);
  }

  /**
   * The label stands 50 px right of the button's centre, and the button runs to the screen's right
   * edge: its room keeps a margin inside the button's right end, so the label never reaches the edge.
   */
  private _setSupportLabel(): void {
    const support = this._btnSupport;
    const room = support.textureButton.width - 100 - 2 * SUPPORT_EDGE_MARGIN;
    fitLabel(support.textName, upperText("key_cskh"), room, SUPPORT_LABEL_SIZE);
  }

  private _placeSupport(): void {
    const support = this._btnSupport;
    support.position.set(1280 - support.textureButton.width / 2, this._btnLogin.visible ? 675 : 640);
  }

  onBtnLoginClick(): void {
    if (this.isShowRelogin) {
      if (this.compoLogin.isShowRegister) this.compoLogin.onClickRegister();
      else this.showLogin();
    } else if (this._listNick.length > 0) {
      this.showReLogin(this._listNick);
    }
  }

  // ---------------------------------------------------------------- logins

  autoLogin(row?: SavedAccountRow): void {
    this.showLogin();
    if (!row) return;
    const database = AppInfo.preLoader?.databaseController;
    const password = database ? database.parsePassDB(row.nickName, row.password) : "";
    this.setInfoLogin(row.nickName, password, true, false, row.userId);
  }

  setInfoLogin(nickName: string, password: string, loginNow: boolean, save: boolean, userId?: number): void {
    this.init();
    const id = !userId ? -1 : Number(userId);
    this.compoLogin.setInfoLogin(nickName, password, loginNow, save, id);
  }

  loginFB(): void {
    this.init();
    this.compoLogin.checkLoginFB();
  }

  loginPlayNow(): void {
    this.init();
    this.compoLogin.onPlayNow();
  }

  updatePassUser(password: string): void {
    AppInfo.preLoader?.databaseController?.updateMyPass(password);
  }

  /** Whether one of the right-hand panels is on show. */
  private _panelShown(): boolean {
    return this.compoLogin.isLoginColumnShown || this.compoRegister.visible || this.compoReLogin.visible;
  }

  private _onAfterLogin(record: AfterLoginRecord | null): void {
    if (!record) return;
    const database = AppInfo.preLoader?.databaseController;
    if (record.error) {
      if (refusalDeletesSavedRow(record)) database?.removeAccount(record.userId);
      // A refused login that started with no panel on show (a remembered social or play-now
      // login) shows the login panel, so that its error line can be read.
      if (this.visible && !this._panelShown()) {
        const message = this.compoLogin.errorText;
        this.showLogin();
        this.compoLogin.errorText = message;
      }
      return;
    }
    if (AppInfo.myInfo.userID !== 0) {
      AppInfo.gameSetting.reloadChangeLanguage = {
        isReload: true,
        isLoginFb: AppInfo.MyInfo.isLoginFB,
        isLoginPlayNow: AppInfo.MyInfo.isLoginPlayNow,
        userId: AppInfo.myInfo.userID,
      };
      AppInfo.preLoader?.storageController?.save();
    }
    const userId = Number(record.userId);
    if (this._listNick.some((row) => Number(row.userId) === userId)) database?.updateTimeLogin(userId);
    if (!record.saveNick) return;
    const savedAlike = this._listNick.some(
      (row) => Number(row.userId) === userId && database?.parsePassDB(row.nickName, row.password) === record.password,
    );
    if (savedAlike) return;
    platformDialogs().confirm(
      {
        message: languageText("key_save_account"),
        title: languageText("key_save_login"),
        buttonLabels: ["OK", languageText("key_another_time")],
      },
      (button) => {
        if (button === 1) this._saveAccount(record);
      },
    );
  }

  private _saveAccount(record: AfterLoginRecord): void {
    const me = AppInfo.MyInfo;
    const nickName = String(record.nickName ?? "");
    const displayName = Number(record.userId) === Number(me.userID) && me.nickName ? me.nickName : nickName;
    AppInfo.preLoader?.databaseController?.addAccount(
      Number(record.userId),
      nickName,
      String(me.avatar ?? ""),
      displayName,
      String(record.password ?? ""),
    );
  }

  private _onRemoveUser(userId: number): void {
    this._listNick = this._listNick.filter((row) => Number(row.userId) !== Number(userId));
    if (this._listNick.length > 0) this.compoReLogin.addItem(this._listNick);
    else this.showLogin();
  }

  // ---------------------------------------------------------------- language

  private _onLanguageChanged(): void {
    this._setSupportLabel();
    this._setTopLabel();
    this.compoLogin.updateLang();
    this.compoRegister.updateLang();
    this.compoReLogin.updateLang();
    this.compoChooseLanguage.updateLang();
  }

  showPopupReloadChangeLanguage(): void {
    if (!this._popupController) {
      this._layerPopup = this.addChild(new Container());
      this._layerPopup.label = "layerPopupLogin";
      this._popupController = new PopUpController(this._layerPopup);
    }
    this._popupController.showPopupNotifyWithBtnAgreeAndDisagree(languageText("key_confirm_change_language"), () =>
      pageReload.reload(),
    );
  }

  override dispose(): void {
    super.dispose();
    this.compoLogin?.dispose();
    this.compoReLogin?.dispose();
    this.compoRegister?.dispose();
    this._btnSupport?.destroy({ children: true });
    this._ctnBackground?.destroy({ children: true });
    this.destroy({ children: true });
  }
}
