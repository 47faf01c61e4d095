/**
 * The bet cells: one per bet id, its artwork with a focus frame, a win highlight and the two amount
 * texts (every player's total and the player's own). A cell is named "cuoc_" and its id; the board
 * finds cells and reads their ids by that name only.
 */
import { Container, Sprite, Text, type TextStyleOptions } from "pixi.js";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { Utilities } from "../../../frame/utilities/Utilities";
import { CompoBase } from "../../../scene/CompoBase";
import { MultiStyleText } from "../../../scene/drawing/MultiStyleText";
import { atlasAnimation, atlasTexture } from "../../../scene/sceneResources";
import { BET_GROUP_ATLAS, BET_MORE_ATLAS, DICE_ATLAS, DICE_LIST, MARK_LIST, TRIPLE_PICTURES } from "./boardArt";

/**
 * Yellow sets the player's own amount apart from the white total on the same cell.
 */
export const OWN_COIN_FILL = 0xffff00;

/**
 * A missing config, a missing key or a value that is not a string gives "", so a label is built
 * empty rather than reading "undefined".
 */
export const message = (key: string): string => {
  const value = PreLoaderConfig.MessagesConfig?.[key];
  return typeof value === "string" ? value : "";
};

/**
 * An empty font name counts as missing too, and the fallback is used.
 */
const fontOf = (key: string, fallback: string): string => {
  const name = PreLoaderConfig.FontResource?.[key]?.name;
  return typeof name === "string" && name !== "" ? name : fallback;
};

/** The id in a display name: the integer after its first "_". */
export function idOfName(name: string | null | undefined): number {
  // "cuoc_112" gives 112 and "phinhPosition_10" gives 10, so the prefix does not matter here.
  // Without an underscore the result is NaN, which equals no id; callers that need a cell must
  // check the name with isCellName as well.
  const text = String(name ?? "");
  const at = text.indexOf("_");
  return at < 0 ? Number.NaN : Number.parseInt(text.slice(at + 1), 10);
}

/**
 * Matches "cuoc" anywhere in the name. A null name becomes "" and is refused.
 */
export const isCellName = (name: string | null | undefined): boolean => String(name ?? "").includes("cuoc");

/**
 * Pictures are left out of hit testing, so a pointer event is never aimed at a single picture
 * inside a cell.
 */
export function picture(atlas: string, frame: string, x = 0, y = 0): Sprite {
  const sprite = new Sprite(atlasTexture(atlas, frame));
  sprite.position.set(x, y);
  sprite.eventMode = "none";
  return sprite;
}

/** Die n: its face from the dice list. */
export function die(face: number): Sprite {
  const frames = atlasAnimation(DICE_ATLAS, DICE_LIST);
  // Faces count from 1 and frames from 0. A face outside the list falls back to the first frame,
  // so a wrong id shows a wrong die instead of failing.
  const sprite = new Sprite(frames[face - 1] ?? frames[0]);
  sprite.eventMode = "none";
  return sprite;
}

/**
 * With a distance of 0 the shadow spreads evenly around the letters as a dark halo, and the angle
 * has no effect.
 */
const SHADOW = { blur: 10, distance: 0, alpha: 1, color: 0x000000, angle: 0 } as const;

/** What the board's look of a cell needs: reorder and hide the background while focused. */
export interface FocusRule {
  /**
   * Raising moves the cell to the end of its parent's children, so the frame, which is wider than
   * the cell, is not covered by neighbours.
   */
  raise: boolean;
  hideBackground: boolean;
}

export abstract class BetCell extends CompoBase {
  /**
   * The parts stay null until init has built them and become null again on dispose, so methods
   * that can be called outside that span test for null first.
   */
  _background: Sprite | null = null;
  _focus: Sprite | null = null;
  highlight: Sprite | null = null;
  _txtTotalCoin: Text | null = null;
  _txtCoinBet: Text | null = null;
  /** Children drawn by the class: dice, pictures, labels. */
  protected _art: Container[] = [];
  protected abstract readonly focusRule: FocusRule;
  protected readonly textSize: number = 12;

  constructor(readonly cuocId: number) {
    super();
    // The name is the only link from a display object back to its bet id, so changing this pattern
    // breaks the lookups.
    this.label = `cuoc_${cuocId}`;
  }

  override init(): void {
    super.init();
    // The disposed flag doubles as "not built yet": the first call clears it and builds, and a
    // repeated call stops here instead of adding every child twice.
    if (!this._isDisposed) return;
    this._isDisposed = false;
    // Building has to wait until the constructors are done, because subclass fields such as
    // frames, rim and the two faces are assigned only after this class's constructor returns.
    this.build();
    const style = (fill: number): Partial<TextStyleOptions> => ({
      fontFamily: "Arial",
      fontSize: this.textSize,
      fontWeight: "bold",
      fill,
    });
    // Added after the artwork, so the amounts are drawn above it. They start hidden and empty
    // until the first update.
    this._txtTotalCoin = this.addChild(new Text({ text: "", style: style(0xffffff) }));
    this._txtCoinBet = this.addChild(new Text({ text: "", style: style(OWN_COIN_FILL) }));
    for (const text of [this._txtTotalCoin, this._txtCoinBet]) {
      text.visible = false;
      text.eventMode = "none";
    }
    // Relies on build having set both parts; a subclass that leaves one out fails here.
    this._focus!.visible = false;
    this.highlight!.visible = false;
  }

  /** Adds the background, highlight, focus and artwork in the class's order. */
  protected abstract build(): void;

  /**
   * Registers a part for dispose and hands it back, so the call can be wrapped in addChild.
   * Anything added without it is freed only with the cell itself.
   */
  protected keep<T extends Container>(part: T): T {
    this._art.push(part);
    return part;
  }

  showFocus(on: boolean): void {
    if (!this._focus) return;
    // Adding a child to the parent it already has moves it to the end of the list. Dropping the
    // focus does not move it back, so a cell must not be looked up by its index.
    if (on && this.focusRule.raise && this.parent) this.parent.addChild(this);
    this._focus.visible = on;
    // The background is visible exactly when the focus is not, so the two frames do not overlap.
    if (this.focusRule.hideBackground && this._background) this._background.visible = !on;
  }

  updateCoinInBoard(own: number, total: number): void {
    // Does nothing before init and after dispose, when there are no texts. The numbers are printed
    // as given, so any money rate must be applied by the caller.
    if (!this._txtTotalCoin || !this._txtCoinBet) return;
    this._txtCoinBet.text = Utilities.Coin(own);
    this._txtTotalCoin.text = Utilities.Coin(total);
    this._txtCoinBet.visible = true;
    this._txtTotalCoin.visible = true;
  }

  resetCoinInBoard(): void {
    for (const text of [this._txtTotalCoin, this._txtCoinBet]) {
      if (!text) continue;
      text.text = "";
      // Removes a text only while it is still a child of this cell. One that the board has moved
      // into its coin layer stays there, emptied but with its visible flag unchanged.
      if (text.parent === this) this.removeChild(text);
    }
  }

  override dispose(): void {
    super.dispose();
    // The texts may hang in another layer, where destroying the cell would not reach them, so they
    // are destroyed one by one. The destroyed test avoids doing it twice if the base class got
    // there first.
    for (const text of [this._txtTotalCoin, this._txtCoinBet]) if (text && !text.destroyed) text.destroy();
    this._txtTotalCoin = this._txtCoinBet = null;
    for (const part of [this._background, this._focus, this.highlight, ...this._art])
      if (part && !part.destroyed) part.destroy({ children: true });
    this._background = this._focus = this.highlight = null;
    this._art = [];
    if (!this.destroyed) this.destroy({ children: true });
  }
}

/**
 * Raised cells keep their background under the frame, and the pairs and the any-triple cell also
 * hide it. The odd and even cells stay in place, and the extra cells swap background for frame
 * without moving.
 */
const RAISE: FocusRule = { raise: true, hideBackground: false };
const RAISE_AND_HIDE: FocusRule = { raise: true, hideBackground: true };
const IN_PLACE: FocusRule = { raise: false, hideBackground: false };
const REPLACE: FocusRule = { raise: false, hideBackground: true };

/** A cell drawn as background, highlight, focus frame at (-rim, -rim), then its artwork. */
abstract class FramedCell extends BetCell {
  protected abstract readonly frames: readonly [bg: string, over: string, light: string];
  protected readonly rim: number = 2;

  protected build(): void {
    const [bg, over, light] = this.frames;
    // The background must be assigned before artwork runs, since centring and the doubles read its
    // size. The order of adding is the drawing order: highlight over background, focus over both,
    // artwork on top.
    this._background = this.addChild(picture(BET_GROUP_ATLAS, bg));
    this.highlight = this.addChild(picture(BET_GROUP_ATLAS, light));
    // The frame is larger by the rim on each side, so shifting it by the rim centres it: an 80 px
    // frame at -2 surrounds a 76 px cell evenly.
    this._focus = this.addChild(picture(BET_GROUP_ATLAS, over, -this.rim, -this.rim));
    for (const part of this.artwork()) this.addChild(this.keep(part));
  }

  protected abstract artwork(): Container[];

  /** A picture centred on the background. */
  protected centred(part: Sprite): Sprite {
    const bg = this._background!;
    // A 60 by 40 mark on the 87 by 60 background lands at (13.5, 10). The result may be a half
    // pixel, and a part larger than the background gets a negative offset.
    part.position.set((bg.width - part.width) / 2, (bg.height - part.height) / 2);
    return part;
  }
}

export class BetCellDon extends FramedCell {
  protected readonly focusRule = RAISE;
  protected readonly frames = ["BGSimpleDice", "OVerSimpleDice", "HighlightSimpleDice"] as const;

  protected artwork(): Container[] {
    // Bet ids 1 to 6 are the die faces themselves, so no offset is needed.
    const face = die(this.cuocId);
    face.position.set(20, 15);
    return [face];
  }
}

export class BetCellDoi extends FramedCell {
  protected readonly focusRule = RAISE_AND_HIDE;
  protected readonly frames = ["BGDoubleDick", "OverDoi", "HighlightDoi"] as const;

  constructor(
    id: number,
    readonly faceA: number,
    readonly faceB: number,
  ) {
    super(id);
  }

  protected artwork(): Container[] {
    const a = die(this.faceA);
    a.position.set(15, 15);
    a.setSize(55, 55);
    const b = die(this.faceB);
    // The first die is 55 high from y 15, so the second starts right below it at 70 and ends at
    // 127, inside the 130 px background.
    b.position.set(15, 70);
    b.setSize(57, 57);
    return [a, b];
  }
}

export class BetCellDiem extends FramedCell {
  protected readonly focusRule = RAISE;
  protected readonly frames = ["BGMark", "OverMark", "HighlightMark"] as const;
  protected override readonly rim = 3;

  protected artwork(): Container[] {
    const marks = atlasAnimation(BET_GROUP_ATLAS, MARK_LIST);
    // Id 22 takes frame 0, the total 4, and id 35 takes frame 13, the total 17.
    const mark = new Sprite(marks[this.cuocId - 22] ?? marks[0]);
    mark.eventMode = "none";
    return [this.centred(mark)];
  }
}

export class BetCellCap extends FramedCell {
  protected readonly focusRule = RAISE;
  protected readonly frames = ["BGDoubleDice", "OverDoubleDice", "HighlightDoubleDice"] as const;

  protected artwork(): Container[] {
    const bg = this._background!;
    // Id 36 is the double of face 1 and id 41 that of face 6.
    const face = this.cuocId - 35;
    const first = die(face);
    const second = die(face);
    for (const part of [first, second]) part.anchor.set(0.5);
    // Anchors are centred, so these are die centres. With a 170 by 90 background and 48 px dice
    // the first sits at (53, 47) and the second at 53 + 24 + 20 + 24 = 121, which leaves 20 px
    // between them.
    first.position.set(bg.width / 2 - first.width / 2 - 8, bg.height / 2 + 2);
    second.position.set(first.x + first.width / 2 + 20 + second.width / 2, first.y);
    // Shrinks the whole cell, amounts and frames included, from 170 by 90 to 119 by 63. The
    // positions above are in local units and are not affected.
    this.scale.set(0.7);
    return [first, second];
  }
}

export class BetCellTam extends FramedCell {
  protected readonly focusRule = RAISE;
  protected readonly frames = ["BGTripDice", "OverTrip", "HighlightTrip"] as const;

  protected artwork(): Container[] {
    // Id 42 takes the first picture and id 47 the last of the six.
    return [this.centred(picture(BET_GROUP_ATLAS, TRIPLE_PICTURES[this.cuocId - 42] ?? TRIPLE_PICTURES[0]))];
  }
}

export class BetCellBoTam extends FramedCell {
  protected readonly focusRule = RAISE_AND_HIDE;
  protected readonly frames = ["BGTamXiNgau", "OverTamXiNgau", "HighlightTamXiNgau"] as const;

  protected artwork(): Container[] {
    return [this.centred(picture(BET_GROUP_ATLAS, "GroupTripple"))];
  }
}

/** The side's big word: green with a white outline for the small and even sides, gold with brown for the others. */
function sideStyle(green: boolean, fontFamily: string, fontSize: number, bold: boolean): Partial<TextStyleOptions> {
  return {
    fontFamily,
    fontSize,
    fontWeight: bold ? "bold" : "normal",
    fill: green ? 0x1ba400 : 0xffd200,
    stroke: { color: green ? 0xffffff : 0x7b3300, width: 4 },
    dropShadow: SHADOW,
  };
}

export class BetCellTaiXiu extends BetCell {
  protected readonly focusRule = RAISE;
  protected override readonly textSize = 16;
  content: Container | null = null;

  protected build(): void {
    this._background = this.addChild(picture(BET_GROUP_ATLAS, "BGTaiXiu"));
    // Any id other than 48 is drawn as the other side, so this class suits only 48 and 49.
    const xiu = this.cuocId === 48;
    const content = new Container();
    const face = content.addChild(picture(BET_GROUP_ATLAS, xiu ? "Xiu" : "Tai"));
    // The 60 px plate puts the content at y 22, so the 170 px face hangs below the plate and ends
    // at 192. Highlight and focus repeat this offset to stay aligned with the face.
    content.position.set(0, this._background.height / 2 - 8);
    const cx = face.width / 2;
    const cy = face.height / 2;
    const side = content.addChild(
      new Text({
        text: message(xiu ? "XIU" : "TAI"),
        style: sideStyle(xiu, fontOf("UTMHELVETINS", "Tahoma"), 48, xiu),
      }),
    );
    side.anchor.set(0.5);
    // The face's middle is at y 85, so the word is centred at 50 and the note at 140.
    side.position.set(cx, cy - 35);
    const note = content.addChild(
      new Text({
        text: message("NOTE_TX"),
        style: {
          fontFamily: "Tahoma",
          fontSize: 16,
          fill: 0xfeda33,
          align: "center",
          wordWrap: true,
          wordWrapWidth: 135,
        },
      }),
    );
    note.anchor.set(0.5);
    note.position.set(cx, cy + 55);
    content.eventMode = "none";
    // Added before the content, so the face is drawn over the highlight, while the focus frame
    // goes on top of both.
    this.highlight = this.addChild(picture(BET_GROUP_ATLAS, "HighlightTaiXiu", content.x, content.y));
    this.content = this.addChild(this.keep(content));
    this._focus = this.addChild(picture(BET_GROUP_ATLAS, "OverTaiXiu", content.x - 2, content.y - 2));
  }
}

export class BetCellChanLe extends BetCell {
  protected readonly focusRule = IN_PLACE;
  protected override readonly textSize = 16;
  content: Container | null = null;

  protected build(): void {
    this._background = this.addChild(picture(BET_GROUP_ATLAS, "BGTaiXiu"));
    const y = this._background.height / 2 - 8;
    const board = this.addChild(this.keep(picture(BET_GROUP_ATLAS, "BGChanLe", 0, y)));
    // Unlike the big and small sides, the highlight lies above the board picture and below the
    // word, which is why the picture is kept apart from the content container.
    this.highlight = this.addChild(picture(BET_GROUP_ATLAS, "HighlightTaiXiu", 0, y));
    const content = new Container();
    content.position.set(0, y);
    content.eventMode = "none";
    // Id 52 is the even side; any other id is drawn as odd.
    const even = this.cuocId === 52;
    const word = content.addChild(
      new Text({ text: message(even ? "CHAN" : "LE"), style: sideStyle(even, "Tahoma", 40, true) }),
    );
    word.anchor.set(0.5);
    word.position.set(board.width / 2, board.height / 2);
    this.content = this.addChild(this.keep(content));
    this._focus = this.addChild(picture(BET_GROUP_ATLAS, "OverTaiXiu", -2, y - 2));
  }
}

/**
 * The value is pasted into frame names, so "Left" must have ItemLeft, ItemLeftCuoc and
 * ItemLeftTrung in the atlas.
 */
export type MoreKind = "Left" | "Right" | "Bottom";

/**
 * Text inside an r tag turns white while the rest stays yellow, at the same size.
 */
export const LABEL_STYLE: Partial<TextStyleOptions> = {
  fontFamily: "Arial",
  fontSize: 32,
  fill: 0xffe400,
  tagStyles: { r: { fontFamily: "Arial", fontSize: 32, fill: 0xffffff } },
};

/** An extra-board cell: its focus frame takes the background's place; its label is drawn once. */
export class BetCellMore extends BetCell {
  protected readonly focusRule = REPLACE;
  labelText: MultiStyleText | null = null;

  constructor(
    id: number,
    readonly kind: MoreKind,
    readonly labelSource: string,
  ) {
    super(id);
  }

  protected build(): void {
    this._background = this.addChild(picture(BET_MORE_ATLAS, `Item${this.kind}`));
    this._focus = this.addChild(picture(BET_MORE_ATLAS, `Item${this.kind}Cuoc`));
    const label = new MultiStyleText(this.labelSource, LABEL_STYLE);
    label.eventMode = "none";
    // The label's size is known only once it has been created with its text, so it is centred
    // afterwards.
    label.position.set((this._background.width - label.width) / 2, (this._background.height - label.height) / 2);
    const holder = new Container();
    holder.addChild(label);
    holder.eventMode = "none";
    this.labelText = label;
    this.addChild(this.keep(holder));
    // Freezes the label into a texture once it is in place. A later change to labelText would not
    // show until the cached texture is updated.
    holder.cacheAsTexture(true);
    // Added last, so on the extra board the highlight is drawn over the label.
    this.highlight = this.addChild(picture(BET_MORE_ATLAS, `Item${this.kind}Trung`));
  }

  getWidthHeightBackground(): { x: number; y: number } {
    // The background's size does not depend on its visibility, so the answer holds while the focus
    // frame has replaced it. Before building and after dispose it is 0 by 0.
    return { x: this._background?.width ?? 0, y: this._background?.height ?? 0 };
  }
}

export class BetCellMoreLeft extends BetCellMore {
  constructor(id: number, label: string) {
    super(id, "Left", label);
  }
}

export class BetCellMoreRight extends BetCellMore {
  constructor(id: number, label: string) {
    super(id, "Right", label);
  }
}

export class BetCellMoreBottom extends BetCellMore {
  constructor(id: number, label: string) {
    super(id, "Bottom", label);
  }
}
