/**
 * The row of seven bet-type buttons under the DoanSo board: the chosen type is what a click on a
 * number cell bets; each button opens an explanation bubble while the pointer is on it.
 */
import { gsap } from "gsap";
import { Container, Rectangle, Sprite, Text } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { CompoBase } from "../../../scene/CompoBase";
import { atlasTexture } from "../../../scene/sceneResources";
import { autoHideMs, isMobilePage } from "../board/BetBox";
import { type ButtonValue, GameRuleDoanSo } from "../rules/GameRuleDoanSo";

/**
 * Looks the scene up at each call, so nothing here holds on to a scene that has since been
 * replaced.
 */
const scene = (): any => AppInfo.gameMovie as any;
const messages = (): Record<string, any> => PreLoaderConfig.MessagesConfig ?? {};

/** One bet-type button: its name and payout over four backgrounds. */
export class ItemPredict extends CompoBase {
  /**
   * Zero-based place in the row. setItemSelected() compares against it, whereas gameBoard.betID is
   * set to this index plus 1.
   */
  readonly id: number;
  readonly betID: number;
  readonly listArrayValue: ButtonValue;
  backgroundUp!: Sprite;
  backgroundHover!: Sprite;
  backgroundSelected!: Sprite;
  backgroundDisble!: Sprite;
  txtName!: Text;
  txtWinRate!: Text;
  private _built = false;

  constructor(index: number) {
    super();
    this.id = index;
    this.betID = GameRuleDoanSo.getType(index);
    this.listArrayValue = GameRuleDoanSo.getArrayValue(index);
  }

  /** The button's name: the configured label and, for combinations, the count. */
  nameText(): string {
    // A label "A" with suffix "3" gives "A 3", and without a suffix just "A". A key with no
    // configured message gives an empty label instead of the word undefined.
    const value = this.listArrayValue;
    const label = String(messages()[value.labelKey] ?? "");
    return value.labelSuffix ? `${label} ${value.labelSuffix}` : label;
  }

  /**
   * Builds the pictures once, however often it is called. The order of the background() calls is
   * also the drawing order: hover covers up and selected covers both, so CompoPredict only has to
   * switch visibility.
   */
  override init(): void {
    super.init();
    if (this._built) return;
    this._built = true;
    const prefix = this.listArrayValue.texture;
    const background = (state: string, shown: boolean) => {
      const sprite = this.addChild(new Sprite(atlasTexture("AtlasDoanSoButton", `${prefix}_${state}`)));
      sprite.visible = shown;
      // Only x 25 to 148 and y 25 to 83 of the picture answer the pointer, so its margins stay
      // dead.
      sprite.hitArea = new Rectangle(25, 25, 123, 58);
      return sprite;
    };
    this.backgroundUp = background("Up", true);
    this.backgroundHover = background("Hover", false);
    this.backgroundSelected = background("Selected", false);
    this.backgroundDisble = background("Down", false);
    const name = this.nameText();
    this.txtName = this.addChild(
      new Text({
        text: name,
        style: {
          fontFamily: "Arial",
          fontSize: name.length >= 10 ? 14 : 16,
          fontWeight: "bold",
          fill: 0xffffff,
          stroke: { color: 0x690202, width: 3 },
        },
      }),
    );
    this.txtName.anchor.set(0.5, 0.75);
    // A picture of zero size falls back to (86.5, 54), which is the middle of the hit rectangle:
    // 25 + 123 / 2 and 25 + 58 / 2.
    const centre = { x: this.backgroundUp.width / 2 || 86.5, y: this.backgroundUp.height / 2 || 54 };
    this.txtName.position.set(centre.x, centre.y);
    this.txtWinRate = this.addChild(
      new Text({
        text: this.listArrayValue.rateText,
        style: { fontFamily: "Arial", fontSize: 18, fontWeight: "bold", fill: 0xffffff },
      }),
    );
    this.txtWinRate.anchor.set(0.5, 0);
    this.txtWinRate.position.set(centre.x, centre.y + 3);
    // The texts must not take hits of their own, or a long name could extend the button past its
    // hit rectangle.
    for (const text of [this.txtName, this.txtWinRate]) text.eventMode = "none";
  }

  override dispose(): void {
    super.dispose();
    if (!this.destroyed) this.destroy({ children: true });
  }
}

export class CompoPredict extends CompoBase {
  static readonly NUMBER_BUTTON = 7;
  static readonly WIDTH_ITEM = 114;
  static readonly DISTANCE_ITEM = 19.5;
  static readonly WIDTH_HIGHT = 108;

  readonly listItemPredict: ItemPredict[] = [];
  totarialContainer: Container | null = null;
  bgTotarial: Sprite | null = null;
  labelTxt: Text | null = null;
  /**
   * The pending auto-hide of the bubble after a tap on a phone, or null when none is waiting.
   */
  idTimeoutMobile: gsap.core.Tween | null = null;

  /**
   * The bubble is built hidden and without a parent; onOverItemPredict() attaches it to a layer
   * when it is first needed. The button list doubles as the mark that the row is already built.
   */
  override init(): void {
    super.init();
    if (this.listItemPredict.length) return;
    this.initButtonPredict();
    const holder = new Container();
    holder.visible = false;
    // The bubble may lie over its button. If it took pointer events, opening it would end the
    // hover that opened it.
    holder.eventMode = "none";
    this.bgTotarial = holder.addChild(new Sprite(atlasTexture("AtlasDoanSoBoard", "BGPredictHover")));
    this.labelTxt = holder.addChild(
      new Text({
        text: "",
        style: {
          fontFamily: "Arial",
          fontSize: 15,
          fontWeight: "bold",
          fill: 0xffffff,
          wordWrap: true,
          wordWrapWidth: 260,
        },
      }),
    );
    this.totarialContainer = holder;
  }

  initButtonPredict(): void {
    for (let i = 0; i < CompoPredict.NUMBER_BUTTON; i++) {
      const item = new ItemPredict(i);
      item.init();
      // The pitch is 114 + 19.5 = 133.5 px, so the seventh button starts at x 801.
      item.x = i * (CompoPredict.WIDTH_ITEM + CompoPredict.DISTANCE_ITEM);
      item.eventMode = "static";
      item.cursor = "pointer";
      item.on("pointertap", () => this.onClickItemPredict(i));
      // A touch has no hover, so pressing opens the bubble. Releasing elsewhere closes it at once,
      // while releasing on the button is a tap, whose handler closes it after a delay.
      if (isMobilePage()) {
        item.on("pointerdown", () => this.onOverItemPredict(i));
        item.on("pointerupoutside", () => this.onOutItemPredict(i));
      } else {
        item.on("pointerover", () => this.onOverItemPredict(i));
        item.on("pointerout", () => this.onOutItemPredict(i));
      }
      this.addChild(item);
      this.listItemPredict.push(item);
    }
    this.setDefaultItemSelected();
  }

  /**
   * Sets only the highlight; gameBoard.betID is left as it is.
   */
  setDefaultItemSelected(): void {
    scene()?.displayController?.vatlidateUserBet?.();
    this.setItemSelected(0);
  }

  /**
   * At most one button is lit, and an index that matches no button clears them all.
   */
  setItemSelected(index: number): void {
    for (const item of this.listItemPredict) item.backgroundSelected.visible = item.id === index;
  }

  /** Head and tail dim the board below its first row; the dimming takes no clicks away. */
  visableItemComboBet(index: number): void {
    const board = scene()?.componentController?.containerBoard;
    if (GameRuleDoanSo.getTypeChangeBackgroundItemBet(index) > 0) board?.disableItemCompoBet();
    else board?.enableItemCompoBet();
  }

  onClickItemPredict(index: number): void {
    const game = scene();
    const gameBoard = game?.gameBoard;
    if (!gameBoard) return;
    if (isMobilePage()) {
      // Has to run before betID is overwritten below: a betID of 3 means the button at index 2 was
      // chosen last, and its hover picture may still be on.
      const before = this.listItemPredict[gameBoard.betID - 1];
      if (before) before.backgroundHover.visible = false;
      // A delay left from an earlier tap would close the bubble that this tap has just opened.
      this.idTimeoutMobile?.kill();
      this.idTimeoutMobile = gsap.delayedCall(autoHideMs() / 1000, () => {
        this.idTimeoutMobile = null;
        this.onOutItemPredict(index);
      });
    }
    game.soundController?.playClickButton?.();
    gameBoard.betID = index + 1;
    game.componentController?.hieuUngChu?.updateTextChoiceBet?.();
    this.setItemSelected(index);
    this.visableItemComboBet(index);
    // Numbers picked under the former type do not carry over. Their highlights go first, because
    // the list is what tells which boxes to clear. Tapping the type already chosen clears them
    // too.
    if (gameBoard.listCurrentBetID.length) {
      for (const n of gameBoard.listCurrentBetID)
        game.componentController?.containerBoard?.getBetBoxById(n)?.removeHighlightItMeBet();
      gameBoard.listCurrentBetID = [];
    }
  }

  onOverItemPredict(index: number): void {
    const item = this.listItemPredict[index];
    const holder = this.totarialContainer;
    if (!item || !holder || !this.bgTotarial || !this.labelTxt) return;
    item.backgroundHover.visible = true;
    // The button's position in the space of this row's parent. The bubble lands correctly only if
    // the layer below shares that origin.
    const p = { x: this.x + item.x, y: this.y + item.y };
    const layer: Container | null = scene()?.layerComponent ?? this.parent;
    const half = CompoPredict.WIDTH_HIGHT / 2;
    const bubble = this.bgTotarial;
    const text = this.labelTxt;
    const totarial = messages().CompoPredict?.Totarial;
    text.text = String(Array.isArray(totarial) ? (totarial[index]?.Content ?? "") : "");
    holder.visible = true;
    // Flipped upright, the picture extends upwards from its y. With p.y 600 and a height of 80 it
    // covers 574 to 654, and the text starts at 584, 10 px inside.
    bubble.scale.y = -1;
    bubble.y = half + p.y;
    text.y = half + p.y - bubble.height + 10;
    // The last two buttons mirror the bubble so that it extends to the left. Both branches keep
    // the text 10 px inside the bubble's left edge.
    if (index >= 5) {
      bubble.scale.x = -1;
      bubble.x = p.x + CompoPredict.WIDTH_ITEM + 20;
      text.x = p.x + CompoPredict.WIDTH_ITEM + 30 - bubble.width;
    } else {
      bubble.scale.x = 1;
      bubble.x = p.x + 40;
      text.x = p.x + 50;
    }
    // Adding a child again moves it to the end of the layer, so the bubble is drawn above its
    // siblings each time.
    if (layer && !layer.destroyed) layer.addChild(holder);
  }

  onOutItemPredict(index: number): void {
    const item = this.listItemPredict[index];
    if (item) item.backgroundHover.visible = false;
    if (this.totarialContainer) this.totarialContainer.visible = false;
  }

  override dispose(): void {
    super.dispose();
    this.idTimeoutMobile?.kill();
    this.idTimeoutMobile = null;
    // splice(0) empties the list as it hands the items over, so a late call finds no disposed
    // button.
    for (const item of this.listItemPredict.splice(0)) item.dispose();
    // The bubble can hang in another layer, where destroying this row's children would not reach
    // it.
    if (this.totarialContainer && !this.totarialContainer.destroyed) this.totarialContainer.destroy({ children: true });
    this.totarialContainer = this.bgTotarial = this.labelTxt = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
