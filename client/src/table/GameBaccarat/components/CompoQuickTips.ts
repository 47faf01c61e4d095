/**
 * The first-visit tips: a dark layer over the screen with a hole around one bet area at a time, a
 * balloon with an arrow, back, next and close buttons. The first tip lends the own place of the bar
 * to the overlay so that it shows above the dark layer. Closing them, or leaving the table while
 * they show, saves that the first visit is over, so they never come back on this device.
 */
import { Container, type DestroyOptions, Graphics, NineSliceSprite, Sprite, Text, Texture } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { fontFamily } from "../../../scene/sceneResources";
import { UIButtonSingleSprite } from "../../../scene/ui/UIButtonSingleSprite";
import { isPhoneLayout } from "../layout";
import { baccaratGame } from "../scene";

/**
 * One step of the tour. `text` is a key into the string table rather than the words shown, and
 * `pos` is where the centre of the balloon goes, in the overlay's own coordinates.
 */
export interface QuickTip {
  text: string;
  pos: { x: number; y: number };
  /**
   * True puts the arrow near the left end of the balloon and mirrors its picture; false leaves it
   * unmirrored near the right end.
   */
  arrowIsLeft: boolean;
  /**
   * Corners of the bright area, in order around its edge and in the same 1280 x 720 space as the
   * dark layer. An empty list leaves the whole screen dark.
   */
  hole: { x: number; y: number }[];
}

const ATLAS = "AtlasBaccaratQuickTips";
/**
 * Size of the dark layer and the input blocker, and the fallback width for placing the buttons.
 */
const SCREEN = { width: 1280, height: 720 };
/**
 * This key does double duty: it is looked up as the balloon's text, and `_updateMyUser` compares
 * against it to decide when the bar is lent. Changing it in one tip list alone would stop the
 * lending there.
 */
const MY_INDEX = "key_quick_tips_my_index";

/**
 * Pairs a flat list of numbers into points: `pts(438, 470, 641, 475)` gives (438, 470) and (641,
 * 475). Numbers must come as x then y; a lone last number would be dropped.
 */
const pts = (...flat: number[]) =>
  Array.from({ length: flat.length / 2 }, (_, i) => ({ x: flat[2 * i]!, y: flat[2 * i + 1]! }));
const tip = (text: string, x: number, y: number, arrowIsLeft: boolean, hole: { x: number; y: number }[]): QuickTip => ({
  text,
  pos: { x, y },
  arrowIsLeft,
  hole,
});

/**
 * Tips for the phone board, in the order they are stepped through. The holes are traced by hand
 * around that board's bet areas, so moving an area there means editing its points here too.
 */
export const QUICK_TIPS_PHONE: readonly QuickTip[] = [
  tip(MY_INDEX, 489, 540, false, []),
  tip(
    "key_quick_tips_player",
    400,
    385,
    true,
    pts(
      135,
      380,
      153,
      369,
      170,
      370,
      300,
      385,
      467,
      392,
      403,
      578,
      300,
      568,
      200,
      556,
      100,
      538,
      25,
      516,
      15,
      505,
      16,
      499,
    ),
  ),
  tip(
    "key_quick_tips_banker",
    875,
    385,
    false,
    pts(
      812,
      391,
      974,
      384,
      1124,
      369,
      1140,
      375,
      1262,
      497,
      1264,
      500,
      1262,
      510,
      1255,
      516,
      1190,
      535,
      1100,
      553,
      980,
      569,
      876,
      578,
    ),
  ),
  tip("key_quick_tips_player_pair", 640, 450, true, pts(438, 470, 641, 475, 641, 585, 522, 582, 402, 578)),
  tip("key_quick_tips_banker_pair", 640, 450, false, pts(638, 475, 841, 469, 880, 578, 759, 583, 638, 585)),
  tip("key_quick_tips_tie", 788, 350, true, pts(465, 392, 639, 395, 814, 392, 842, 472, 639, 478, 435, 472)),
];

/**
 * The same six subjects in the same order as the phone list, with balloons and holes placed for
 * the desktop board. The first entry has no hole because the lent bar itself stands out above the
 * dark layer.
 */
export const QUICK_TIPS_DESKTOP: readonly QuickTip[] = [
  tip(MY_INDEX, 480, 520, false, []),
  tip(
    "key_quick_tips_player",
    850,
    450,
    true,
    pts(538, 503, 590, 506, 639, 506, 690, 506, 740, 503, 755, 550, 697, 552, 639, 554, 581, 552, 523, 550),
  ),
  tip(
    "key_quick_tips_banker",
    850,
    400,
    true,
    pts(550, 468, 595, 470, 639, 470, 684, 470, 728, 468, 740, 506, 690, 508, 639, 508, 590, 508, 538, 506),
  ),
  tip(
    "key_quick_tips_player_pair",
    570,
    350,
    true,
    pts(
      223,
      333,
      248,
      350,
      273,
      362,
      313,
      378,
      363,
      392,
      390,
      399,
      430,
      407,
      476,
      414,
      441,
      458,
      385,
      449,
      310,
      433,
      247,
      413,
      193,
      390,
      172,
      376,
      148,
      357,
    ),
  ),
  tip(
    "key_quick_tips_banker_pair",
    690,
    350,
    false,
    pts(
      803,
      414,
      867,
      404,
      935,
      388,
      988,
      370,
      1027,
      351,
      1057,
      333,
      1130,
      357,
      1092,
      386,
      1039,
      411,
      978,
      430,
      897,
      448,
      836,
      459,
    ),
  ),
  tip(
    "key_quick_tips_tie",
    690,
    350,
    true,
    pts(
      472,
      413,
      555,
      422,
      600,
      424,
      639,
      424,
      678,
      424,
      722,
      422,
      806,
      413,
      840,
      458,
      740,
      470,
      640,
      474,
      540,
      470,
      439,
      458,
    ),
  ),
];

/**
 * A missing table or key gives an empty text instead of "undefined". The upper case matters beyond
 * looks, since `_onTapButton` compares button names with texts made here.
 */
const textOf = (key: string): string => String(PreLoaderConfig.Strings?.[key] ?? "").toUpperCase();

/** Where a lent part came from. */
interface LentHome {
  /**
   * Position inside the old parent, kept as it was before the conversion to overlay coordinates.
   */
  x: number;
  y: number;
  parent: Container;
  /**
   * Place among the old parent's children, so that the part returns to the same drawing order.
   */
  index: number;
}

export class CompoQuickTips extends Container {
  _listConfigTips: readonly QuickTip[] = [];
  /**
   * Index into `_listConfigTips`. `_onTapButton` may push it one step too far for a moment;
   * `_updateButton` brings it back into range before `currentTip` reads it.
   */
  _currentIndexShow = 0;
  /**
   * Turns true when the last tip is reached and nothing here sets it back, so the close button
   * then skips the question even after stepping back to an earlier tip.
   */
  _isHaveHide = false;
  /**
   * The part on loan from the bar, or null while nothing is lent. As long as it is set, the part
   * is a child of this overlay and must be handed back before the overlay's children are
   * destroyed.
   */
  _currentChildShow: Container | null = null;
  _graphics!: Graphics;
  _bg!: Sprite;
  _btnBack!: UIButtonSingleSprite;
  _btnNext!: UIButtonSingleSprite;
  _btnClose!: UIButtonSingleSprite;
  _ctnTootip!: Container;
  _bgTooltip!: NineSliceSprite;
  _txtTooltip!: Text;
  _iconArrow!: Sprite;
  /**
   * The balloon's width before any text stretches it. It is measured once in `init`, so a long tip
   * doesn't leave the following short ones with a wide balloon.
   */
  _widthTooltip = 0;
  /** Whether the skip question is open. */
  private _isAsking = false;
  /**
   * Keyed weakly by the part, so a remembered home doesn't keep a destroyed part in memory.
   */
  private readonly _homes = new WeakMap<Container, LentHome>();

  constructor() {
    super();
    this.label = "compoQuickTips";
    this.init();
  }

  /**
   * Builds the children from back to front: blocker, dark layer, buttons, balloon. It ends by
   * showing the first tip, so every part that `_updateDataShow` touches must exist before that
   * call.
   */
  init(): void {
    this._listConfigTips = isPhoneLayout() ? QUICK_TIPS_PHONE : QUICK_TIPS_DESKTOP;
    // A real width of 0 counts as unknown and falls back to 1280, which puts back at x 320, next
    // at 960 and close at 1240.
    const width = AppInfo.appRealWidth || SCREEN.width;
    this._bg = this.addChild(new Sprite(Texture.WHITE));
    this._bg.label = "inputBlocker";
    this._bg.setSize(SCREEN.width, SCREEN.height);
    // Fully transparent but still visible to hit testing, so it catches taps meant for the table
    // underneath, including those inside the hole.
    this._bg.alpha = 0;
    this._bg.eventMode = "static";
    this._bg.mouseclick = () => {};
    this._graphics = this.addChild(new Graphics());
    // The drawing takes no pointer events itself; they fall through to the blocker behind it.
    this._graphics.eventMode = "none";
    this._btnBack = this.addChild(this._labelButton("BtnBack", textOf("key_previous"), 6));
    this._btnBack.position.set(width / 4, 680);
    this._btnNext = this.addChild(this._labelButton("BtnNext", textOf("key_next"), -6));
    this._btnNext.position.set((3 * width) / 4, 680);
    this._btnClose = this.addChild(
      new UIButtonSingleSprite({ textureUp: ResourceManager.getTexture(ATLAS, "BtnClose") }),
    );
    this._btnClose.position.set(width - 40, 40);
    this._btnBack.mouseclick = () => this._onTapButton(this._btnBack);
    this._btnNext.mouseclick = () => this._onTapButton(this._btnNext);
    this._btnClose.mouseclick = () => this._onTapClose();

    this._ctnTootip = this.addChild(new Container());
    this._ctnTootip.label = "ctnTooltip";
    this._bgTooltip = this._ctnTootip.addChild(
      new NineSliceSprite({
        texture: ResourceManager.getTexture(ATLAS, "BgTextQuickTips"),
        leftWidth: 24,
        topHeight: 24,
        rightWidth: 24,
        bottomHeight: 24,
      }),
    );
    this._widthTooltip = this._bgTooltip.width;
    this._txtTooltip = this._ctnTootip.addChild(
      new Text({ text: "", style: { fontFamily: fontFamily("MyriadProRegular"), fontSize: 26, fill: 0xffffff } }),
    );
    this._txtTooltip.anchor.set(0.5);
    this._iconArrow = this._ctnTootip.addChild(new Sprite(ResourceManager.getTexture(ATLAS, "ArrowQuickTips")));
    this._iconArrow.anchor.set(0.5);
    this._updateDataShow();
  }

  private _labelButton(texture: string, text: string, shiftX: number): UIButtonSingleSprite {
    const button = new UIButtonSingleSprite({
      textureUp: ResourceManager.getTexture(ATLAS, texture),
      text,
      paddingText: 35,
      style: {
        fontFamily: fontFamily("FESTERBOLD"),
        fontSize: 40,
        fill: 0xffffff,
        fontWeight: "bold",
        dropShadow: { angle: 1, distance: 2, alpha: 0.5 },
      },
    });
    // The caption doubles as the button's label, which ties the button to the text comparison in
    // `_onTapButton`.
    button.label = text;
    if (button.txtName) button.txtName.position.set(shiftX, -6);
    return button;
  }

  get currentTip(): QuickTip {
    return this._listConfigTips[this._currentIndexShow]!;
  }

  /**
   * The buttons come first because `_updateButton` clamps the index; the three steps after it all
   * read `currentTip`, which would be undefined for an index outside the list.
   */
  _updateDataShow(): void {
    this._updateButton();
    this._updateMyUser();
    this._updateHoleOverlay();
    this._updateTooltip();
  }

  /**
   * Lends the bar's part to the overlay on the first tip and hands it back on the others. Without
   * a part to lend, the tip still shows, just with nothing raised above the dark layer.
   */
  _updateMyUser(): void {
    const part = this.currentTip.text === MY_INDEX ? this._quickTipsUser() : null;
    if (part) {
      // Already on loan. Going on would record the overlay itself as the part's home, and the real
      // one would be lost.
      if (this._currentChildShow === part) return;
      const parent = part.parent;
      if (!parent) return;
      // The home has to be read before `addChildAt`, which takes the part out of its old parent.
      this._homes.set(part, { x: part.x, y: part.y, parent, index: parent.getChildIndex(part) });
      // Converts through global coordinates, so the part keeps its place on screen although its
      // parent changes.
      const onScreen = this.toLocal(parent.toGlobal(part.position));
      // Directly above the dark layer and still below the buttons and the balloon.
      this.addChildAt(part, this.getChildIndex(this._graphics) + 1);
      part.position.set(onScreen.x, onScreen.y);
      this._currentChildShow = part;
    } else if (this._currentChildShow) this._addMyInfoCurrentPlayer();
  }

  private _quickTipsUser(): Container | null {
    const part = baccaratGame()?.componentManager?.getQuickTipsUser();
    return part instanceof Container && !part.destroyed ? part : null;
  }

  /** Gives the lent part back to where it came from. */
  _addMyInfoCurrentPlayer(): void {
    const part = this._currentChildShow;
    // Cleared before the checks, so that whichever way this method ends, the overlay no longer
    // counts the part as lent.
    this._currentChildShow = null;
    if (!part || part.destroyed) return;
    const home = this._homes.get(part);
    if (!home || home.parent.destroyed) {
      // There is no home to return to. Taking the part out still matters, because `destroy` would
      // otherwise destroy it along with the overlay's own children.
      this.removeChild(part);
      return;
    }
    // The old parent may have lost children meanwhile, and `addChildAt` throws beyond the end. A
    // part from index 3 returns to index 2 if just two children are left.
    home.parent.addChildAt(part, Math.min(home.index, home.parent.children.length));
    part.position.set(home.x, home.y);
  }

  _updateHoleOverlay(): void {
    const g = this._graphics;
    g.clear();
    g.rect(0, 0, SCREEN.width, SCREEN.height).fill({ color: 0x000000, alpha: 0.7 });
    const hole = this.currentTip.hole;
    // `cut` removes the polygon from the rectangle filled just before it, so the fill must come
    // first.
    if (hole.length > 0) g.poly(hole.flatMap((p) => [p.x, p.y])).cut();
  }

  /**
   * Hides back on the first tip and next on the last; with six tips the last index is 5. It never
   * shows a button again, which `_onTapButton` does beforehand.
   */
  _updateButton(): void {
    const last = this._listConfigTips.length - 1;
    if (this._currentIndexShow <= 0) {
      this._currentIndexShow = 0;
      this._btnBack.visible = false;
    } else if (this._currentIndexShow >= last) {
      this._currentIndexShow = last;
      this._btnNext.visible = false;
      this._isHaveHide = true;
    }
  }

  _updateTooltip(): void {
    const { pos, arrowIsLeft, text } = this.currentTip;
    this._txtTooltip.text = textOf(text);
    // The 50 extra pixels are padding around a long text. With a base width of 300, a text of 400
    // gives a balloon of 450, which starts at x -225 and has its left arrow at -205; a text of 290
    // keeps 300.
    const width = this._txtTooltip.width > this._widthTooltip ? this._txtTooltip.width + 50 : this._widthTooltip;
    const height = this._bgTooltip.height;
    this._bgTooltip.width = width;
    this._bgTooltip.position.set(-width / 2, -height / 2 - 3);
    this._ctnTootip.position.set(pos.x, pos.y);
    // The arrow is anchored at its centre, so the negative scale mirrors it in place.
    this._iconArrow.scale.x = arrowIsLeft ? -1 : 1;
    this._iconArrow.position.set(arrowIsLeft ? -(width / 2 - 20) : width / 2 - 20, height / 2 + 5);
  }

  /**
   * Both buttons are shown first and `_updateButton` then hides the one that has no further step.
   * Next from index 4 leads to 5 and hides next; back from there shows both again.
   */
  _onTapButton(button: UIButtonSingleSprite): void {
    this._btnBack.visible = true;
    this._btnNext.visible = true;
    if (button.name === textOf("key_previous")) this._currentIndexShow--;
    else if (button.name === textOf("key_next")) this._currentIndexShow++;
    this._updateDataShow();
  }

  /**
   * After the last tip has been reached, closing is immediate. Before that the player must confirm
   * skipping, and without a popup manager the tap does nothing.
   */
  _onTapClose(): void {
    if (this._isHaveHide) {
      this.destroy();
      return;
    }
    const popups = baccaratGame()?.popupManager;
    if (!popups) return;
    // A second tap while the question is up is ignored. The visibility is checked as well because
    // dismissing the popup doesn't reset `_isAsking`; with the flag alone, the question could not
    // be asked again.
    if (this._isAsking && popups.popupNotify?.visible) return;
    this._isAsking = true;
    popups.showPopupAgree(textOf("key_skip_quick_tips"), () => {
      this._isAsking = false;
      this.destroy();
    });
  }

  /**
   * Ends the tips for good, closed or torn down with their layer: the first tip lends the bar with
   * its back button, so a player who leaves from there has met them too.
   */
  override destroy(_options?: DestroyOptions): void {
    // Makes a second call harmless, for instance when the skip question is agreed to after the
    // layer has already been torn down.
    if (this.destroyed) return;
    // The flag must change before the save below, or the old value would be stored.
    // `checkShowQuickTips` reads it before making another overlay.
    if (AppInfo.gameSetting) AppInfo.gameSetting.IsFirstJoinGame = false;
    AppInfo.preLoader?.storageController?.save();
    // The lent part belongs to the bar. It goes back before `super.destroy` destroys the children,
    // or the bar would lose it.
    if (this._currentChildShow) this._addMyInfoCurrentPlayer();
    for (const part of [
      this._graphics,
      this._bg,
      this._btnBack,
      this._btnNext,
      this._btnClose,
      this._iconArrow,
      this._txtTooltip,
      this._bgTooltip,
      this._ctnTootip,
    ])
      if (part && !part.destroyed) part.destroy();
    const game = baccaratGame();
    // Clears the manager's reference just when it still points at this overlay, so a newer one
    // would be left alone.
    if (game?.componentManager?.compoQuickTips === this) game.componentManager.compoQuickTips = null;
    super.destroy({ children: true });
  }
}
