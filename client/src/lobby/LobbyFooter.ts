/*
 * Builds the lobby's bottom band: a mirrored background, icon groups filled from
 * `PreLoaderConfig.Footer`, and a framed banner that comes later with a web reply. The constructor
 * draws the background and icons at once, then asks for the banners only when there is a web
 * login. Groups, banner and rank list are made when first needed, so their fields can be null and
 * callers use optional chaining. A tap on an icon looks its action up by the name of its
 * configured entry.
 */
import { Container, Graphics, Sprite } from "pixi.js";
import { AppInfo } from "../frame/AppInfo";
import { PreLoaderConfig } from "../frame/PreLoaderConfig";
import { bakeTexture } from "../popups/base/bakeTexture";
import { atlasTexture } from "../scene/sceneResources";
import { KEY_STACK_DIRECTION } from "../scene/ui/KEY_STACK_DIRECTION";
import { UIStackContainer } from "../scene/ui/UIStackContainer";
import { ClientHtmlGameHelper } from "../webapi/ClientHtmlGameHelper";
import { WebAPIController } from "../webapi/WebAPIController";
import type { WebApiReply } from "../webapi/webApiPost";
import { footerGroups } from "./footerGroups";
import { type BannerRecord, LobbyBanner } from "./LobbyBanner";
import { LobbyFooterIcon } from "./LobbyFooterIcon";
import type { HeaderProfile } from "./LobbyHeader";
import { type FooterEntry, hasWebLogin } from "./lobbyConfig";

const GROUP_SPACE = 8;
/**
 * Origins of the two icon groups, in the footer's own coordinates.
 */
const LEFT_CENTRE = { x: 350, y: 105 };
const RIGHT_CENTRE = { x: 1035, y: 105 };
const FRAME = { width: 433, height: 143, y: 3 };

/** What a tap on a footer icon does, by the icon's name. */
const FOOTER_ACTIONS: Record<string, () => void> = {
  support: () => ClientHtmlGameHelper.facebook.showMessenger(),
  mission: () =>
    AppInfo.callFunctionCheckLogin(() => AppInfo.preLoader?.popUpController?.showPopupKavrinInfoAchievement()),
  fanpage: () => ClientHtmlGameHelper.facebook.showFanpage(),
  bag: () => AppInfo.callFunctionCheckLogin(() => AppInfo.preLoader?.popUpController?.showPopupKavrinBag()),
};

/** The band at the bottom of the lobby: the configured icons left and right of the banner. */
export class LobbyFooter extends Container {
  readonly _background: Container;
  _groupLeft: UIStackContainer | null = null;
  _groupRight: UIStackContainer | null = null;
  _containerBanner: Container | null = null;
  banner: LobbyBanner | null = null;

  constructor() {
    super();
    this.label = "LobbyFooter";
    this._background = this.addChild(new Container());
    const left = this._background.addChild(new Sprite(atlasTexture("AtlasLobbyV2", "FTBackground")));
    const right = this._background.addChild(new Sprite(left.texture));
    // Flipping around the sprite's left edge makes it extend to the left of its `x`, so `x` must
    // be twice the width: with a 640 px texture the mirrored half covers 640 to 1280.
    right.scale.x = -1;
    right.x = left.width * 2;
    const { left: leftEntries, right: rightEntries } = footerGroups(PreLoaderConfig.Footer);
    for (const entry of leftEntries) this._icon(entry, this._group("left"));
    for (const entry of rightEntries) this._icon(entry, this._group("right"));
    // Laid out once all icons are in. A side without entries never got a group, hence the optional
    // call.
    this._groupLeft?.updatePositionChild();
    this._groupRight?.updatePositionChild();
    if (hasWebLogin()) WebAPIController.callAPIBanner((reply) => this._onBanner(reply));
  }

  /** The footer's rank list, made on its first opening. */
  compoRank: Container | null = null;

  /** Whether the rank list is open. */
  get isShowListRank(): boolean {
    // Before the first opening there is no list; the comparison turns that `undefined` into false.
    return this.compoRank?.visible === true;
  }

  /** Opens the rank list, or closes it when it is open. */
  showHideCompoRank(): void {
    if (!this.compoRank) {
      const list = new Container();
      list.label = "compoRank";
      list.addChild(new Graphics().roundRect(0, 0, 300, 240, 12).fill({ color: 0x06121f, alpha: 0.95 }));
      // Half the list's 300 px centres it on the right group (1035 - 150 = 885). At y -250 and 240
      // px high it ends 10 px above the footer.
      list.position.set(RIGHT_CENTRE.x - 150, -250);
      // Starts hidden so that the toggle below opens it on the very first call.
      list.visible = false;
      this.compoRank = this.addChild(list);
    }
    this.compoRank.visible = !this.compoRank.visible;
  }

  /**
   * Does nothing until a banner reply has been accepted.
   */
  reTweenBanner(): void {
    this.banner?.reTweenBanner();
  }

  clearLogout(): void {}

  updateDataLogin(_profile: HeaderProfile): void {}

  /** The icon group of a side, made on first need. */
  private _group(side: "left" | "right"): UIStackContainer {
    const known = side === "left" ? this._groupLeft : this._groupRight;
    if (known) return known;
    const group = this.addChild(new UIStackContainer(false));
    group.direction = KEY_STACK_DIRECTION.DIRECT_CENTER;
    group.space = GROUP_SPACE;
    const centre = side === "left" ? LEFT_CENTRE : RIGHT_CENTRE;
    group.position.set(centre.x, centre.y);
    // Remembered, so the side's next icon joins this group instead of starting another.
    if (side === "left") this._groupLeft = group;
    else this._groupRight = group;
    return group;
  }

  private _icon(entry: FooterEntry, group: UIStackContainer): void {
    const icon = new LobbyFooterIcon(entry);
    // An entry without a name, or with one that has no action, gives an icon whose tap does
    // nothing.
    icon.pointerTap(() => FOOTER_ACTIONS[String(entry.name ?? "")]?.());
    group.addChild(icon);
  }

  private _onBanner(reply: WebApiReply): void {
    // The reply can arrive after the footer is destroyed, and a second one would stack another
    // banner. Without an array of records neither frame nor banner is made.
    if (this.destroyed || this._containerBanner || !Array.isArray(reply.Data)) return;
    const container = new Container();
    container.y = FRAME.y;
    // The half-pixel inset keeps the 1 px stroke, which is centred on the path, inside the 433 x
    // 143 texture.
    const frame = new Graphics()
      .rect(0.5, 0.5, FRAME.width - 1, FRAME.height - 1)
      .fill({ color: 0x06121f })
      .stroke({ width: 1, color: 0xdeba6e });
    container.addChild(new Sprite(bakeTexture(frame, FRAME.width, FRAME.height)));
    frame.destroy();
    const banner = new LobbyBanner(reply.Data as BannerRecord[]);
    banner.position.set((FRAME.width - LobbyBanner.WIDTH_MOVE) / 2, (FRAME.height - LobbyBanner.HEIGHT) / 2);
    container.addChild(banner);
    // (1280 - 433) / 2 = 423.5 centres the frame across the lobby.
    container.x = (1280 - FRAME.width) / 2;
    this.banner = banner;
    this._containerBanner = this.addChild(container);
  }
}
