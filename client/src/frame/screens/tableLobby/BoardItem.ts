/**
 * One table's card in the board list: its bet and minimum, its taken seats as a bar, whether a
 * match runs and whether it carries the table jackpot. A tap joins the table, choosing no seat.
 */
import { Container, Graphics, GraphicsContext, Sprite, Text } from "pixi.js";
import type { Room } from "../../../net/rooms/Room";
import { escapeTagText } from "../../../scene/drawing/taggedWordWrap";
import { atlasTexture } from "../../../scene/sceneResources";
import "../../../scene/pointer/DisplayObjectExtensions";
import { AppInfo } from "../../AppInfo";
import { boardTitle, COLOR_BAR, minimumOf, SEGMENTS, seatBarFrames, TYPE_BAR } from "./boardRules";
import { configText, LOBBY_ATLAS } from "./tableLobbyLook";

export const CARD = { width: 390, height: 105, radius: 20 } as const;
const TITLE = { x: 20, y: 14, size: 20 } as const;
const STATUS_RIGHT = 14;
const STATUS_TOP = 12;
const BAR = { x: 20, y: 62 } as const;

/**
 * The keys are the tag names that `updateTitleRoom` writes around each piece of the title, so they
 * must match the style names `boardTitle` returns.
 */
const TITLE_STYLES = {
  styleBet: { fill: 0xffffff },
  styleMin: { fill: 0xffd54a },
  styleFree: { fill: 0x6ef08a },
};

/**
 * A card is built empty and gets its content through `fill`, which can be called again with the
 * same or another room.
 */
export class BoardItem extends Container {
  static readonly COLOR_BAR = COLOR_BAR;
  static readonly TYPE_BAR = TYPE_BAR;
  static readonly PADDING_BAR = 5;
  /** The card background, drawn once for every card. */
  static readonly GRAPHICS_BG = new GraphicsContext()
    .roundRect(0, 0, CARD.width, CARD.height, CARD.radius)
    .fill({ color: 0x0d2f4f, alpha: 0.92 })
    .stroke({ color: 0xd8b24a, width: 2 });

  /**
   * Null until the first `fill` and again after `dispose`; a tap in either state does nothing.
   */
  room: Room | null = null;
  isRoomFree = false;
  isRoomSolo = false;
  _totalUser = 0;
  readonly _bg: Graphics;
  readonly _txtTitle: Text;
  readonly _ctnStatus: Container;
  readonly _iconStatus: Sprite;
  readonly _jackpot: Container;
  readonly _txtJackpot: Text;
  readonly _iconUser: Sprite;
  /**
   * A fixed set of pieces, reused on every redraw: those not needed are hidden, not removed.
   */
  readonly _bars: Sprite[];

  constructor() {
    super();
    this.label = "BoardItem";
    this._bg = this.addChild(new Graphics(BoardItem.GRAPHICS_BG));
    this._txtTitle = this.addChild(
      new Text({
        text: "",
        style: {
          fontFamily: "Arial",
          fontSize: TITLE.size,
          fontWeight: "bold",
          fill: 0xffffff,
          tagStyles: TITLE_STYLES,
        },
      }),
    );
    this._txtTitle.position.set(TITLE.x, TITLE.y);
    this._ctnStatus = this.addChild(new Container());
    this._iconStatus = this._ctnStatus.addChild(new Sprite(atlasTexture(LOBBY_ATLAS, "iconWaiting")));
    this._jackpot = this._ctnStatus.addChild(new Container());
    this._jackpot.addChild(new Sprite(atlasTexture(LOBBY_ATLAS, "btnJackpotBoard")));
    this._txtJackpot = this._jackpot.addChild(
      new Text({
        text: configText("key_jackpot", "Jackpot"),
        style: { fontFamily: "Arial", fontSize: 13, fontWeight: "bold", fill: 0xffffff },
      }),
    );
    this._txtJackpot.anchor.set(0.5);
    this._jackpot.visible = false;
    this._iconUser = this.addChild(new Sprite(atlasTexture(LOBBY_ATLAS, "iconUser")));
    this._iconUser.position.set(BAR.x, BAR.y);
    this._bars = Array.from({ length: SEGMENTS }, (_, i) => {
      const segment = this.addChild(new Sprite());
      // Anchored at the middle, so a piece mirrored with scale -1 still covers the same place.
      segment.anchor.set(0.5, 0);
      // The second and the fourth pieces face the other way.
      if (i === 1 || i === 3) segment.scale.x = -1;
      return segment;
    });
    this._placeStatus();
    this.interactButtonMode = true;
    this.mouseclick = () => this._onTap();
  }

  /**
   * Also stores whether the table is free or solo. The seat bar depends on both, so it is redrawn
   * here too.
   */
  updateTitleRoom(bet: number, minCoin: number, isSolo: boolean): void {
    this.isRoomFree = Number(bet) === 0;
    this.isRoomSolo = Boolean(isSolo);
    const texts = { bet: configText("txtBet"), free: configText("txtFreeBoard"), min: configText("key_mim") };
    // Each piece is wrapped in its style's tag. Escaping the text keeps a character such as < in a
    // configured label from being read as markup.
    this._txtTitle.text = boardTitle(Number(bet) || 0, Number(minCoin) || 0, texts)
      .map(([style, text]) => `<${style}>${escapeTagText(text)}</${style}>`)
      .join("");
    this._drawBar();
  }

  updateTotalUser(count: number): void {
    // A missing, non-numeric or negative count becomes 0.
    this._totalUser = Math.max(0, Number(count) || 0);
    this._drawBar();
  }

  updateStatus(isPlaying: boolean): void {
    this._iconStatus.texture = atlasTexture(LOBBY_ATLAS, isPlaying ? "btnPlaying" : "iconWaiting");
    // The two icons may differ in width, so the group is aligned to the right again.
    this._placeStatus();
  }

  updateJackpot(flag: boolean): void {
    this._jackpot.visible = Boolean(flag);
    this._placeStatus();
  }

  /** The card shows the room's bet, minimum, seats and state; its jackpot mark stays. */
  fill(room: Room): void {
    this.room = room;
    const bet = room.getBetCoin();
    // The minimum is worked out from the bet and the game's coin multiple, not read from the room.
    this.updateTitleRoom(Number(bet) || 0, minimumOf(bet, AppInfo.multiplesCoinRoom), room.getIsSolo());
    this.updateTotalUser(room.arrNick.length);
    this.updateStatus(room.isPlaying);
  }

  private _drawBar(): void {
    const frames = seatBarFrames(this._totalUser, this.isRoomSolo, this.isRoomFree);
    const start = BAR.x + this._iconUser.width + BoardItem.PADDING_BAR;
    frames.forEach((frame, i) => {
      const segment = this._bars[i]!;
      segment.visible = frame !== null;
      if (frame === null) return;
      // The texture goes in first, because the position below uses its width.
      segment.texture = atlasTexture(LOBBY_ATLAS, frame);
      const width = segment.texture.width;
      // The x is the piece's middle. With an icon 30 wide, `start` is 20 + 30 + 5 = 55; pieces 20
      // wide then have their middles at 65, 90, 115 and so on.
      segment.position.set(start + (width + BoardItem.PADDING_BAR) * i + width / 2, BAR.y);
    });
  }

  /** The icon, then the jackpot mark when it shows, against the card's right edge. */
  private _placeStatus(): void {
    // Runs after every change of the icon or the mark, since both affect the total width.
    const icon = this._iconStatus;
    const mark = this._jackpot;
    icon.position.set(0, 0);
    if (mark.visible) {
      const face = mark.children[0] as Sprite;
      mark.position.set(icon.width + 6, (icon.height - face.height) / 2);
      this._txtJackpot.position.set(face.width / 2, face.height / 2);
    }
    // A hidden mark takes no room: an icon 30 wide alone puts the group at 390 - 14 - 30 = 346,
    // and a visible mark pushes it further left.
    const width = mark.visible ? mark.x + mark.width : icon.width;
    this._ctnStatus.position.set(CARD.width - STATUS_RIGHT - width, STATUS_TOP);
  }

  private _onTap(): void {
    const room = this.room;
    // The -1 stands in the seat's place and names no seat.
    if (room) AppInfo.preLoader?.requestController?.joinRoomMiniGame(room.id, -1);
  }

  dispose(): void {
    this.room = null;
    this.mouseclick = null;
    // Only `children` is passed, so the shared `GRAPHICS_BG` context survives for the other cards.
    if (!this.destroyed) this.destroy({ children: true });
  }
}
