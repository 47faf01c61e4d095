/*
 * Builds one button of the free-spin choice and reports its click. The `id` picks everything that
 * differs between the types: background, card body, name and number of free spins. The background
 * alone takes the pointer; its hover events scale the card and its tap calls the callback given by
 * the owner. The button keeps no record of having been chosen, so refusing a repeated click is up
 * to that callback.
 */
import { gsap } from "gsap";
import { Container, Sprite, Text } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { FREE_SPINS_OF_TYPE } from "../../../net/protocol/ravivar";
import { CompoBase } from "../../../scene/CompoBase";
import { message } from "../config";
import { bitmapLabel, FONT_NOTIFY, FONT_NUMBER_FREE, goldText, type LabelText } from "../panelArt";
import { CHOOSE_FOOTER, CHOOSE_FRAMES, CHOOSE_HEADER, CHOOSE_ITEM_FRAMES, FREE_SPIN_ATLAS } from "../ravIvarArt";

/** The background stands this far below the button's origin. */
const BACKGROUND_Y = 45;
const HOVER_SCALE = 1.02;
const HOVER_TIME = 0.3;

/**
 * Type ids start at 1 and frames at 0, so id 3 reads frame 2. When the list has no such frame, the
 * texture of the same name is used.
 */
function frameOf(list: string, id: number) {
  return ResourceManager.getFrames(FREE_SPIN_ATLAS, list)[id - 1] ?? ResourceManager.getTexture(FREE_SPIN_ATLAS, list);
}

/**
 * One free-spin type of the choice row: its number of free spins over the description on the
 * button, and the type card (name plate, body, start plate) that grows while the pointer is over
 * it. A click asks the panel to choose this type.
 */
export class ButtonChoose extends CompoBase {
  background: Sprite | null = null;
  txtFreeSpin: Text | null = null;
  txtNumberFree: LabelText | null = null;
  containerChoose: Container | null = null;
  txtSymbolDes: Text | null = null;

  constructor(
    readonly id: number,
    private readonly _onChoose: (button: ButtonChoose) => void,
  ) {
    super();
    this.label = `ButtonChoose${id}`;
    // Runs after `super()` has returned, when `id`, `_onChoose` and the null field initialisers
    // are in place. Run earlier, the initialisers would wipe out what it builds.
    this.init();
  }

  override init(): void {
    // A second call on a live button does nothing, so children and listeners are not added twice.
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const background = new Sprite(frameOf(CHOOSE_FRAMES, this.id));
    background.y = BACKGROUND_Y;
    background.eventMode = "static";
    background.cursor = "pointer";
    background.on("pointertap", () => this.onClickButtonChoose());
    background.on("pointerover", () => this._hover(HOVER_SCALE));
    background.on("pointerout", () => this._hover(1));
    this.background = this.addChild(background);
    // The layout is derived from the background's size. With w = 300 and h = 400 the card's centre
    // is at (150, 245), and its start plate, 200 lower, is at 445, which is 45 + 400.
    const w = background.width;
    const h = background.height;

    const card = new Container();
    // Keeps the card and its children out of hit testing, so the background beneath gets the hover
    // and the click.
    card.eventMode = "none";
    const body = new Sprite(frameOf(CHOOSE_ITEM_FRAMES, this.id));
    body.anchor.set(0.5);
    const header = new Sprite(ResourceManager.getTexture(FREE_SPIN_ATLAS, CHOOSE_HEADER));
    header.anchor.set(0.5);
    // The body is centred on the card's origin, so half its height up is its top edge.
    header.y = -body.height / 2;
    const name = bitmapLabel(FONT_NOTIFY, 24, message(`txtWar${this.id}`));
    name.y = header.y;
    const footer = new Sprite(ResourceManager.getTexture(FREE_SPIN_ATLAS, CHOOSE_FOOTER));
    footer.anchor.set(0.5);
    // The start plate sits on the background's bottom edge.
    footer.y = h / 2;
    const start = bitmapLabel(FONT_NOTIFY, 28, message("txtStartGame"));
    start.y = footer.y;
    card.addChild(body, header, name, footer, start);
    // The card's origin is its middle, so the hover scale grows it evenly to all sides.
    card.position.set(w / 2, BACKGROUND_Y + h / 2);
    this.containerChoose = this.addChild(card);

    // A type without an entry shows an empty label. The labels from here on are added to the
    // button, not the card, so they lie above it and do not grow with it.
    const number = bitmapLabel(FONT_NUMBER_FREE, 70, String(FREE_SPINS_OF_TYPE[this.id] ?? ""));
    number.position.set(w / 2, BACKGROUND_Y + h * 0.36);
    number.eventMode = "none";
    this.txtNumberFree = this.addChild(number);
    const description = goldText(message("txtDescFreeSpin"), "fontAzuki", 26, {
      dropShadow: { color: 0x000000, alpha: 0.8, blur: 2, distance: 3, angle: Math.PI / 2 },
    });
    description.position.set(w / 2, BACKGROUND_Y + h * 0.52);
    description.eventMode = "none";
    this.txtFreeSpin = this.addChild(description);
    const symbols = new Text({
      text: message("txtSYMBOL_DES"),
      style: {
        fontFamily: "Arial",
        fontSize: 16,
        fontWeight: "bold",
        fill: 0xffffff,
        stroke: { color: 0x000000, width: 3 },
        align: "center",
      },
    });
    symbols.anchor.set(0.5);
    symbols.position.set(w / 2, BACKGROUND_Y + h * 0.7);
    symbols.eventMode = "none";
    this.txtSymbolDes = this.addChild(symbols);
  }

  /** Chooses this type; the panel takes one choice per showing. */
  onClickButtonChoose(): void {
    this._onChoose(this);
  }

  private _hover(scale: number): void {
    const card = this.containerChoose;
    if (!card) return;
    // Ends the previous hover tween, so a quick in and out does not leave two tweens pulling at
    // the same scale; the new one starts from the current size.
    gsap.killTweensOf(card.scale);
    gsap.to(card.scale, { x: scale, y: scale, duration: HOVER_TIME, ease: "back.out(2)" });
  }

  override dispose(): void {
    super.dispose();
    // Has to come before the fields are cleared, since the card is reached through one of them.
    if (this.containerChoose) gsap.killTweensOf(this.containerChoose.scale);
    this.background?.removeAllListeners();
    this.background = this.containerChoose = null;
    this.txtFreeSpin = this.txtSymbolDes = null;
    this.txtNumberFree = null;
    // The check lets `dispose` run again on a button that is already destroyed.
    if (!this.destroyed) this.destroy({ children: true });
  }
}
