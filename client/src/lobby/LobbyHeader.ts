/*
 * Draws the top band and passes player data on to the parts that show it. The constructor builds
 * everything once; afterwards `updateDataLogin` spreads a profile over the single update methods,
 * and `clearLogout` sends empty values through the same methods. The header keeps no copy of the
 * data: name, VIP level and picture go to the avatar, coins to the coin bar, and the mail count to
 * its menu item. Taps go the other way, to the lobby, the popup controller or the web page, with a
 * login check where a player is needed.
 */
import { Container, Graphics, Sprite } from "pixi.js";
import { AppInfo } from "../frame/AppInfo";
import { bakeTexture } from "../popups/base/bakeTexture";
import "../scene/pointer/DisplayObjectExtensions";
import { atlasTexture } from "../scene/sceneResources";
import { KEY_STACK_DIRECTION } from "../scene/ui/KEY_STACK_DIRECTION";
import { UIStackContainer } from "../scene/ui/UIStackContainer";
import { callPage } from "../webapi/webShellPage";
import { CompoCoinBar } from "./CompoCoinBar";
import { LobbyAvatar } from "./LobbyAvatar";
import { LobbyMenuItem } from "./LobbyMenuItem";

const HEIGHT = 88;
const BORDER = 2;

/** The profile fields the header shows. */
export interface HeaderProfile {
  DisplayName?: string;
  Coin?: number;
  /**
   * May be null or absent; both count as level 0.
   */
  Vip?: { Level?: number } | null;
  Avatar?: string;
}

/** The lobby screen the header reaches back to. */
export interface HeaderLobby {
  getContentUI(): { hideGameRoom(): void };
}

/**
 * The band across the top of the lobby: the home button (while the room panel shows), the avatar
 * with name and VIP badge, the coin bar, and the menu with the settings and mail buttons.
 */
export class LobbyHeader extends Container {
  /**
   * Menu items carry these keys as their names, and `_onTapMenu` compares against them.
   */
  static readonly KEY_SETTING = "setting";
  static readonly KEY_MAIL = "mail";

  readonly _background: Sprite;
  readonly _decor: Sprite;
  readonly layoutCenter: CompoCoinBar;
  readonly compoAvatar: LobbyAvatar;
  readonly _ctnMenu: UIStackContainer;
  readonly itemSetting: LobbyMenuItem;
  readonly itemMail: LobbyMenuItem;
  readonly btnHome: Sprite;

  constructor(private readonly _lobby: HeaderLobby) {
    super();
    this.label = "LobbyHeader";
    // The stroke is centred on its path, so insetting by half the border keeps all 2 px inside the
    // 1284 x 88 texture.
    const band = new Graphics()
      .rect(BORDER / 2, BORDER / 2, 1284 - BORDER, HEIGHT - BORDER)
      .fill({ color: 0x0b2440 })
      .stroke({ width: BORDER, color: 0x1aa7a1 });
    this._background = this.addChild(new Sprite(bakeTexture(band, 1284, HEIGHT)));
    band.destroy();
    // The band spans -2 to 1282, which puts its side borders just outside the 1280 px layout and
    // leaves only the top and bottom lines in view.
    this._background.x = -2;
    this._decor = this.addChild(new Sprite(atlasTexture("AtlasLobbyV2", "HdDecor")));
    this._decor.position.set(110, HEIGHT - 3);

    this.layoutCenter = this.addChild(new CompoCoinBar());
    // Centred by its background alone, so other parts of the bar do not shift it.
    this.layoutCenter.x = (1280 - this.layoutCenter._backgroundCenter.width) / 2;

    this.compoAvatar = this.addChild(new LobbyAvatar());
    this.compoAvatar.position.set(149, 55);
    this.compoAvatar.interactButtonMode = true;
    this.compoAvatar.pointerTap(() => this._onTapAvatar());

    this._ctnMenu = this.addChild(new UIStackContainer(false));
    this._ctnMenu.direction = KEY_STACK_DIRECTION.DIRECT_RIGHT_BOTTOM;
    this._ctnMenu.space = 20;
    this._ctnMenu.position.set(1230, HEIGHT / 2 - 15);
    this.itemSetting = new LobbyMenuItem(LobbyHeader.KEY_SETTING, "HDBtnSetting", "key_text_menu");
    this.itemMail = new LobbyMenuItem(LobbyHeader.KEY_MAIL, "HDBtnMail", "key_lobby_HOPTHU");
    for (const item of [this.itemSetting, this.itemMail]) {
      item.interactButtonMode = true;
      item.pointerTap(() => this._onTapMenu(item.itemName));
      this._ctnMenu.addChild(item);
    }
    // Has to follow the loop, since both items must be in the stack when it is laid out.
    this._ctnMenu.updatePositionChild();

    this.btnHome = this.addChild(new Sprite(atlasTexture("AtlasLobbyV2", "HDBtnBack")));
    this.btnHome.anchor.set(0, 0.5);
    this.btnHome.position.set(8, HEIGHT / 2);
    // No method here shows it; whoever opens the room panel has to do that through this public
    // field.
    this.btnHome.visible = false;
    this.btnHome.interactButtonMode = true;
    this.btnHome.pointerTap(() => this.onTapHome());
  }

  updateNotifyMail(count: number): void {
    this.itemMail.updateNotify(count);
  }

  /**
   * A repeated call adds no second button.
   */
  addBtnExchange(): void {
    this.layoutCenter.addBtnExchange();
  }

  removeBtnExchange(): void {
    this.layoutCenter.removeBtnExchange();
  }

  /**
   * Missing or non-numeric fields fall back to empty text or 0, so a partial profile still
   * overwrites what the last player left: without `Vip` the level becomes 0.
   */
  updateDataLogin(profile: HeaderProfile): void {
    this.updateUserName(profile?.DisplayName ?? "");
    this.updateCoin(Number(profile?.Coin) || 0);
    this.updateInfoVip(Number(profile?.Vip?.Level) || 0);
    this.updateUserAvatar(profile?.Avatar ?? "");
  }

  updateUserName(name: string): void {
    this.compoAvatar.updateName(name);
  }

  updateCoin(coins: number): void {
    this.layoutCenter.updateCoin(coins);
  }

  updateInfoVip(level: number): void {
    this.compoAvatar.updateVip(level);
  }

  updateUserAvatar(url: string): void {
    this.compoAvatar.updateAvatar(url);
  }

  /**
   * A count of 0 hides the mail badge, which a profile update does not touch.
   */
  clearLogout(): void {
    this.updateNotifyMail(0);
    this.updateUserName("");
    this.updateCoin(0);
    this.updateInfoVip(0);
  }

  onTapHome(): void {
    this._lobby.getContentUI().hideGameRoom();
  }

  private _onTapAvatar(): void {
    // The user id is read inside the callback, so it is the one current when the login check lets
    // the call through.
    AppInfo.callFunctionCheckLogin(() =>
      AppInfo.preLoader?.popUpController?.showPopupKavrinInfo(AppInfo.myInfo.userID),
    );
  }

  private _onTapMenu(name: string): void {
    // Settings open for anyone; the mailbox needs a logged-in player.
    if (name === LobbyHeader.KEY_SETTING) AppInfo.preLoader?.popUpController?.showPopupGameSetting();
    else if (name === LobbyHeader.KEY_MAIL)
      AppInfo.callFunctionCheckLogin(() => callPage("ClientWebHelper", "showPopupMessage"));
  }
}
