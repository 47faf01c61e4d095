/**
 * The strip across the top of the Candy screen: the balance with the buy button, the latest
 * jackpot winners, the shortcut rows (home, mail, other games, guide, settings at the right; fan
 * page, gift codes, events at the left) and the level bar or the users-online badge.
 */
import { gsap } from "gsap";
import { Container, NineSliceSprite, Sprite, Text } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { Utilities } from "../../../frame/utilities/Utilities";
import { configuredFont } from "../../../popups/base/popupTexts";
import { SpriteButton } from "../../../scene/buttons/SpriteButton";
import type { UIStackContainer } from "../../../scene/ui/UIStackContainer";
import { ClientWebHelper } from "../../../webapi/ClientWebHelper";
import { LeaveGameButton } from "../../kit/LeaveGameButton";
import { LEVEL_BAR, type LevelBarLook, LevelTopBar, lightSweep, showTopWinners } from "../../kit/LevelTopBar";
import { ownerCoin } from "../../kit/SlotGameBoard";
import { fillTopRow, isTopButtonOn, leftwardRow, type PressEvent, type TopButtonSpec } from "../../kit/SlotTopButtons";
import { message } from "../../kit/slotSettings";
import { SHELL_PRESSES, type ShellTopActions, shellTopActions } from "../../kit/topBarActions";
import { BUTTON_ATLAS, TOP_ATLAS } from "../sceneArt";
import { NodeJP } from "./NodeJP";

/**
 * Adds these fields to the configuration's type and has no effect at run time. They are optional,
 * so the code below compares them with `true` and treats a missing one as off.
 */
declare module "../../../frame/PreLoaderConfig" {
  interface PreLoaderConfigDoc {
    /** The game's fan page, opened by the top bar's fan-page button. */
    PathToFanpage?: string;
    /** The top bar shows the level bar; without it, maybe the users-online badge. */
    EnableLevel?: boolean;
    /**
     * Looked at only when EnableLevel is not true.
     */
    EnableUserOnline?: boolean;
    /** The top bar's buy button shows. */
    CompoTop?: { BtnBuy?: { enable?: boolean } };
  }
}

/**
 * Returns a function so that the button tables below can be set up when the module loads, before a
 * texture is looked up.
 */
const top = (frame: string) => () => ResourceManager.getTexture(TOP_ATLAS, frame);

/**
 * Position of the row's first button and the width given to each. The row grows to the left: home
 * at 1215, the next button at 1145, then 1075.
 */
export const RIGHT_ROW = { x: 1215, y: 4, slot: { w: 70 } } as const;
export const LEFT_ROW = { x: 275, y: 4, slot: { w: 70, h: 70 } } as const;
/**
 * The order here is the order on screen, going left from home. `name` becomes the label by which a
 * press is looked up in PRESSES, and `entry` is the switch that turns the button on.
 */
export const RIGHT_BUTTONS: readonly TopButtonSpec[] = [
  { name: "btnMail", texture: top("btnMail"), entry: "BtnMail" },
  { name: "a.nodeOther", texture: top("btnMinigame"), entry: "BtnOtherGame" },
  { name: "a.nodeGuide", texture: top("BtnGuide"), entry: "BtnGuide" },
  { name: "btnSetting", texture: top("btnSetting"), entry: "BtnSetting" },
];
/**
 * Fan page at 275, gifts at 205 and events at 135 when the three are switched on; _placeGift() may
 * change this order later.
 */
export const LEFT_BUTTONS: readonly TopButtonSpec[] = [
  { name: "btnFB", texture: top("btnFanPage"), entry: "BtnFB" },
  { name: "btnGift", texture: () => ResourceManager.getTexture(BUTTON_ATLAS, "BtnGift"), entry: "BtnGift" },
  { name: "btnEvent", texture: top("btnEvent"), entry: "BtnEvent" },
];
/**
 * The panel is centred on the 1280 wide bar, so this width also sets its left edge: (1280 - 580) /
 * 2 = 350.
 */
export const INFO_WIDTH = 580;
/** The star stands at the fill's left end. */
const LEVEL_LOOK: LevelBarLook = {
  atlas: TOP_ATLAS,
  ...LEVEL_BAR,
  // With the bar's background at (35, 15) this gives x 38 and y 17 plus half the fill's height.
  starAt: (bg) => ({ x: bg.x + 3, y: bg.y + 2 + LEVEL_BAR.fill.h / 2 }),
  levelRaise: 0,
  starOverLevel: false,
};

/** What the buttons reach outside the bar; tests hand in their own. */
export interface TopActions extends ShellTopActions {
  deposit(): void;
  guide(): void;
}

/**
 * The parts of the scene the bar reaches for. Each may be absent, so a press before they exist
 * does nothing.
 */
interface CandyScene {
  popupController?: { showPopupTutorialCandy?(): void } | null;
  componentController?: { compoSetting?: { show?(): void } | null } | null;
}

/**
 * Takes a function instead of the scene, because the bar may be built before the scene's
 * controllers are there; the lookup happens at the press.
 */
export function sceneTopActions(scene: () => CandyScene | null | undefined): TopActions {
  return {
    ...shellTopActions(() => scene()?.componentController?.compoSetting),
    deposit: () => void ClientWebHelper.showDepositVesko(),
    guide: () => scene()?.popupController?.showPopupTutorialCandy?.(),
  };
}

/**
 * Keyed by the button's label. Entries written here replace those of the same name from
 * SHELL_PRESSES, because they come after the spread.
 */
const PRESSES: Readonly<Record<string, (act: TopActions) => void>> = {
  ...SHELL_PRESSES,
  btnBuy: (act) => act.deposit(),
  "a.nodeGuide": (act) => act.guide(),
  btnSetting: (act) => act.settings(),
};

/**
 * The reply arrives from outside, so its values are typed unknown and have to be checked or
 * converted before use.
 */
interface InfoReply {
  Code?: unknown;
  Data?: {
    TotalExp?: unknown;
    NextLevelExperience?: unknown;
    Level?: unknown;
    Coin?: unknown;
    IsEnableEventGiftCode?: unknown;
  } | null;
}

/**
 * Supplies the Candy pieces and their positions, while LevelTopBar provides the level bar and the
 * common base. After construction the bar changes through replies: onLoadInfoComplete() for the
 * player and onLoadJPTOP() for the winners.
 */
export class CompoTop extends LevelTopBar<TopActions> {
  bgTop: NineSliceSprite | null = null;
  bgInfo: NineSliceSprite | null = null;
  nodeJP: NodeJP | null = null;
  bgBtn: NineSliceSprite | null = null;
  nodeBuy: Container | null = null;
  btnBuy: SpriteButton | null = null;
  iconCoin: Sprite | null = null;
  _btnHome: LeaveGameButton | null = null;
  groupRight: UIStackContainer | null = null;
  groupLeft: UIStackContainer | null = null;
  /**
   * Built buttons by name. The gift button stays listed here while it is out of its row, which is
   * how _placeGift() can bring it back.
   */
  buttons = new Map<string, Container>();
  btnUserOnline: SpriteButton | null = null;
  readonly heightBtn = 4;

  constructor(
    actions: TopActions = sceneTopActions(() => AppInfo.gameMovie as CandyScene | null),
    private readonly _rate: (coin: number) => number = (coin) => coin,
  ) {
    super(actions, PRESSES);
    // Has to wait for super() to return: the field initialisers and `_rate` are set then, and
    // nodes built earlier would be reset to null.
    this.init();
  }

  /**
   * Adds the pieces from back to front, since later children draw over earlier ones. The ticker,
   * the buy button, the coin and the balance are placed from `info`, so it must have its size and
   * position first.
   */
  protected _build(): void {
    const font = configuredFont("fontPony");
    const strip = new NineSliceSprite({ texture: top("BgTop")(), leftWidth: 20, rightWidth: 20 });
    strip.width = 1280;
    this.bgTop = this.addChild(strip);
    const info = new NineSliceSprite({
      texture: top("bgInfo")(),
      leftWidth: 20,
      rightWidth: 20,
      topHeight: 20,
      bottomHeight: 20,
    });
    info.width = INFO_WIDTH;
    info.position.set((1280 - INFO_WIDTH) / 2, 5);
    this.bgInfo = this.addChild(info);
    const ticker = new NodeJP();
    ticker.position.set(info.x + 470, info.y + 25);
    // Hidden until a list of winners arrives.
    ticker.visible = false;
    this.nodeJP = this.addChild(ticker);
    const plate = new NineSliceSprite({ texture: top("bgBtn")(), leftWidth: 20, rightWidth: 20 });
    plate.width = 164;
    // Centred in the information panel: 350 + (580 - 164) / 2 = 558, and 2 above the panel's top.
    plate.position.set(info.x + (INFO_WIDTH - 164) / 2, info.y - 2);
    this.bgBtn = this.addChild(plate);
    const holder = new Container();
    const buy = new SpriteButton(top("btnBuy")(), "btnBuy");
    buy.anchor.set(0.5);
    buy.mouseclick = (event: PressEvent) => this.onBtnClick(event);
    this.btnBuy = holder.addChild(buy);
    const sale = new Text({
      text: message("key_sale"),
      style: { fontFamily: font, fontSize: 34, fill: 0xffffff, dropShadow: { distance: 2, alpha: 0.6 } },
    });
    sale.anchor.set(0.5);
    holder.addChild(sale);
    // The button and its caption are both anchored at their centres, so moving the holder to the
    // plate's middle, x 558 + 82 = 640, centres them together.
    holder.position.set(plate.x + plate.width / 2, plate.y + plate.height / 2);
    // The plate behind stays in place even when the button is hidden.
    holder.visible = PreLoaderConfig.CompoTop?.BtnBuy?.enable === true;
    this.nodeBuy = this.addChild(holder);
    const coin = new Sprite(top("CoinWin")());
    coin.position.set(info.x + 10, info.y + (info.height - coin.height) / 2);
    this.iconCoin = this.addChild(coin);
    // Starts with the balance known at construction; onLoadInfoComplete() replaces it once a reply
    // brings a number.
    const balance = new Text({
      text: Utilities.Coin(this._rate(ownerCoin())),
      style: { fontFamily: font, fontSize: 22, fill: 0xffffff },
    });
    balance.label = "nodeTxtCoin";
    // The text is anchored at its left edge, so a longer balance grows to the right, away from the
    // coin. Its height has to be measured after the text is made.
    balance.position.set(coin.x + coin.width + 6, info.y + (info.height - balance.height) / 2);
    this.nodeTxtCoin = this.addChild(balance);
    this._buildRows();
    if (PreLoaderConfig.EnableLevel === true) this._buildLevel(LEVEL_LOOK);
    else if (PreLoaderConfig.EnableUserOnline === true) this._buildUserOnline();
  }

  /**
   * Home is added before the configured buttons, which gives it the first place in the right row
   * whatever the switches say. Both rows register their buttons in the same map, so names must not
   * repeat between them.
   */
  private _buildRows(): void {
    const press = (event: PressEvent) => this.onBtnClick(event);
    const right = leftwardRow(RIGHT_ROW.x, RIGHT_ROW.y, RIGHT_ROW.slot);
    const home = new LeaveGameButton(TOP_ATLAS, "btnHome", "btnHome", "btnHome");
    home.label = "btnHome";
    this._btnHome = right.addChild(home);
    this.buttons.set("btnHome", home);
    fillTopRow(right, RIGHT_BUTTONS, press, this.buttons);
    this.groupRight = this.addChild(right);
    const left = leftwardRow(LEFT_ROW.x, LEFT_ROW.y, LEFT_ROW.slot);
    fillTopRow(left, LEFT_BUTTONS, press, this.buttons);
    this.groupLeft = this.addChild(left);
  }

  private _buildUserOnline(): void {
    const badge = new SpriteButton(top("UserOnline")(), "btnUserOnline");
    badge.position.set(20, 15);
    badge.mouseclick = (event: PressEvent) => this.onBtnClick(event);
    this.btnUserOnline = this.addChild(badge);
    // Shows "200" until updateUserOnline() puts in a real count.
    const count = new Text({
      text: "200",
      style: {
        fontFamily: configuredFont("fontPony"),
        fontSize: 16,
        fill: 0xffd84a,
        stroke: { color: 0x5a1040, width: 2 },
      },
    });
    count.anchor.set(0.5);
    count.position.set(badge.width / 2 + 16, badge.height / 2);
    // A child of the badge, so hiding the badge hides the number with it.
    this.txtUserOnline = badge.addChild(count);
  }

  onLoadInfoComplete(reply: unknown): void {
    const { Code, Data } = (reply ?? {}) as InfoReply;
    // A failed reply leaves the bar as it was. Only a reply that claims success but lacks its data
    // is logged.
    if (Code !== 1 || !Data || typeof Data !== "object") {
      if (Code === 1) Utilities.log("player information without its data");
      return;
    }
    if (PreLoaderConfig.EnableLevel === true) this._showLevel(Data);
    const coin = Number(Data.Coin);
    // A missing Coin turns into NaN and fails this test, so the last balance stays on screen.
    if (this.nodeTxtCoin && Number.isFinite(coin)) this.nodeTxtCoin.text = Utilities.Coin(this._rate(coin));
    // Anything but a plain `true`, a missing value included, takes the gift button out of the row.
    this._placeGift(Data.IsEnableEventGiftCode === true);
    if (this.btnUserOnline) this.btnUserOnline.visible = false;
  }

  /** The gift button last in the left row when gift codes run, else out of it. */
  private _placeGift(shown: boolean): void {
    const gift = this.buttons.get("btnGift");
    const row = this.groupLeft;
    // A button switched off in the configuration stays out, whatever the player's information
    // says.
    if (!isTopButtonOn("BtnGift") || !gift || !row) return;
    // Removing it even when it is to be shown is what moves it to the end: fan page, gift, events
    // becomes fan page, events, gift.
    if (gift.parent === row) row.removeChild(gift);
    if (shown) row.addChild(gift);
    // Lays the row out again after the change, so events moves from 205 to 205's neighbour place
    // no longer left empty.
    row.updatePositionChild();
  }

  onLoadJPTOP(reply: unknown): void {
    const { Code, Data } = (reply ?? {}) as { Code?: unknown; Data?: { ArrListTop?: unknown } | null };
    const list = Data?.ArrListTop;
    // A failed reply is passed over silently; the log below is for a successful one without its
    // list. An empty list counts as a list and is handed on.
    if (Code !== 1) return;
    if (!Array.isArray(list)) {
      Utilities.log("jackpot winners without their list");
      return;
    }
    showTopWinners(this.nodeJP, list);
  }

  /** An endless light sweep across `target`, clipped by a copy of its picture; sweeps start apart. */
  initEffect(target: Sprite): void {
    lightSweep(target, top("Light")());
  }

  override dispose(): void {
    this._isDisposed = true;
    // The ticker goes first, while this bar still holds it, so that its own timers can be stopped.
    this.nodeJP?.dispose();
    // gsap holds on to running tweens by itself, so those on the buttons and their direct children
    // are ended before the objects are destroyed; otherwise they would go on writing to them.
    for (const button of this.buttons.values()) {
      for (const inner of button.children) gsap.killTweensOf(inner);
      gsap.killTweensOf(button);
    }
    // The buy button is not in the map, so its children need a pass of their own.
    if (this.btnBuy) for (const inner of this.btnBuy.children) gsap.killTweensOf(inner);
    // Cleared after the loop above, which still needs the entries.
    this.buttons.clear();
    this.nodeJP = this._btnHome = this.groupRight = this.groupLeft = null;
    this.bgTop = this.bgInfo = this.bgBtn = this.nodeBuy = this.btnBuy = this.iconCoin = null;
    this.btnUserOnline = null;
    this._releaseLevel();
    // The check keeps a bar that is already destroyed from being destroyed twice.
    if (!this.destroyed) this.destroy({ children: true });
  }
}
