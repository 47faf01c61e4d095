import { Rectangle, type Text } from "pixi.js";
import { TextureButton } from "../../../scene/buttons/TextureButton";
import { BAR_BUTTONS, DISABLE, LOOKS } from "../ravIvarArt";
import { buttonTexture, centredText } from "./controlArt";

/** The name every line-count button's name starts with; the count follows it. */
export const CHOOSE_LINE = "btnChooseLine";

/**
 * A line-count button of the bet panel: it sets its own number of lines. Its touch area is twice
 * its size, a fifth of its size up and to the left of its corner, so a thumb finds it.
 */
export class ButtonChooseLine extends TextureButton {
  readonly id: number;
  txtNumber: Text | null;

  constructor(
    count: number,
    private readonly _onClick: (button: ButtonChooseLine) => void,
  ) {
    const [up, hover, down] = LOOKS.map((look) => buttonTexture(`${BAR_BUTTONS.chooseLine}${look}`));
    super(up, hover, down, `${CHOOSE_LINE}${count}`, buttonTexture(`${BAR_BUTTONS.chooseLine}${DISABLE}`));
    this.id = count;
    const { width, height } = this.upSprite;
    this.txtNumber = centredText(String(count), { fontSize: 18 }, width / 2, height / 2);
    this.txtNumber.eventMode = "none";
    this.addChild(this.txtNumber);
    this.customHitArea = new Rectangle(-width / 5, -height / 5, width * 2, height * 2);
    this.updateDimensions();
    this.onPress.connect(() => this.onClickChooseLine());
  }

  onClickChooseLine(): void {
    this._onClick(this);
  }

  enableChooseItem(): void {
    this.enabled = true;
  }

  disableChooseItem(): void {
    this.enabled = false;
  }

  override dispose(): void {
    this.txtNumber = null;
    if (!this.destroyed) super.dispose();
  }
}
