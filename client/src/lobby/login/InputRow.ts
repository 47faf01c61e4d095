import { Container, Graphics, Sprite, type Text, type TextStyleOptions, type Texture } from "pixi.js";
import { generalFrame, panelText, tappable } from "./loginLook";
import { shownPassword } from "./loginRules";

export interface InputRowOptions {
  /** The name the input area carries; a tap on the area reports it. */
  name: string;
  title: string;
  /** The picture of the input area; a drawn rectangle of `width` by `height` without one. */
  picture?: Texture | null;
  width?: number;
  height?: number;
  radius?: number;
  titleStyle?: TextStyleOptions;
  mainStyle?: TextStyleOptions;
  /** A password row, with its eye icon. */
  password?: boolean;
}

/** The default input area: light grey with a thin dark outline. */
function drawnArea(width: number, height: number, radius: number): Graphics {
  return new Graphics().roundRect(0, 0, width, height, radius).fill(0xe9e9ee).stroke({ width: 1, color: 0x2b2b3a });
}

/**
 * One input row of the login and register panels: its title, the input area that opens the row's
 * prompt, the shown text and, in a password row, the eye icon. `valueText` is what is sent; the
 * shown text is set by the panel.
 */
export class InputRow extends Container {
  valueText = "";
  readonly txtTitle: Text;
  readonly background: Container;
  readonly txtMain: Text;
  isShowPass = false;
  readonly iconShowPass: Sprite | null;
  /** Where the shown text starts inside the area. */
  textInset = 10;

  constructor(options: InputRowOptions) {
    super();
    this.txtTitle = this.addChild(panelText(options.title, options.titleStyle));
    const width = options.width ?? 350;
    const height = options.height ?? 40;
    const area = options.picture
      ? Object.assign(new Sprite(options.picture), { width, height })
      : drawnArea(width, height, options.radius ?? 10);
    area.label = options.name;
    this.background = this.addChild(tappable(area));
    this.txtMain = this.addChild(panelText("", { fill: 0x000000, ...options.mainStyle }));
    this.txtMain.anchor.set(0, 0.5);
    this.txtMain.eventMode = "none";
    this.iconShowPass = options.password ? this.addChild(tappable(new Sprite(generalFrame("iconHidePass")))) : null;
    this.iconShowPass?.anchor.set(1, 0.5);
    this.placeArea(0, this.txtTitle.height + 5);
  }

  /** Moves the input area; the shown text and the eye icon follow it. */
  placeArea(x: number, y: number): void {
    const area = this.background;
    area.position.set(x, y);
    this.txtMain.position.set(x + this.textInset, y + area.height / 2);
    this.iconShowPass?.position.set(x + area.width - 10, y + area.height / 2 + (this.isShowPass ? 1 : 0));
  }

  /** Calls back with the area's name on a tap of the area. */
  onAreaTap(handler: (name: string) => void): void {
    this.background.on("pointertap", () => handler(this.background.label));
  }

  /** Flips the eye: the icon shows the new state and moves 1 px down when showing, up when hiding. */
  toggleShowPass(): void {
    const icon = this.iconShowPass;
    this.isShowPass = !this.isShowPass;
    if (!icon) return;
    icon.texture = generalFrame(this.isShowPass ? "iconShowPass" : "iconHidePass");
    icon.y += this.isShowPass ? 1 : -1;
  }

  /** The password as it shows with the eye's state. */
  showPasswordText(value: string): void {
    this.txtMain.text = shownPassword(value, this.isShowPass);
  }

  /** The row's bottom edge, in the row's parent. */
  get bottom(): number {
    return this.y + Math.max(this.txtTitle.y + this.txtTitle.height, this.background.y + this.background.height);
  }
}
