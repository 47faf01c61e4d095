/** A number cell (0 to 99) and a side box (even, odd, black, red) in their least form. */
import { Container, Graphics, Text } from "pixi.js";
import { GameRuleDoanSo } from "../rules/GameRuleDoanSo";

const RED = 0xb3121f;
const BLACK = 0x1e1e1e;

/**
 * Two independent states, the player's own bet and the draw, share one yellow frame, which shows
 * while at least one of them holds. The draw also dims the background.
 */
export class BetBox extends Container {
  readonly cuocID: number;
  readonly isMore: boolean;
  isMeBet = false;
  isDrawn = false;
  /** Which of the row and column bet buttons this cell shows, by the cell they serve. */
  readonly shownButtons = new Set<number>();
  private readonly _back: Graphics;
  private readonly _mark: Graphics;

  constructor(cuocID: number, isMore: boolean, width: number, height: number) {
    super();
    this.cuocID = cuocID;
    this.isMore = isMore;
    // A side box is red or black only for those two types and green for the rest; a number cell
    // takes its colour from the rule, which knows no third one.
    const colour = isMore
      ? cuocID === GameRuleDoanSo.TYPE_ITEM_DO
        ? RED
        : cuocID === GameRuleDoanSo.TYPE_ITEM_DEN
          ? BLACK
          : 0x2b5d2b
      : GameRuleDoanSo.isRed(cuocID)
        ? RED
        : BLACK;
    this._back = this.addChild(
      new Graphics().rect(0, 0, width, height).fill({ color: colour }).stroke({ color: 0xc9a227, width: 1 }),
    );
    this._mark = this.addChild(new Graphics().rect(2, 2, width - 4, height - 4).stroke({ color: 0xffe14d, width: 3 }));
    this._mark.visible = false;
    // Number cells show two digits, so 7 reads "07"; a side box leaves this text empty and gets
    // its name from the subclass.
    const text = this.addChild(
      new Text({
        text: isMore ? "" : String(cuocID).padStart(2, "0"),
        style: { fontFamily: "Arial", fontSize: 20, fill: 0xffffff, fontWeight: "bold" },
      }),
    );
    text.anchor.set(0.5);
    text.position.set(width / 2, height / 2);
  }

  updatePositionButtonBetColumn(): void {}
  updatePositionButtonBetRowLast(): void {}

  /**
   * The buttons are kept as a set: showing the same n twice counts once, and a single hide removes
   * it.
   */
  checkShowBtnBetRowAndColumn(n: number): void {
    this.shownButtons.add(n);
  }

  checkShowBtnBetLastRowAndColumn(n: number): void {
    this.shownButtons.add(n);
  }

  checkHideBtnBetRowAndColumn(n: number): void {
    this.shownButtons.delete(n);
  }

  checkHideBtnBetLastRowAndColumn(n: number): void {
    this.shownButtons.delete(n);
  }

  /**
   * Taking the highlight off a drawn cell keeps the frame, since the draw still needs it.
   */
  highlightItMeBet(on = true): void {
    this.isMeBet = on;
    this._mark.visible = on || this.isDrawn;
  }

  showDrawn(on: boolean): void {
    this.isDrawn = on;
    this._back.alpha = on ? 0.55 : 1;
    this._mark.visible = on || this.isMeBet;
  }

  /**
   * The own bet is cleared first, because showDrawn works out the frame from it; in the other
   * order the frame would stay visible on a cell that had been bet on.
   */
  reset(): void {
    this.isMeBet = false;
    this.showDrawn(false);
  }

  /**
   * The check makes a second call harmless, for instance after a parent has already destroyed its
   * children.
   */
  dispose(): void {
    if (!this.destroyed) this.destroy({ children: true });
  }
}

/** A side box: a cell of the types 8 to 11 with its name. */
export class BetBoxMore extends BetBox {
  /**
   * The base draws the box and its frame; the name is added last and so lies on top, wrapped to
   * leave 2 pixels free on either side.
   */
  constructor(type: number, width: number, height: number, name: string) {
    super(type, true, width, height);
    const text = this.addChild(
      new Text({
        text: name,
        style: {
          fontFamily: "Arial",
          fontSize: 16,
          fill: 0xffffff,
          fontWeight: "bold",
          wordWrap: true,
          wordWrapWidth: width - 4,
        },
      }),
    );
    text.anchor.set(0.5);
    text.position.set(width / 2, height / 2);
  }
}
