/** The phone felt: one area per bet type, the same highlights, pointer handling and bets. */
import { Container, Polygon, Sprite } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { BaccaratConst } from "../BaccaratConst";
import { mobileAreaPolygon } from "./boardTables";
import { boardString, fittedText } from "./boardText";
import { ItemBetArea } from "./ItemBetArea";

const { NAME, TYPE } = BaccaratConst;

export class ItemBetAreaMobile extends ItemBetArea {
  override readonly atlas: string = "AtlasBaccaratMBBoard";
  _player!: Sprite;
  _banker!: Sprite;
  _tie!: Container;
  _playerPair!: Sprite;
  _bankerPair!: Sprite;
  _highLightPlayer!: Sprite;
  _highLightBanker!: Sprite;
  _highLightTei!: Sprite;
  _highLightPlayerPair!: Sprite;
  _highLightBankerPair!: Sprite;
  override _countRopeTextContent = 450;

  /**
   * Order matters here: the sprite fields stay unassigned until _buildMobileAreas and
   * _buildMobileHighLights have run, and methods such as _allTinted and _allWinHighLights read
   * them without a check. The areas' container is added before the highlights', so the highlights
   * draw above the areas.
   */
  override init(): void {
    this._addFloor();
    // An appRealWidth of 0 or undefined falls back to 1280, which puts the centre line at x 640.
    const centre = (AppInfo.appRealWidth || 1280) / 2;
    this._containerBackGround.position.set(centre, 325);
    this._containerHighLight.position.set(centre, 325);
    // The highlights lie over the areas, so they must ignore the pointer or they would catch taps
    // meant for the area below.
    this._containerHighLight.eventMode = "none";
    this.addChild(this._containerBackGround, this._containerHighLight);
    this._buildMobileAreas();
    this._buildMobileHighLights();
    this._addLines(325);
    this._buildTextStrip(525);
    this.resetUIBoard();
  }

  /** A sprite whose x 0 is its edge nearest the centre line; mirrored ones open to the right. */
  private _edgeSprite(on: Container, frame: string, mirrored: boolean, x: number, y: number): Sprite {
    const sprite = on.addChild(new Sprite(this.frame(frame)));
    // With the anchor on the right edge, a frame 300 wide covers local x -300 to 0. A scale of -1
    // flips that to 0 to 300 on screen while local coordinates stay negative.
    sprite.anchor.set(1, 0);
    sprite.scale.x = mirrored ? -1 : 1;
    sprite.position.set(x, y);
    return sprite;
  }

  private _buildMobileAreas(): void {
    const back = this._containerBackGround;
    this._tie = back.addChild(new Container());
    this._tie.y = 68;
    const left = this._edgeSprite(this._tie, "BgBetTie", false, 0, 0);
    this._edgeSprite(this._tie, "BgBetTie", true, 0, 0);
    // The tie is two mirrored halves, so its outline takes double the texture width: halves 300
    // wide give an outline from x -300 to 300. flat() turns the point pairs into the plain x, y
    // list that Polygon reads.
    this._tie.hitArea = new Polygon(mobileAreaPolygon(NAME.TIE, left.texture.width * 2, left.texture.height).flat());
    this._makeInteractive(this._tie, NAME.TIE);
    // The order of creation is the drawing order: the player and banker areas come after the
    // pairs, so they lie above them wherever the two overlap.
    this._bankerPair = this._edgeSprite(back, "BgBetPair", true, 1, 145);
    this._playerPair = this._edgeSprite(back, "BgBetPair", false, -1, 145);
    this._player = this._edgeSprite(back, "BgBetNormal", false, -175, 44);
    this._banker = this._edgeSprite(back, "BgBetNormal", true, 175, 44);
    for (const [area, name] of [
      [this._bankerPair, NAME.BANKER_PAIR],
      [this._playerPair, NAME.PLAYER_PAIR],
      [this._player, NAME.PLAYER],
      [this._banker, NAME.BANKER],
    ] as const) {
      // Hit areas are tested in local coordinates, so the mirrored scale flips the outline too,
      // and one polygon with negative x serves both sides.
      area.hitArea = new Polygon(mobileAreaPolygon(name, area.texture.width, area.texture.height).flat());
      this._makeInteractive(area, name);
    }
  }

  private _buildMobileHighLights(): void {
    const on = this._containerHighLight;
    // The glow starts 8 nearer the centre line and 7 higher than its area (167 against 175, 37
    // against 44), so moving an area means moving its highlight as well.
    this._highLightPlayer = this._edgeSprite(on, "HighLightNormal", false, -167, 37);
    this._highLightBanker = this._edgeSprite(on, "HighLightNormal", true, 167, 37);
    this._highLightTei = on.addChild(new Sprite(this.frame("HighLightTie")));
    this._highLightTei.anchor.set(0.5, 0);
    this._highLightTei.position.set(0, 59);
    this._highLightPlayerPair = this._edgeSprite(on, "HighLightPair", false, 9, 138);
    this._highLightBankerPair = this._edgeSprite(on, "HighLightPair", true, -9, 138);
  }

  protected override _addStripTexts(on: Container): void {
    const tie = fittedText(
      `${boardString("key_tei").toUpperCase()}\n${boardString("key_number_title_tie_2")}:${boardString("key_number_title_tie_1")}`,
      { size: 45, limit: 400 },
    );
    // The right edge is fixed at x 873 and longer translations grow to the left. Only the height
    // is stretched afterwards, so the 400 width limit still holds.
    tie.anchor.set(1, 0.5);
    tie.scale.y = 1.5;
    tie.position.set(873, 0);
    on.addChild(tie);
    for (const [key, yellow, x] of [
      ["key_player", true, 410],
      ["key_banker", false, 1250],
    ] as const) {
      const text = on.addChild(fittedText(boardString(key).toUpperCase(), { size: 45, limit: 400, yellow }));
      text.anchor.set(0.5);
      text.scale.y = 1.2;
      text.position.set(x, 80);
    }
    for (const [key, yellow, x] of [
      ["key_player_pair", true, 735],
      ["key_banker_pair", false, 930],
    ] as const) {
      const title = on.addChild(fittedText(boardString(key).toUpperCase(), { size: 22, limit: 200, yellow }));
      title.anchor.set(0.5);
      title.scale.y = 1.6;
      title.position.set(x, 125);
      const payout = on.addChild(
        fittedText(`${boardString("key_number_title_pair_2")}:${boardString("key_number_title_pair_1")}`, {
          size: 35,
          limit: 200,
        }),
      );
      payout.anchor.set(0.5, 0);
      payout.scale.y = 1.2;
      // title.height already includes the 1.6 stretch, so the scale has to be set first. A title
      // 40 high centred on y 125 ends at 145, and the payout starts at 155.
      payout.position.set(x, title.y + title.height / 2 + 10);
    }
  }

  protected override _isPhone(): boolean {
    return true;
  }

  protected override _winHighLight(type: number): { visible: boolean } | null {
    switch (type) {
      case TYPE.PLAYER:
        return this._highLightPlayer;
      case TYPE.BANKER:
        return this._highLightBanker;
      case TYPE.TIE:
        return this._highLightTei;
      case TYPE.PLAYER_PAIR:
        return this._highLightPlayerPair;
      case TYPE.BANKER_PAIR:
        return this._highLightBankerPair;
      default:
        return null;
    }
  }

  override highLightItem(type: number, index: number): void {
    // _seatArea returns null for the tie because it is a container with two sprites, so both
    // halves are tinted here. A negative index goes to the base class, as do the other bet types.
    if (index >= 0 && type === TYPE.TIE) {
      for (const half of this._tie.children as Sprite[]) half.tint = ItemBetArea.ColorHighLight;
      this._tie.visible = true;
      return;
    }
    super.highLightItem(type, index);
  }

  protected override _seatArea(type: number): Sprite | null {
    switch (type) {
      case TYPE.PLAYER:
        return this._player;
      case TYPE.BANKER:
        return this._banker;
      case TYPE.PLAYER_PAIR:
        return this._playerPair;
      case TYPE.BANKER_PAIR:
        return this._bankerPair;
      default:
        return null;
    }
  }

  protected override _allWinHighLights(): { visible: boolean }[] {
    return [
      this._highLightPlayer,
      this._highLightBanker,
      this._highLightTei,
      this._highLightPlayerPair,
      this._highLightBankerPair,
    ];
  }

  protected override _allTinted(): Sprite[] {
    // The cast holds as long as _buildMobileAreas puts nothing but sprites into the tie container.
    return [this._player, this._banker, ...(this._tie.children as Sprite[]), this._playerPair, this._bankerPair];
  }
}
