/**
 * The seven-seat felt: every seat its own player and banker area, one tie and two pair areas
 * shared by all. Only the player's seat (3) takes bets. Everything printed is drawn once when the
 * felt is built; during play only visibility and tints change.
 */
import { gsap } from "gsap";
import {
  Container,
  type FederatedPointerEvent,
  Graphics,
  Matrix,
  Polygon,
  Rectangle,
  Sprite,
  type Texture,
} from "pixi.js";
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

/** The win light's colour over an area's picture. */
const WIN_GLOW = 0x9dff7a;
const WIN_ALPHA = 0.7;

/** One bet type's win light: the lights of all its areas, shown and hidden together. */
export class WinLight {
  constructor(readonly parts: readonly Sprite[]) {}

  get visible(): boolean {
    return this.parts.length > 0 && this.parts.every((part) => part.visible);
  }

  set visible(on: boolean) {
    for (const part of this.parts) part.visible = on;
  }
}

export class ItemBetArea extends Container {
  static readonly ColorBg = 0x003207;
  static readonly ColorHighLight = 0x039827;

  readonly atlas: string = "AtlasBaccaratBoard";
  readonly _containerBackGround = new Container();
  /** The phone felt's win lights; the seven-seat felt draws its lights beside their areas instead. */
  readonly _containerHighLight = new Container();
  _playerTop!: Sprite;
  _teiTop!: Sprite;
  _bankerTop!: Sprite;
  readonly _listBGPlayer: Sprite[] = [];
  readonly _listBGBanker: Sprite[] = [];
  _itemPlayer!: WinLight;
  _itemBanker!: WinLight;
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
  /** Which points of an area's box show the area, by area, for laying chips on it. */
  private readonly _chipGrids = new Map<string, { columns: number; rows: number; shows: Uint8Array }>();
  private _titleBounds: Rectangle | null = null;
  private _hitParts: { part: Container; toPart: Matrix; title: boolean }[] | null = null;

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

  /**
   * A win light drawn in an area's own picture, just above the area: what is drawn over the area
   * covers its light as well, so that a light lies on its winning area only.
   */
  private _lightOf(area: Sprite): Sprite {
    const light = new Sprite(area.texture);
    light.anchor.copyFrom(area.anchor);
    light.scale.copyFrom(area.scale);
    light.position.copyFrom(area.position);
    light.tint = WIN_GLOW;
    light.alpha = WIN_ALPHA;
    light.eventMode = "none";
    light.visible = false;
    light.label = `${area.label || "area"}Light`;
    const parent = area.parent!;
    parent.addChildAt(light, parent.getChildIndex(area) + 1);
    return light;
  }

  private _buildWinHighLights(): void {
    this._itemPlayer = new WinLight(this._listBGPlayer.map((area) => this._lightOf(area)));
    this._itemBanker = new WinLight(this._listBGBanker.map((area) => this._lightOf(area)));
    this._itemPlayerTop = this._lightOf(this._playerTop);
    this._itemTei = this._lightOf(this._teiTop);
    this._itemBankerTop = this._lightOf(this._bankerTop);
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

  // ---------------------------------------------------------------- where things lie

  /** The area or title drawn on top at a point of the felt (its own units), or null on bare felt. */
  topAreaAt(x: number, y: number): Container | null {
    const order = this._hitOrder();
    const titled = this._titleBox().contains(x, y);
    for (const { part, toPart, title } of order) {
      if (title && !titled) continue;
      const local = toPart.apply({ x, y });
      if (part.hitArea?.contains(local.x, local.y)) return part;
    }
    return null;
  }

  /**
   * The titles, then the areas from the last drawn, each with the felt's units turned into its own:
   * the felt's parts keep their places, so this is worked out once.
   */
  private _hitOrder(): { part: Container; toPart: Matrix; title: boolean }[] {
    if (!this._hitParts) {
      const feltToGlobal = this.getGlobalTransform(new Matrix(), false);
      const toPart = (part: Container) => part.getGlobalTransform(new Matrix(), false).invert().append(feltToGlobal);
      const areas = this._containerBackGround.children.filter((child) => child.hitArea).reverse();
      this._hitParts = [
        ...this._titleZones.map((part) => ({ part, toPart: toPart(part), title: true })),
        ...areas.map((part) => ({ part, toPart: toPart(part), title: false })),
      ];
    }
    return this._hitParts;
  }

  /** The title strip's box in the felt's units: no title takes a point outside it. */
  private _titleBox(): Rectangle {
    if (!this._titleBounds) {
      const strip = this._ropeText;
      const box = strip ? strip.getBounds().rectangle : new Rectangle();
      const from = this.toLocal({ x: box.x, y: box.y });
      const to = this.toLocal({ x: box.x + box.width, y: box.y + box.height });
      this._titleBounds = new Rectangle(from.x, from.y, to.x - from.x, to.y - from.y);
    }
    return this._titleBounds;
  }

  /** The sprite a seat's chips of a bet type lie on. */
  chipArea(seat: number, name: string): Sprite | null {
    switch (name) {
      case NAME.PLAYER:
        return this._listBGPlayer[seat] ?? null;
      case NAME.BANKER:
        return this._listBGBanker[seat] ?? null;
      case NAME.TIE:
        return this._teiTop;
      case NAME.PLAYER_PAIR:
        return this._playerTop;
      case NAME.BANKER_PAIR:
        return this._bankerTop;
      default:
        return null;
    }
  }

  /**
   * Where a seat's chips of a bet type lie, in the felt's units: a row of points on which a chip
   * of `radius` lies on the area's visible part (nothing drawn over it), given by its middle and
   * half its length. A seat's own area gives its middle row; a shared area gives each seat its
   * place across it, from the right (seat 0) to the left (seat 6), as a point. Null when no point
   * of the area is visible.
   */
  chipRow(seat: number, name: string, radius: number): { x: number; y: number; halfLength: number } | null {
    const area = this.chipArea(seat, name);
    if (!area) return null;
    const corners = [
      { x: -area.anchor.x * area.texture.width, y: -area.anchor.y * area.texture.height },
      { x: (1 - area.anchor.x) * area.texture.width, y: (1 - area.anchor.y) * area.texture.height },
    ].map((corner) => this.toLocal(corner, area));
    const left = Math.min(corners[0]!.x, corners[1]!.x);
    const right = Math.max(corners[0]!.x, corners[1]!.x);
    const top = Math.min(corners[0]!.y, corners[1]!.y);
    const bottom = Math.max(corners[0]!.y, corners[1]!.y);
    const step = 3;
    // Which grid points show the area, each looked up once; the seats share a shared area's.
    const gridKey = `${area.label}:${area.x}:${area.y}`;
    let grid = this._chipGrids.get(gridKey);
    if (!grid) {
      const columns = Math.floor((right - left) / step) + 1;
      const rows = Math.floor((bottom - top) / step) + 1;
      const shows = new Uint8Array(columns * rows);
      for (let j = 0; j < rows; j++)
        for (let i = 0; i < columns; i++)
          shows[j * columns + i] = this.topAreaAt(left + i * step, top + j * step) === area ? 1 : 0;
      grid = { columns, rows, shows };
      this._chipGrids.set(gridKey, grid);
    }
    const { columns, rows, shows } = grid;
    const at = (i: number, j: number) => i >= 0 && j >= 0 && i < columns && j < rows && shows[j * columns + i] === 1;
    for (const r of [radius, radius / 2, 0]) {
      const k = Math.round(r / step);
      const fitsAt = (i: number, j: number) => at(i, j) && at(i - k, j) && at(i + k, j) && at(i, j - k) && at(i, j + k);
      const fits = (x: number, y: number) => fitsAt(Math.round((x - left) / step), Math.round((y - top) / step));
      const points: { x: number; y: number }[] = [];
      for (let j = 0; j < rows; j++)
        for (let i = 0; i < columns; i++) if (fitsAt(i, j)) points.push({ x: left + i * step, y: top + j * step });
      if (points.length === 0) continue;
      const shared = area !== this._listBGPlayer[seat] && area !== this._listBGBanker[seat];
      const xs = points.map((p) => p.x);
      const target = {
        x: shared
          ? Math.max(...xs) - ((seat + 0.5) / this._maxPlayer) * (Math.max(...xs) - Math.min(...xs))
          : xs.reduce((sum, x) => sum + x, 0) / points.length,
        y: points.reduce((sum, p) => sum + p.y, 0) / points.length,
      };
      const nearest = points.reduce((best, p) =>
        Math.hypot(p.x - target.x, p.y - target.y) < Math.hypot(best.x - target.x, best.y - target.y) ? p : best,
      );
      if (shared) return { x: nearest.x, y: nearest.y, halfLength: 0 };
      let from = nearest.x;
      let to = nearest.x;
      while (fits(from - step, nearest.y)) from -= step;
      while (fits(to + step, nearest.y)) to += step;
      return { x: (from + to) / 2, y: nearest.y, halfLength: (to - from) / 2 };
    }
    return null;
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

  protected _winHighLight(type: number): { visible: boolean } | null {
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
  protected _allWinHighLights(): { visible: boolean }[] {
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
