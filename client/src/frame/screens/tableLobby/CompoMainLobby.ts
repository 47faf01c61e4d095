/**
 * The board list of the table lobby: one card per table, three to a column, scrolling sideways.
 * Cards are never destroyed while the list lives: a removed card waits in the free list, and the
 * oldest waiting card is filled for the next table before a new one is made. A card that goes to
 * the free list loses its jackpot mark, so a table filled into it later never shows another's; a
 * card filled later is marked by the last jackpot bets, so a reload keeps the marks right.
 */
import { Container, NineSliceSprite } from "pixi.js";
import type { Room } from "../../../net/rooms/Room";
import { RoomManager } from "../../../net/rooms/RoomManager";
import { ImageButton } from "../../../scene/buttons/ImageButton";
import { atlasTexture } from "../../../scene/sceneResources";
import { UIGridContainer } from "../../../scene/ui/UIGridContainer";
import { UIScrolling } from "../../../scene/ui/UIScrolling";
import "../../../scene/pointer/DisplayObjectExtensions";
import { BoardItem, CARD } from "./BoardItem";
import { jackpotMarks, sortRooms } from "./boardRules";
import { LOBBY_ATLAS } from "./tableLobbyLook";

export const PANEL = { width: 1225, height: 520 } as const;
const SCROLL = { x: 14, y: 120, width: 1197, height: 449, maskWidth: 12 } as const;
const RESET = { right: 70, y: 62 } as const;
const ROWS = 3;
const GAP = 13;

export class CompoMainLobby extends Container {
  /** The cards waiting to be used again, oldest first. */
  readonly _listBoard: BoardItem[] = [];
  readonly _bg: NineSliceSprite;
  readonly _btnReset: ImageButton;
  readonly _scroll: UIScrolling;
  readonly _ctnRoom: UIGridContainer;
  /** How many cards were ever made. */
  madeCount = 0;
  /** The last jackpot bets: cards filled later are marked by them too. */
  private _lastJackpotBets: { betCoin: unknown }[] | null = null;

  constructor() {
    super();
    this.label = "CompoMainLobby";
    this._bg = this.addChild(
      new NineSliceSprite({
        texture: atlasTexture(LOBBY_ATLAS, "bgBoardLobby"),
        leftWidth: 141,
        topHeight: 96,
        rightWidth: 141,
        bottomHeight: 96,
      }),
    );
    this._bg.width = PANEL.width;
    this._bg.height = PANEL.height;
    this._scroll = this.addChild(
      new UIScrolling({
        width: SCROLL.width,
        height: SCROLL.height,
        scrollX: true,
        scrollY: false,
        expandMaskWidth: SCROLL.maskWidth,
      }),
    );
    this._scroll.position.set(SCROLL.x, SCROLL.y);
    this._ctnRoom = this._scroll.addChildToInner(new UIGridContainer());
    this._ctnRoom.addRow(ROWS);
    this._ctnRoom.space = GAP;
    this._ctnRoom.widthCustom = CARD.width;
    this._ctnRoom.heightCustom = CARD.height;
    this._btnReset = this.addChild(new ImageButton(atlasTexture(LOBBY_ATLAS, "btnReset"), "btnReset"));
    this._btnReset.position.set(PANEL.width - RESET.right, RESET.y);
    this._btnReset.mouseclick = () => this.loadBoards(RoomManager.getAllRoom());
  }

  /** The cards on show, in order. */
  get boards(): BoardItem[] {
    return this._ctnRoom.children as BoardItem[];
  }

  /**
   * Clears the list, then one card per table of the rooms, sorted (the array is sorted in place).
   * The cards on show are taken back first and filled where they stand, which is what emptying the
   * list and taking them from the free list again comes to, without moving them.
   */
  loadBoards(rooms: Room[]): void {
    const tables = sortRooms(rooms).filter((room) => room.isGame);
    const shown = this.boards;
    for (const card of shown.slice(tables.length)) this._release(card);
    tables.forEach((room, i) => {
      const card = shown[i];
      if (card) {
        this._forgetMark(card);
        this.updateBoard(room, card);
        this._markByLastBets(card);
      } else this._append(room);
    });
    this._layout();
  }

  removeAllBoard(): void {
    this._clear();
    this._layout();
  }

  removeBoard(roomId: unknown): void {
    const card = this._cardOf(roomId);
    if (!card) return;
    this._release(card);
    this._layout();
  }

  /** A card for the room after the last one, unsorted until the next full reload. */
  addBoard(room: Room): BoardItem {
    const card = this._append(room);
    this._layout();
    return card;
  }

  /** Fills the given card, or the one holding a room of the same id, from the room. */
  updateBoard(room: Room, card?: BoardItem | null): BoardItem | null {
    const target = card ?? this._cardOf(room.id);
    if (!target) return null;
    target.fill(room);
    return target;
  }

  updateBoardById(roomId: unknown): BoardItem | null {
    const room = RoomManager.getRoomId(roomId);
    return room ? this.updateBoard(room) : null;
  }

  updateUIJackpotBoard(list: readonly { betCoin: unknown }[]): void {
    if (list.length > 0) this._lastJackpotBets = [...list];
    const cards = this.boards;
    const marks = jackpotMarks(
      cards.map((card) => card.room?.betCoin),
      list,
    );
    if (!marks) return;
    cards.forEach((card, i) => {
      this.updateJackpotBoard(card, marks[i]!);
    });
  }

  updateJackpotBoard(card: BoardItem | null, flag: boolean): void {
    card?.updateJackpot(flag);
  }

  private _cardOf(roomId: unknown): BoardItem | null {
    return this.boards.find((card) => card.room !== null && card.room.id === roomId) ?? null;
  }

  private _append(room: Room): BoardItem {
    let card = this._listBoard.shift();
    if (!card) {
      card = new BoardItem();
      this.madeCount++;
    }
    card.visible = true;
    this._ctnRoom.addChild(card);
    this.updateBoard(room, card);
    this._markByLastBets(card);
    return card;
  }

  private _release(card: BoardItem): void {
    this._ctnRoom.removeChild(card);
    card.visible = false;
    card.room = null;
    this._forgetMark(card);
    this._listBoard.push(card);
  }

  /** A card given up loses its mark: the table filled into it next is not the one that had it. */
  private _forgetMark(card: BoardItem): void {
    card.updateJackpot(false);
  }

  /** A card filled for a table takes its mark from the last jackpot bets the server named. */
  private _markByLastBets(card: BoardItem): void {
    const bets = this._lastJackpotBets;
    if (!bets || !card.room) return;
    const [mark] = jackpotMarks([card.room.betCoin], bets) ?? [false];
    if (mark) card.updateJackpot(true);
  }

  private _clear(): void {
    for (const card of [...this.boards]) this._release(card);
  }

  private _layout(): void {
    this._ctnRoom.updatePositionChild();
  }

  dispose(): void {
    this._clear();
    for (const card of this._listBoard.splice(0)) card.dispose();
    this._btnReset.mouseclick = null;
    for (const part of [this._scroll, this._btnReset, this._bg]) if (!part.destroyed) part.destroy({ children: true });
    if (!this.destroyed) this.destroy({ children: true });
  }
}
