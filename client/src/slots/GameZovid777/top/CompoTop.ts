/**
 * The strip across the Zovid777 screen's top: the balance with the buy button and the jackpot
 * winners' card on the info plate, the row of shortcuts at the right (settings, home, mail, other
 * games, guide), events, gift codes and the fan page at the left, and the level bar or the
 * users-online badge.
 */
import { gsap } from "gsap";
import { Container, NineSliceSprite, Sprite, Text, type Texture } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { Utilities } from "../../../frame/utilities/Utilities";
import { configuredFont } from "../../../popups/base/popupTexts";
import { SpriteButton } from "../../../scene/buttons/SpriteButton";
import { PictureHolder } from "../../../scene/drawing/PictureHolder";
import { ClientWebHelper } from "../../../webapi/ClientWebHelper";
import { ErrorCode } from "../../../webapi/ErrorCode";
import { LEVEL_BAR, type LevelBarLook, LevelTopBar, lightSweep, showTopWinners } from "../../kit/LevelTopBar";
import { ownerCoin } from "../../kit/SlotGameBoard";
import type { PressEvent } from "../../kit/SlotTopButtons";
import { message } from "../../kit/slotSettings";
import { SHELL_PRESSES, type ShellTopActions, shellTopActions } from "../../kit/topBarActions";
import { BUTTON_ATLAS, TOP_ATLAS } from "../sceneArt";
import { ItemTopJackpot } from "./ItemTopJackpot";

/**
 * Adds the two switches to the type of the shared configuration and has no effect at run time. The
 * bar compares them with true, so a missing switch counts as off.
 */
declare module "../../../frame/PreLoaderConfig" {
  interface PreLoaderConfigDoc {
    /** The top bar shows the other-games button. */
    EnableOtherGame?: boolean;
    /** The primary skin: the fan-page button joins the right-hand row. */
    IsSkinPrimary?: boolean;
  }
}

const top = (frame: string): Texture => ResourceManager.getTexture(TOP_ATLAS, frame);

export const POS_Y_BUTTON = 4;
/**
 * Children of the info plate are placed relative to this corner, and `w` is also used to centre
 * the buy button's plate.
 */
export const INFO_AT = { x: 350, y: 5, w: 580 } as const;
export const EVENT_AT = { x: 150, y: 5 } as const;
/** The star sits at the bar's left end, over the level number. */
const LEVEL_LOOK: LevelBarLook = {
  atlas: TOP_ATLAS,
  ...LEVEL_BAR,
  // Reads the measured sizes: a bar 33 px high at (35, 15) with a star 40 px wide puts the star at
  // (70, 28.5).
  starAt: (bg, star) => ({ x: bg.x + star.width - 5, y: bg.y + bg.height / 2 - 3 }),
  levelRaise: 2,
  starOverLevel: true,
};

/** What the buttons reach outside the bar; tests hand in their own. */
export interface TopActions extends ShellTopActions {
  depositVesko(): void;
  deposit(): void;
  guide(): void;
}

/**
 * The few parts of the scene that the actions reach. Each may be absent, and a press then does
 * nothing.
 */
interface Zovid777Scene {
  popupController?: { showPopupTutorial?(): void } | null;
  componentController?: { compoSetting?: { show?(): void } | null } | null;
}

/**
 * Takes a function rather than a scene, so each press looks up the scene of that moment and the
 * bar can be built before its panels and popups exist.
 */
export function sceneTopActions(scene: () => Zovid777Scene | null | undefined): TopActions {
  return {
    ...shellTopActions(() => scene()?.componentController?.compoSetting),
    depositVesko: () => void ClientWebHelper.showDepositVesko(),
    deposit: () => void ClientWebHelper.showDeposit(),
    guide: () => scene()?.popupController?.showPopupTutorial?.(),
  };
}

/** What each button name does; any other name does nothing. */
export const PRESSES: Readonly<Record<string, (act: TopActions) => void>> = {
  ...SHELL_PRESSES,
  btnGameSetting: (act) => act.settings(),
  btnBuy: (act) => act.depositVesko(),
  btnSell: (act) => act.deposit(),
  "a.nodeGuide": (act) => act.guide(),
  btnUserOnline: () => {},
};

/**
 * The fields come from a server reply and are unchecked, hence `unknown`; each is converted or
 * compared where it is used.
 */
interface InfoData {
  TotalExp?: unknown;
  NextLevelExperience?: unknown;
  Level?: unknown;
  Coin?: unknown;
  IsEnableEventGiftCode?: unknown;
}

/**
 * `Number` lets a code sent as text pass too. A null reply or one without a code becomes NaN,
 * which equals nothing, so it counts as failed. `Data` may still be null after success.
 */
function succeeded(reply: unknown): reply is { Data?: Record<string, unknown> | null } {
  return Number((reply as { Code?: unknown } | null)?.Code) === ErrorCode.WEBHelper.SUCCESS;
}

/**
 * Stretches a frame to `width` while its 20 px corners keep their shape; the height stays that of
 * the texture.
 */
function plate(frame: string, width: number): NineSliceSprite {
  const made = new NineSliceSprite({
    texture: top(frame),
    leftWidth: 20,
    rightWidth: 20,
    topHeight: 20,
    bottomHeight: 20,
  });
  made.width = width;
  return made;
}

export class CompoTop extends LevelTopBar<TopActions> {
  nodeBg: NineSliceSprite | null = null;
  nodeInfo: PictureHolder<NineSliceSprite> | null = null;
  nodeCoin: Sprite | null = null;
  nodeBgCenter: PictureHolder<NineSliceSprite> | null = null;
  nodeBuy: Container | null = null;
  nodeJP: ItemTopJackpot | null = null;
  nodeSetting: SpriteButton | null = null;
  nodeHome: SpriteButton | null = null;
  nodeMail: SpriteButton | null = null;
  nodeOther: SpriteButton | null = null;
  nodeGuide: SpriteButton | null = null;
  _btnEvent: SpriteButton | null = null;
  nodeGift: SpriteButton | null = null;
  nodeFB: SpriteButton | null = null;
  nodeUserOnline: SpriteButton | null = null;
  /**
   * The running sweeps, kept so that `dispose` can stop their tweens.
   */
  private readonly _lights: Sprite[] = [];

  constructor(actions: TopActions = sceneTopActions(() => AppInfo.gameMovie as Zovid777Scene | null)) {
    super(actions, PRESSES);
    // Must run here, after `super` has returned: the field initialisers above run at that point
    // and would reset to null whatever an earlier build had stored.
    this.init();
  }

  /**
   * Children added later are drawn over earlier ones, so the background goes in first and the
   * buttons and level bar last.
   */
  protected _build(): void {
    const font = configuredFont("fontAlberta");
    const bg = plate("BgTop", 1290);
    // At 1290 px wide from -5, the strip reaches 5 px past both sides of the 1280 px canvas.
    bg.position.set(-5, -5);
    this.nodeBg = this.addChild(bg);
    const info = new PictureHolder(plate("bgInfo", INFO_AT.w));
    info.position.set(INFO_AT.x, INFO_AT.y);
    this.nodeInfo = this.addChild(info);
    const coin = new Sprite(top("CoinWin"));
    coin.position.set(10, 10);
    this.nodeCoin = info.addChild(coin);
    // A money rate that is missing, zero or not a number counts as 1, so the balance is never
    // multiplied away.
    const balance = new Text({
      text: Utilities.Coin(ownerCoin() * (Number(PreLoaderConfig.MoneyRate) || 1)),
      style: { fontFamily: font, fontSize: 22, fill: 0xffffff },
    });
    balance.label = "nodeTxtCoin";
    balance.position.set(coin.x + coin.width + 10, 13);
    this.nodeTxtCoin = info.addChild(balance);
    const centre = new PictureHolder(plate("bgBtn", 164));
    // Centres the 164 px plate on the info plate: (580 - 164) / 2 = 208.
    centre.position.set((INFO_AT.w - 164) / 2, -2);
    this.nodeBgCenter = info.addChild(centre);
    const buy = new Container();
    const buyButton = this._button("btnBuy", top("btnBuy"));
    buy.addChild(buyButton);
    const sale = new Text({
      text: message("key_sale"),
      style: { fontFamily: font, fontSize: 34, fill: 0xffffff, dropShadow: { distance: 2, alpha: 0.6 } },
    });
    sale.anchor.set(0.5);
    sale.position.set(buyButton.width / 2, buyButton.height / 2);
    buy.addChild(sale);
    buy.position.set(2, 2);
    // The button is built in any case and shown only when the configuration enables it with
    // exactly true.
    buy.visible = PreLoaderConfig.CompoTop?.BtnBuy?.enable === true;
    this.nodeBuy = centre.addChild(buy);
    const ticker = new ItemTopJackpot();
    ticker.position.set(470, 28);
    // Stays hidden until `onLoadJPTOP` brings a list with winners in it.
    ticker.visible = false;
    this.nodeJP = info.addChild(ticker);
    this._buildButtons();
    // The level bar and the badge exclude each other, and the level bar goes first when both are
    // enabled.
    if (PreLoaderConfig.EnableLevel === true) this._buildLevel(LEVEL_LOOK);
    else if (PreLoaderConfig.EnableUserOnline === true) this._buildUserOnline();
  }

  /**
   * `name` is the key under which `onBtnClick` finds the action in `PRESSES`, so the two must be
   * spelled alike.
   */
  private _button(name: string, texture: Texture): SpriteButton {
    const button = new SpriteButton(texture, name);
    button.mouseclick = (event: PressEvent) => this.onBtnClick(event);
    return button;
  }

  private _place(name: string, texture: Texture, x: number, y: number): SpriteButton {
    const button = this._button(name, texture);
    button.position.set(x, y);
    return this.addChild(button);
  }

  /**
   * Each button is placed from its neighbour's position, so the order of the steps matters:
   * settings, home, mail, other games and guide go leftwards, then events, gift codes and fan
   * page. With 60 px pictures the right-hand row stands at 1200, 1125, 1050, 975 and 900.
   */
  private _buildButtons(): void {
    const settingTexture = top("BtnSetting");
    const setting = this._place("btnGameSetting", settingTexture, 1280 - settingTexture.width - 20, POS_Y_BUTTON);
    this.nodeSetting = setting;
    // The home button steps left by the settings button's width, as the bar always has.
    const home = this._place("btnHome", top("btnHome"), setting.x - setting.width - 15, POS_Y_BUTTON);
    this.nodeHome = home;
    const mailTexture = top("btnMail");
    const mail = this._place("btnMail", mailTexture, home.x - mailTexture.width - 15, home.y);
    this.nodeMail = mail;
    // The leftmost button so far. The guide is placed from it, so no gap stays open when the
    // other-games button is off.
    let last: SpriteButton = mail;
    if (PreLoaderConfig.EnableOtherGame === true) {
      const texture = top("btnMinigame");
      this.nodeOther = this._place("a.nodeOther", texture, mail.x - texture.width - 15, home.y);
      last = this.nodeOther;
    }
    const guideTexture = top("BtnGuide");
    this.nodeGuide = this._place("a.nodeGuide", guideTexture, last.x - guideTexture.width - 15, home.y);
    const event = this._place("btnEvent", top("btnEvent"), EVENT_AT.x, EVENT_AT.y);
    this._btnEvent = event;
    // The gift button takes its place even if it is hidden later, so the fan page beside it does
    // not move when gift codes stop.
    const gift = this._place(
      "btnGift",
      ResourceManager.getTexture(BUTTON_ATLAS, "BtnGift"),
      event.x + event.width + 10,
      event.y,
    );
    this.nodeGift = gift;
    const fanTexture = top("btnFanPage");
    // In the primary skin the fan page continues the right-hand row, so this must come after the
    // guide is placed.
    this.nodeFB =
      PreLoaderConfig.IsSkinPrimary === true
        ? this._place("btnFB", fanTexture, this.nodeGuide.x - fanTexture.width - 15, POS_Y_BUTTON)
        : this._place("btnFB", fanTexture, gift.x + gift.width + 10, gift.y);
  }

  private _buildUserOnline(): void {
    const badge = this._place("btnUserOnline", top("UserOnline"), 20, 15);
    badge.visible = false;
    this.nodeUserOnline = badge;
    const count = new Text({ text: "200", style: { fontFamily: configuredFont("fontAlberta"), fontSize: 16 } });
    count.anchor.set(0.5);
    // Centred on a point 16 px right of the badge's middle.
    count.position.set(badge.width / 2 + 16, badge.height / 2);
    this.txtUserOnline = badge.addChild(count);
  }

  /**
   * A failed reply changes nothing. A successful one without data is read as an empty object,
   * which keeps the balance but hides the gift button. The balance follows the reply only while
   * the level bar is enabled.
   */
  onLoadInfoComplete(reply: unknown): void {
    if (!succeeded(reply)) return;
    const data = (reply.Data ?? {}) as InfoData;
    if (PreLoaderConfig.EnableLevel === true) {
      this._showLevel(data);
      const coin = Number(data.Coin);
      // A missing `Coin` becomes NaN, and the balance already shown then stays.
      if (this.nodeTxtCoin && Number.isFinite(coin)) this.nodeTxtCoin.text = Utilities.Coin(coin);
    }
    // The gift button shows exactly while gift codes run; the event button keeps its place.
    if (this.nodeGift) this.nodeGift.visible = data.IsEnableEventGiftCode === true;
  }

  /**
   * A failed reply or a list that is not an array leaves the card as it was. An empty array is
   * passed on, and the card then stays hidden.
   */
  onLoadJPTOP(reply: unknown): void {
    if (!succeeded(reply)) return;
    const list = (reply.Data as { ArrListTop?: unknown } | null | undefined)?.ArrListTop;
    if (Array.isArray(list)) showTopWinners(this.nodeJP, list);
  }

  /** An endless light sweep across `button`, clipped to its own picture; sweeps start apart. */
  initEffect(button: Sprite): void {
    // The sweep never ends by itself, so it is recorded for `dispose` to stop.
    this._lights.push(lightSweep(button, top("Light")));
  }

  override dispose(): void {
    super.dispose();
    // Tweens are stopped before the sprites are destroyed; an endless one would otherwise keep
    // writing to a destroyed sprite.
    for (const light of this._lights) gsap.killTweensOf(light);
    this._lights.length = 0;
    // The card is disposed on its own, before its container is destroyed along with the children.
    this.nodeJP?.dispose();
    this.nodeJP = null;
    this.nodeBg = this.nodeInfo = this.nodeCoin = this.nodeBgCenter = this.nodeBuy = null;
    this.nodeSetting = this.nodeHome = this.nodeMail = this.nodeOther = this.nodeGuide = null;
    this._btnEvent = this.nodeGift = this.nodeFB = this.nodeUserOnline = null;
    this._releaseLevel();
    // The check keeps an already destroyed container from being destroyed again.
    if (!this.destroyed) this.destroy({ children: true });
  }
}
