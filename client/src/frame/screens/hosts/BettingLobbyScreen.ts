/**
 * The table lobby of the betting games that have one: the board list, play-now, create-table,
 * support, and the top jackpot winners. Hidden while the player sits at a table, it keeps its
 * popup layer on top, where the running table game puts its popups, and its board list goes on
 * following the rooms. It registers no room callbacks of its own and clears those made before it.
 */
import { Container, Sprite } from "pixi.js";
import { LobbyBroadcast } from "../../../lobby/LobbyBroadcast";
import type { Room } from "../../../net/rooms/Room";
import { RoomManager } from "../../../net/rooms/RoomManager";
import { CompoBase } from "../../../scene/CompoBase";
import { atlasTexture } from "../../../scene/sceneResources";
import type { BettingLobbyScreenService } from "../../../table/services";
import { AppInfo } from "../../AppInfo";
import { PreLoaderConfig } from "../../PreLoaderConfig";
import { StringUtils } from "../../utilities/StringUtils";
import { BettingLobbyHeader } from "../tableLobby/BettingLobbyHeader";
import { CompoMainLobby, PANEL } from "../tableLobby/CompoMainLobby";
import { CompoTopJackpot, type TopJackpotEntry } from "../tableLobby/CompoTopJackpot";
import { LabelButton } from "../tableLobby/LabelButton";
import { configText, groupText, LOBBY_ATLAS, lobbyCoins, SCREEN } from "../tableLobby/tableLobbyLook";

/**
 * One footer button. `widest` is the label width above which the text is resized, and `shift`
 * moves the label sideways on its picture.
 */
interface FooterSpec {
  name: string;
  key: string;
  fallback: string;
  picture: string;
  widest: number;
  fill: number;
  stroke: number;
  shift: number;
}

/** The footer, left to right: the label's key and its text when the key is empty, the picture, the widest label. */
const FOOTER: readonly FooterSpec[] = [
  {
    name: "play",
    key: "QuickPlay",
    fallback: "Play Now",
    picture: "btnPlayNow",
    widest: 150,
    fill: 0xfff4c2,
    stroke: 0x7a3d00,
    shift: 0,
  },
  {
    name: "create",
    key: "txtCreateBoard",
    fallback: "Create Table",
    picture: "btnNewTable",
    widest: 150,
    fill: 0xe6fbff,
    stroke: 0x0b4a6b,
    shift: 0,
  },
  {
    name: "support",
    key: "txtHeaderSupport",
    fallback: "Support",
    picture: "btnSupport",
    widest: 120,
    fill: 0xffffff,
    stroke: 0x3a1d5c,
    shift: 18,
  },
];
/**
 * Subtracted from a label's y, so the text sits 5 higher than it otherwise would.
 */
const LABEL_LIFT = 5;
const JACKPOT_RIGHT_OF_BUY = 150;
const BROADCAST_X = 130;

/**
 * Children are added back to front: background, header, board list, footer, message strip, jackpot
 * parts, popup layer. Changing that order changes what covers what.
 */
export class BettingLobbyScreen extends CompoBase implements BettingLobbyScreenService {
  static readonly NAME_PLAY = "play";
  static readonly NAME_CREATE = "create";
  static readonly NAME_SUPPORT = "support";
  static readonly NAME_Jackpot = "jackpot";

  /**
   * Added last in the constructor, so popups are drawn over the rest. It is the one child that
   * `hide` leaves visible.
   */
  readonly layerPopup: Container;
  readonly _bg: Container;
  readonly _compoHeader: BettingLobbyHeader;
  readonly _compoMainLobby: CompoMainLobby;
  readonly _ctnButtonFooter: Container;
  /**
   * Filled by `_makeFooter` while the constructor runs, and walked again by `dispose`.
   */
  readonly _footerButtons: LabelButton[] = [];
  readonly _compoBroadCast: LobbyBroadcast;
  /**
   * Stays null unless `enableJackpotTLKhmer` is set when the screen is built, so later uses must
   * allow for null.
   */
  readonly _btnJackpot: LabelButton | null = null;
  readonly _compoTopJackpot: CompoTopJackpot;

  constructor() {
    super(AppInfo.preLoader);
    this.label = "BettingLobbyScreen";
    // A table scene made before the lobby would lose its room callbacks here: the frame makes the lobby first.
    RoomManager.clearCallBack();
    this.layerPopup = new Container();
    this.layerPopup.label = "layerPopup";
    this._bg = this.addChild(this._makeBackground());
    this._compoHeader = this.addChild(new BettingLobbyHeader());
    this._compoMainLobby = this.addChild(new CompoMainLobby());
    this._compoMainLobby.position.set((SCREEN.width - PANEL.width) / 2, (SCREEN.height - PANEL.height) / 2);
    this._ctnButtonFooter = this.addChild(this._makeFooter());
    this._compoBroadCast = this.addChild(new LobbyBroadcast());
    // Raised by half its own height from the panel's top edge. The panel must already have its
    // position, since its y is read here.
    this._compoBroadCast.position.set(BROADCAST_X, this._compoMainLobby.y - this._compoBroadCast.height / 2);
    this._compoBroadCast.hide();
    // The button takes its place from the header's buy button, so the header must be built and
    // added first.
    if (PreLoaderConfig.enableJackpotTLKhmer) this._btnJackpot = this.addChild(this._makeJackpotButton());
    this._compoTopJackpot = this.addChild(new CompoTopJackpot());
    this.addChild(this.layerPopup);
  }

  /** One quarter picture, mirrored into the four quarters and stretched to the screen. */
  private _makeBackground(): Container {
    const group = new Container();
    group.label = "_bg";
    const texture = atlasTexture(LOBBY_ATLAS, "backgroundLobby");
    // Each pair is a horizontal and a vertical scale. A -1 flips the picture across the centre
    // point, so [-1, 1] covers the top right quarter and [1, -1] the bottom left.
    for (const [x, y] of [
      [1, 1],
      [-1, 1],
      [1, -1],
      [-1, -1],
    ] as const) {
      const quarter = group.addChild(new Sprite(texture));
      // With the anchor in the bottom right corner, the four copies all meet at the group's
      // origin, which is then put at the middle of the screen.
      quarter.anchor.set(1, 1);
      quarter.scale.set(x, y);
    }
    group.position.set(SCREEN.width / 2, SCREEN.height / 2);
    // A texture without a size would make the division below give an infinite scale, so the group
    // then keeps its scale of 1.
    if (texture.width > 0 && texture.height > 0) {
      // Two quarters span each direction, hence the factor 2: a quarter 320 wide on a screen 1280
      // wide gives 1280 / 640 = 2.
      group.scale.set(SCREEN.width / (2 * texture.width), SCREEN.height / (2 * texture.height));
    }
    return group;
  }

  private _makeFooter(): Container {
    const footer = new Container();
    footer.label = "_ctnButtonFooter";
    FOOTER.forEach((spec, n) => {
      const button = footer.addChild(
        new LabelButton(
          atlasTexture(LOBBY_ATLAS, spec.picture),
          configText(spec.key, spec.fallback),
          { fill: spec.fill, stroke: { color: spec.stroke, width: 4 } },
          spec.name,
        ),
      );
      // The buttons stand on the quarter lines: x is 320, 640 and 960 on a screen 1280 wide.
      button.x = (SCREEN.width / 4) * (n + 1);
      button.updatePosText({ x: spec.shift, y: -LABEL_LIFT });
      // Only a label that is too wide is resized; shorter ones keep their size.
      if (button.checkTextOutSize(spec.widest)) button.resizeTextName(spec.widest);
      button.mouseclick = () => this._onButtonClick(button);
      this._footerButtons.push(button);
    });
    // Measured once, with all buttons in place and still in one row. Reading it inside the loop
    // would give a growing height, because each moved button stretches the footer's bounds.
    const height = footer.height;
    for (const button of this._footerButtons) button.y = SCREEN.height - height + 20;
    return footer;
  }

  /**
   * Reads the header's layout once, so the button does not follow if the header is moved later.
   */
  private _makeJackpotButton(): LabelButton {
    const button = new LabelButton(
      atlasTexture(LOBBY_ATLAS, "btnJackpot"),
      groupText("Lobby", "key_top_jackpot"),
      {
        fontSize: 15,
        align: "center",
        wordWrap: true,
        wordWrapWidth: 50,
        lineHeight: 15,
        stroke: { color: 0x5a1a00, width: 3 },
      },
      BettingLobbyScreen.NAME_Jackpot,
    );
    // Half the picture's height less the lift puts the label near the lower edge: a picture 60
    // high gives y 25.
    button.updatePosText({ x: 0, y: button._sprite.height / 2 - LABEL_LIFT });
    // The point comes back negative, which is why the absolute values are used below. A buy button
    // at (790, 40) gives (-790, -40), and the jackpot button lands at (940, 40).
    const buy = this._compoHeader.getPositionBtnBuy();
    button.position.set(Math.abs(buy.x) + JACKPOT_RIGHT_OF_BUY, Math.abs(buy.y));
    button.mouseclick = () => this._onButtonClick(button);
    return button;
  }

  /** The one handler of the four buttons, by the tapped button's name. */
  private _onButtonClick(target: { label?: string }): void {
    // May be null before the loader exists; the optional calls below then do nothing.
    const root = AppInfo.preLoader;
    switch (target.label) {
      case BettingLobbyScreen.NAME_PLAY:
        // The notice goes up before the request is sent, so the player sees it while waiting for a
        // table.
        root?.popUpController?.popupNotify?.showNotify(configText("AutoJoinMessage"));
        root?.requestController?.sendAutoJoin({});
        break;
      case BettingLobbyScreen.NAME_CREATE:
        this._onCreate();
        break;
      case BettingLobbyScreen.NAME_SUPPORT:
        // The helper comes from the surrounding page. Where the page does not provide it, the tap
        // has no effect.
        (window as any).ClientHtmlGameHelper?.facebook?.showMessenger?.();
        break;
      case BettingLobbyScreen.NAME_Jackpot:
        root?.requestController?.sendGetTopWinJackpot();
        break;
    }
  }

  /**
   * A player with coins gets the bet dialog. With a balance of zero or less, a notice appears
   * instead, whose callback leads to adding coins.
   */
  private _onCreate(): void {
    const root = AppInfo.preLoader;
    if (lobbyCoins() > 0) {
      root?.globalListenerController?.onShowBETDialog(null);
      return;
    }
    const text = StringUtils.formatString(configText("CannotSitDownMessage"));
    // Before any table has been opened there is no game scene: the frame's popups take the notice.
    const popups = AppInfo.gameMovie?.popupController ?? root?.popUpController;
    popups?.showPopupNotifyNapGold(text, () => AppInfo.callPopupAddCoin());
  }

  // ---------------------------------------------------------------- the screen controller's calls

  override init(): void {
    // The coin text is refreshed here and not in `show`, so coming back from a table does not by
    // itself update it.
    super.init();
    this._compoHeader.updateCoinUser();
  }

  /**
   * Undoes `hide`, except for the jackpot winners: that panel opens only when
   * `updateDataTopJackpot` brings a list, so making it visible here would show it unasked.
   */
  show(): void {
    this.visible = true;
    for (const child of this.children) if (child !== this._compoTopJackpot) child.visible = true;
    // Must follow the loop, which has just made the message strip visible regardless of its
    // earlier state.
    this._compoBroadCast.reshowBroadCast();
  }

  /**
   * Hides the children one by one and leaves the screen itself visible, because a hidden parent
   * would take the popup layer with it.
   */
  hide(): void {
    for (const child of this.children) child.visible = child === this.layerPopup;
  }

  refreshUI(): void {}

  updateCompoPUB(_room: unknown): void {}

  /**
   * Empty, as are the two methods above: the board list changes through the room handlers' calls
   * below.
   */
  updateCompMenuListRoom(_room: unknown): void {}

  // ---------------------------------------------------------------- the room handlers' calls

  loadDataForCompoListBoard(): void {
    this._compoMainLobby.loadBoards(RoomManager.getAllRoom());
  }

  addRoomToCompoListBoard(room: Room | null | undefined): void {
    // Missing rooms and rooms that are not game rooms are dropped. `updateBoard` is tried first,
    // and a true result means the room already has a card, so a room announced twice gets no
    // second one.
    if (!room?.isGame || this._compoMainLobby.updateBoard(room)) return;
    this._compoMainLobby.addBoard(room);
  }

  removeBoard(roomId: unknown): void {
    this._compoMainLobby.removeBoard(roomId);
  }

  updateBoardData(roomId: unknown): void {
    this._compoMainLobby.updateBoardById(roomId);
  }

  jackpotUI(list: readonly { betCoin: unknown }[]): void {
    this._compoMainLobby.updateUIJackpotBoard(list);
  }

  /**
   * Also opens the panel, which `show` deliberately leaves alone.
   */
  updateDataTopJackpot(list: readonly TopJackpotEntry[]): void {
    this._compoTopJackpot.show(list);
  }

  showBroadCast(text: string, repeat: number): void {
    this._compoBroadCast.showMessage(text, repeat);
  }

  /**
   * Clears the shared room data as well as the screen's own parts, so it belongs to leaving the
   * game altogether; for sitting down at a table, `hide` is the call.
   */
  override dispose(): void {
    super.dispose();
    RoomManager.clear();
    AppInfo.preLoader?.popUpController?.disposePopupMiniGame?.();
    for (const button of this._footerButtons) button.dispose();
    this._btnJackpot?.dispose();
    this._compoTopJackpot.dispose();
    this._compoBroadCast.dispose();
    this._compoMainLobby.dispose();
    this._compoHeader.dispose();
    // These two are plain containers with no `dispose` of their own, so they are destroyed
    // directly, unless that has already happened.
    for (const part of [this._bg, this.layerPopup]) if (!part.destroyed) part.destroy({ children: true });
    // Last, since the parts above must run their own `dispose` before the parent destroys whatever
    // children remain.
    if (!this.destroyed) this.destroy({ children: true });
  }
}
