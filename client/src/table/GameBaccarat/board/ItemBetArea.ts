/**
 * The seven-seat felt: every seat its own player and banker area, one tie and two pair areas
 * shared by all. Only the player's seat (3) takes bets. Everything printed is drawn once when the
 * felt is built; during play only visibility and tints change.
 */
import { gsap } from "gsap";
import { Container, type FederatedPointerEvent, Graphics, Polygon, Rectangle, Sprite, type Texture } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { bakeTexture, releaseTexture } from "../../../popups/base/bakeTexture";
import { ProjectiveRope, projectiveMapAxisY } from "../../../scene/patches/Projection3d";
import { pageGlobal } from "../../../webapi/webShellPage";
import { BaccaratConst } from "../BaccaratConst";
import { baccaratGame } from "../scene";
import {
  betIdOfName,
  ropePoints,
  SEAT_AREAS,
  seatLabel,
  sharedAreaPolygon,
  TOTAL_COL,
  tooltipOffset,
  WIDTH_COL,
  WIDTH_GRAPHICS,
} from "./boardTables";
import { boardString, fittedText } from "./boardText";
import { pictureHitArea } from "./pictureHitArea";

const { NAME, TYPE } = BaccaratConst;

/** A press held this long or longer in touch mode shows the tooltip only. */
export const TOUCH_BET_MS = 500;
const STRIP_AXIS = { x: -200, y: 200 };
/** The text strip's picture is as high as its outline: from y 0 down to the outline's lowest point. */
const STRIP_HEIGHT = 360;
const TITLE_FRAME = { width: 400, height: 200 } as const;

const TOP_NUMBER_X = [
  130, 210, 285, 365, 435, 505, 570, 645, 705, 770, 835, 898, 965, 1030, 1100, 1165, 1235, 1313, 1390, 1470, 1550,
];
const TOP_NUMBER_Y = [60, 59, 57, 55, 54, 50, 50, 50, 50, 50, 50, 50, 48, 48, 48, 50, 52, 55, 59, 60, 60];
/** Seat columns left to right: [width, y, turn] of the banker title, the player title and the label. */
const COLUMNS: readonly [[number, number, number], [number, number, number], [number, number]][] = [
  [
    [212, 120, 0],
    [212, 185, 0],
    [210, 260],
  ],
  [
    [225, 112, -Math.PI / 150],
    [212, 180, -Math.PI / 150],
    [210, 250],
  ],
  [
    [217, 110, 0],
    [212, 175, -Math.PI / 180],
    [210, 240],
  ],
  [
    [212, 108, 0],
    [212, 168, 0],
    [210, 235],
  ],
  [
    [210, 108, 0],
    [210, 168, Math.PI / 180],
    [210, 240],
  ],
  [
    [210, 112, Math.PI / 150],
    [212, 175, Math.PI / 150],
    [210, 250],
  ],
  [
    [212, 122, Math.PI / 60],
    [212, 185, Math.PI / 60],
    [210, 260],
  ],
];

export class ItemBetArea extends Container {
  static readonly ColorBg = 0x003207;
  static readonly ColorHighLight = 0x039827;

  readonly atlas: string = "AtlasBaccaratBoard";
  readonly _containerBackGround = new Container();
  readonly _containerHighLight = new Container();
  _playerTop!: Sprite;
  _teiTop!: Sprite;
  _bankerTop!: Sprite;
  readonly _listBGPlayer: Sprite[] = [];
  readonly _listBGBanker: Sprite[] = [];
  _itemPlayer!: Container;
  _itemBanker!: Container;
  _itemPlayerTop!: Sprite;
  _itemTei!: Sprite;
  _itemBankerTop!: Sprite;
  _rope: ProjectiveRope | null = null;
  _ropeText: ProjectiveRope | null = null;
  _graphicsBG: Container | null = null;
  /** The title strip's tap zones for the player's own areas, and the title words' boxes on its picture. */
  readonly _titleZones: Container[] = [];
  readonly _titleWords: Rectangle[] = [];
  readonly _widthCol = WIDTH_COL;
  readonly _maxPlayer = 7;
  readonly _totalCol = TOTAL_COL;
  readonly _widthGraphics = WIDTH_GRAPHICS;
  _countRopeTextContent = 1200;
  _timeClickBet = 0;
  /** The areas that take pointer input. */
  readonly _listInteractive: Container[] = [];
  /** Every texture this felt drew itself; released on dispose. */
  readonly _generated: Texture[] = [];
  _enabled = false;
  private _hideCall: gsap.core.Tween | null = null;

  protected frame(name: string): Texture {
    return ResourceManager.getTexture(this.atlas, name);
  }

  protected framesOf(name: string): Texture[] {
    return ResourceManager.getFrames(this.atlas, name);
  }

  init(): void {
    this._addFloor();
    this._containerBackGround.position.set(153, 397);
    this._containerHighLight.position.set(153, 397);
    this._containerHighLight.eventMode = "none";
    this.addChild(this._containerBackGround, this._containerHighLight);
    this._buildAreas();
    this._buildWinHighLights();
    this._addLines(325);
    this._buildTitleStrip();
    this._buildTextStrip(540);
    this.resetUIBoard();
  }

  protected _addFloor(): void {
    const texture = this.frame("BgBoard");
    const height = AppInfo.appRealHeight || 720;
    const left = this.addChild(new Sprite(texture));
    left.anchor.set(1, 1);
    left.position.set((AppInfo.appRealWidth || 1280) / 2, height);
    const right = this.addChild(new Sprite(texture));
    right.anchor.set(1, 1);
    right.scale.x = -1;
    right.position.set((AppInfo.appRealWidth || 1280) / 2, height);
    left.eventMode = "none";
    right.eventMode = "none";
  }

  protected _addLines(y: number): void {
    const texture = this.frame("LineBoard");
    const centre = (AppInfo.appRealWidth || 1280) / 2;
    for (const mirrored of [false, true]) {
      const line = this.addChild(new Sprite(texture));
      line.anchor.set(1, 0);
      line.scale.x = mirrored ? -1 : 1;
      line.position.set(centre, y);
      line.eventMode = "none";
    }
  }

  private _buildAreas(): void {
    const shared: [string, string, (w: number) => [number, number]][] = [
      [NAME.PLAYER_PAIR, "HighLightTopPlayer", (w) => [w / 2, 0]],
      [NAME.TIE, "HighLightTopTei", () => [490, 48]],
      [NAME.BANKER_PAIR, "HighLightTopBanker", () => [815, 0]],
    ];
    const made = shared.map(([name, frame, at]) => {
      const area = this._containerBackGround.addChild(new Sprite(this.frame(frame)));
      area.anchor.set(0.5);
      const [x, y] = at(area.texture.width);
      area.position.set(x, y);
      area.hitArea = new Polygon(sharedAreaPolygon(name, area.texture.width, area.texture.height).flat());
      this._makeInteractive(area, name);
      return area;
    });
    [this._playerTop, this._teiTop, this._bankerTop] = made as [Sprite, Sprite, Sprite];
    const players = this.framesOf("HighLightPlayer");
    const bankers = this.framesOf("HighLightBanker");
    for (let seat = 0; seat < this._maxPlayer; seat++) {
      const f = seat <= 3 ? seat : 6 - seat;
      const mirror = seat >= 4 ? -1 : 1;
      const place = SEAT_AREAS[seat]!;
      const player = this._containerBackGround.addChild(new Sprite(players[f] ?? players[0]));
      const banker = this._containerBackGround.addChild(new Sprite(bankers[f] ?? bankers[0]));
      for (const [area, [x, y]] of [
        [player, place.player],
        [banker, place.banker],
      ] as const) {
        area.anchor.set(0.5);
        area.scale.x = mirror;
        area.position.set(x, y);
      }
      // Each takes a tap where its picture is drawn: the player's own seat bets, another seat's
      // area only keeps the tap from the shared area it is drawn over.
      player.hitArea = pictureHitArea(player);
      banker.hitArea = pictureHitArea(banker);
      if (seat === 3) {
        this._makeInteractive(player, NAME.PLAYER);
        this._makeInteractive(banker, NAME.BANKER);
      } else {
        player.eventMode = "static";
        banker.eventMode = "static";
      }
      this._listBGPlayer.push(player);
      this._listBGBanker.push(banker);
    }
  }

  private _band(frame: string, x: number, y: number): Container {
    const frames = this.framesOf(frame);
    const band = new Container();
    let at = 0;
    for (const [index, mirrored] of [
      [0, false],
      [1, false],
      [1, true],
      [0, true],
    ] as const) {
      const piece = band.addChild(new Sprite(frames[index] ?? frames[0]));
      const w = piece.texture.width;
      piece.scale.x = mirrored ? -1 : 1;
      piece.x = mirrored ? at + w : at;
      at += w;
    }
    band.position.set(x, y);
    band.scale.x = 0.995;
    return this._containerHighLight.addChild(band);
  }

  private _buildWinHighLights(): void {
    this._itemPlayer = this._band("HighLightPlayerGreen", 25, 54);
    this._itemBanker = this._band("HighLightBankerGreen", 77, 24);
    this._itemPlayerTop = this._containerHighLight.addChild(new Sprite(this.frame("HighLightGreenPlayer")));
    this._itemPlayerTop.position.set(-8, -72);
    this._itemTei = this._containerHighLight.addChild(new Sprite(this.frame("HighLightGreenTei")));
    this._itemTei.position.set(this._itemPlayerTop.x + this._itemPlayerTop.width - 50, 9);
    this._itemBankerTop = this._containerHighLight.addChild(new Sprite(this.frame("HighLightGreenBanker")));
    this._itemBankerTop.position.set(this._itemTei.x + this._itemTei.width - 51, -71);
  }

  /** Makes a shape take pointer input for an area: the area's own, or another shape that stands for it. */
  protected _makeInteractive(shape: Container, name: string, area: Container = shape): void {
    shape.label = name;
    shape.cursor = "pointer";
    shape.eventMode = "none";
    shape.on("pointerover", () => this._onOver(area));
    shape.on("pointerdown", () => this._onDown(area));
    shape.on("pointerup", () => this._onUp(area));
    shape.on("pointerupoutside", () => this._onLeaveTouch());
    shape.on("pointerout", (event: FederatedPointerEvent) => this._onOut(area, event));
    shape.on("pointertap", () => this._onTap(area));
    this._listInteractive.push(shape);
  }

  private _buildTitleStrip(): void {
    // A drawing is a leaf: the frame holds it and the texts.
    const frame = new Container();
    frame.addChild(new Graphics().rect(0, 0, TITLE_FRAME.width, TITLE_FRAME.height).fill({ color: 0, alpha: 0 }));
    const centre = (AppInfo.appRealWidth || 1280) / 2;
    const middle = (AppInfo.appRealHeight || 720) / 2;
    const short = [
      ["key_p", false, 100, -Math.PI / 22.5],
      ["key_b", true, 300, Math.PI / 45],
    ] as const;
    const words: Rectangle[] = [];
    for (const [key, yellow, x, turn] of short) {
      const text = frame.addChild(fittedText(boardString(key).toUpperCase(), { size: 120, limit: 180, yellow }));
      text.anchor.set(0.5);
      text.position.set(x, 30);
      text.rotation = turn;
      text.scale.y = 0.8;
      words.push(text.getBounds().rectangle.clone());
    }
    for (const [i, [key, yellow, x]] of (
      [
        ["key_player", false, 100],
        ["key_banker", true, 300],
      ] as const
    ).entries()) {
      const text = frame.addChild(fittedText(boardString(key).toUpperCase(), { size: 25, limit: 180, yellow }));
      text.anchor.set(0.5);
      text.position.set(x, 95);
      const word = text.getBounds().rectangle.clone();
      this._titleWords.push(word);
      words[i]!.enlarge(word);
    }
    // The frame is the strip's picture: what leaves it is cut off, nothing moves it.
    const texture = bakeTexture(frame, TITLE_FRAME.width, TITLE_FRAME.height);
    this._generated.push(texture);
    frame.destroy({ children: true });
    const points = [
      { x: 0, y: 0 },
      { x: 200, y: 15 },
      { x: 400, y: 0 },
    ];
    this._ropeText = this.addChild(new ProjectiveRope(texture, points, projectiveMapAxisY(STRIP_AXIS, -1)));
    this._ropeText.eventMode = "none";
    this._ropeText.position.set(centre - 200, middle + 20);
    // The big titles name the player's own areas and are printed over the tie: a tap on a title,
    // letter or word, bets the area it names.
    const frameBox = new Rectangle(0, 0, TITLE_FRAME.width, TITLE_FRAME.height);
    for (const [i, name] of [NAME.PLAYER, NAME.BANKER].entries()) {
      const box = words[i]!.fit(frameBox);
      const area = i === 0 ? this._listBGPlayer[3]! : this._listBGBanker[3]!;
      this._titleZones.push(this._titleZone(this._ropeText, box, name, area));
    }
  }

  /** A zone over the title strip that takes the taps on one title's letters and word for its area. */
  private _titleZone(strip: ProjectiveRope, words: Rectangle, name: string, area: Container): Container {
    const zone = this.addChild(new Container());
    zone.position.copyFrom(strip.position);
    zone.hitArea = {
      contains(x: number, y: number): boolean {
        const at = strip.textureAt(x, y);
        return at !== null && words.contains(at.x * TITLE_FRAME.width, at.y * TITLE_FRAME.height);
      },
    };
    this._makeInteractive(zone, name, area);
    return zone;
  }

  /** A point of a title's word (its centre, or as far across it as asked), in the felt's own units; null on the phone felt. */
  titlePoint(name: string, across = 0.5): { x: number; y: number } | null {
    const words = this._titleWords[name === NAME.PLAYER ? 0 : name === NAME.BANKER ? 1 : -1];
    const strip = this._ropeText;
    if (!strip || !words) return null;
    const at = strip.pointOfTexture(
      (words.x + words.width * across) / TITLE_FRAME.width,
      (words.y + words.height / 2) / TITLE_FRAME.height,
    );
    return at && { x: at.x + strip.x, y: at.y + strip.y };
  }

  /** The strip's outline only sets the texture's extent: fill and line are transparent. */
  protected _stripDrawing(): Graphics {
    const w = this._widthGraphics;
    const drawing = new Graphics()
      .moveTo(0, 350)
      .lineTo(100, 0)
      .lineTo(w - 120, 0)
      .lineTo(w, 360)
      .bezierCurveTo(w, 360, w / 2 + 220, 170, 0, 350)
      .closePath()
      .fill({ color: 0, alpha: 0 })
      .stroke({ color: 0, alpha: 0, width: 1 });
    return drawing;
  }

  protected _buildTextStrip(y: number): void {
    this._graphicsBG = new Container();
    this._graphicsBG.addChild(this._stripDrawing());
    this._addStripTexts(this._graphicsBG);
    // The outline's extent is the picture: the texts keep the places they were given in it.
    const texture = bakeTexture(this._graphicsBG, this._widthGraphics, STRIP_HEIGHT);
    this._generated.push(texture);
    this._graphicsBG.destroy({ children: true });
    this._graphicsBG = null;
    const map = projectiveMapAxisY(STRIP_AXIS, -0.25);
    this._rope = this.addChild(new ProjectiveRope(texture, ropePoints(this._countRopeTextContent), map));
    this._rope.position.set(-190, y);
    this._rope.eventMode = "none";
  }

  /** One title on the top line: the name, the two payouts in red with the word between. */
  private _title(on: Container, key: string, x: number, yellow: boolean): void {
    const group = on.addChild(new Container());
    const options = { size: 30, limit: 400, yellow, align: "left" as const };
    const parts = [
      fittedText(`${boardString(key).toUpperCase()} `, options),
      fittedText(boardString(key === "key_tei" ? "key_number_title_tie_1" : "key_number_title_pair_1"), {
        ...options,
        fill: 0xe40025,
      }),
      fittedText(` ${boardString("key_to").toUpperCase()} `, options),
      fittedText(boardString(key === "key_tei" ? "key_number_title_tie_2" : "key_number_title_pair_2"), {
        ...options,
        fill: 0xe40025,
      }),
    ];
    let at = 0;
    for (const part of parts) {
      part.x = at;
      at += part.width;
      group.addChild(part);
    }
    group.x = x - at / 2;
  }

  protected _addStripTexts(on: Container): void {
    this._title(on, "key_player_pair", 360, false);
    this._title(on, "key_tei", 830, false);
    this._title(on, "key_banker_pair", 1300, true);
    const leftToRight = [6, 5, 4, 3, 2, 1, 0].map(seatLabel);
    for (let i = 0; i < 21; i++) {
      const label = fittedText(String(leftToRight[i % 7]), { size: 45, limit: 130, yellow: i >= 14 });
      label.anchor.set(0.5);
      label.position.set(TOP_NUMBER_X[i]!, TOP_NUMBER_Y[i]!);
      if (i === 5) label.rotation = -Math.PI / 90;
      on.addChild(label);
    }
    for (let e = 0; e < 7; e++) {
      const [banker, player, label] = COLUMNS[e]!;
      const rows: [string, number, number, number, boolean, number][] = [
        [boardString("key_banker"), banker[0], banker[1], banker[2], true, 40],
        [boardString("key_player"), player[0], player[1], player[2], false, 40],
        [String(seatLabel(6 - e)), label[0], label[1], 0, false, 50],
      ];
      for (const [text, width, y, turn, yellow, size] of rows) {
        const shown = fittedText(text, { size, limit: 200, yellow });
        shown.anchor.set(0.5);
        shown.position.set(e * width + 200, y);
        shown.rotation = turn;
        on.addChild(shown);
      }
    }
  }

  enableBackGround(on: boolean): void {
    this._enabled = on;
    for (const area of this._listInteractive) area.eventMode = on ? "static" : "none";
  }

  /** Lights a bettor's area (index 0 or more) or a winning type (index below 0). */
  highLightItem(type: number, index: number): void {
    if (index < 0) {
      const win = this._winHighLight(type);
      if (win) win.visible = true;
      return;
    }
    const area = this._seatArea(type, index);
    if (!area) return;
    area.visible = true;
    area.tint = ItemBetArea.ColorHighLight;
  }

  protected _winHighLight(type: number): Container | null {
    switch (type) {
      case TYPE.PLAYER:
        return this._itemPlayer;
      case TYPE.BANKER:
        return this._itemBanker;
      case TYPE.TIE:
        return this._itemTei;
      case TYPE.PLAYER_PAIR:
        return this._itemPlayerTop;
      case TYPE.BANKER_PAIR:
        return this._itemBankerTop;
      default:
        return null;
    }
  }

  protected _seatArea(type: number, index: number): Sprite | null {
    switch (type) {
      case TYPE.PLAYER:
        return index < this._maxPlayer ? (this._listBGPlayer[index] ?? null) : null;
      case TYPE.BANKER:
        return index < this._maxPlayer ? (this._listBGBanker[index] ?? null) : null;
      case TYPE.TIE:
        return this._teiTop;
      case TYPE.PLAYER_PAIR:
        return this._playerTop;
      case TYPE.BANKER_PAIR:
        return this._bankerTop;
      default:
        return null;
    }
  }

  highLightTypeWin(list: readonly (string | number)[]): void {
    for (const item of list) {
      const id = Number.parseInt(String(item), 10);
      if (Number.isFinite(id)) this.highLightItem(id, -1);
    }
  }

  /** The win highlights of this layout, for hiding them all. */
  protected _allWinHighLights(): Container[] {
    return [this._itemPlayer, this._itemBanker, this._itemPlayerTop, this._itemTei, this._itemBankerTop];
  }

  /** Every sprite that carries a tint. */
  protected _allTinted(): Sprite[] {
    return [this._playerTop, this._teiTop, this._bankerTop, ...this._listBGPlayer, ...this._listBGBanker];
  }

  resetUIBoard(): void {
    for (const win of this._allWinHighLights()) win.visible = false;
    for (const area of this._allTinted()) area.tint = ItemBetArea.ColorBg;
  }

  // ---------------------------------------------------------------- pointer input

  private get _touchMode(): boolean {
    return pageGlobal("isMobilePage") === true;
  }

  private _onOver(area: Container): void {
    if (this._enabled && !this._touchMode) this._showTooltip(area);
  }

  private _onDown(area: Container): void {
    if (!this._enabled) return;
    this._showTooltip(area);
    if (this._touchMode) this._timeClickBet = performance.now();
  }

  private _onUp(area: Container): void {
    if (!this._enabled || !this._touchMode) return;
    if (performance.now() - this._timeClickBet < TOUCH_BET_MS) this._sendBet(area);
    this._hideLater();
  }

  private _onLeaveTouch(): void {
    if (this._enabled && this._touchMode) this._hideLater();
  }

  private _onOut(area: Container, event: FederatedPointerEvent | undefined): void {
    if (!this._enabled) return;
    if (this._touchMode) {
      this._hideLater();
      return;
    }
    const target = event?.target as Container | null | undefined;
    if (target && target.label !== area.label) return;
    baccaratGame()?.componentManager.hideTooltip();
  }

  private _onTap(area: Container): void {
    if (this._enabled && !this._touchMode) this._sendBet(area);
  }

  private _cancelHide(): void {
    this._hideCall?.kill();
    this._hideCall = null;
  }

  private _hideLater(): void {
    this._cancelHide();
    this._hideCall = gsap.delayedCall(1, () => {
      this._hideCall = null;
      baccaratGame()?.componentManager.hideTooltip();
    });
  }

  /** Where the tooltip stands for an area, and whether it opens to the left. */
  tooltipPoint(area: Container): { x: number; y: number; left: boolean } {
    const offset = tooltipOffset(area.label, area.width, this._isPhone());
    return { x: area.x + offset.x, y: area.y + offset.y, left: offset.left };
  }

  protected _isPhone(): boolean {
    return false;
  }

  private _showTooltip(area: Container): void {
    const game = baccaratGame();
    if (!game) return;
    this._cancelHide();
    const amount = Number(game.chipManager.getOwnerBetCoinByName(area.label)) || 0;
    const { x, y, left } = this.tooltipPoint(area);
    game.componentManager.showTooltip(amount, { x, y }, left, amount > 0 ? 1 : 0);
  }

  private _sendBet(area: Container): void {
    const id = betIdOfName(area.label);
    if (id) baccaratGame()?.commonManager.sendUserBet(id);
  }

  dispose(): void {
    this._cancelHide();
    if (!this.destroyed) this.destroy({ children: true });
    for (const texture of this._generated) releaseTexture(texture);
    this._generated.length = 0;
  }
}
