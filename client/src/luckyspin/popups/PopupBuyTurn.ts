/*
 * Asks the player to confirm a purchase and hands the answer to whoever opened the popup. The
 * buttons are wired once, when the content is built, while the step to run is kept in a field that
 * each showing replaces. A press therefore looks the step up at that moment, and nothing has to be
 * disconnected between showings.
 */
import { Text } from "pixi.js";
import { ResourceManager } from "../../frame/resources/ResourceManager";
import { PopupGameBase } from "../../popups/base/PopupGameBase";
import type { PopupArgs } from "../../popups/base/PopupShell";
import { TextureButton } from "../../scene/buttons/TextureButton";
import { ATLAS_ITEMS } from "../settings";

/**
 * Agree covers x from 75 to 215 and cancel from 300 to 440, which leaves 85 between them.
 */
export const BUY_TURN_BUTTONS = { agreeX: 75, cancelX: 300, y: 270, width: 140, height: 50 } as const;
export const AGREE_TEXT = "ĐỒNG Ý";
export const REFUSE_TEXT = "TỪ CHỐI";

/**
 * Builds a hidden button with one picture for all its states, its caption centred on top.
 */
function generalButton(caption: string, name: string): TextureButton {
  const face = ResourceManager.getTexture(ATLAS_ITEMS, "BtnGeneral");
  const button = new TextureButton(face, face, face, name, face);
  // Each state has its own sprite, so all four are resized; one left out would change the button's
  // size when that state shows.
  for (const sprite of [button.upSprite, button.hoverSprite, button.downSprite, button.disableSprite]) {
    sprite.setSize(BUY_TURN_BUTTONS.width, BUY_TURN_BUTTONS.height);
  }
  // A white tint leaves the texture's colours as they are, so the disabled state looks like the
  // others.
  button.disableSprite.tint = 0xffffff;
  const label = new Text({
    text: caption,
    style: { fontFamily: "Tahoma", fontSize: 20, fontWeight: "bold", fill: 0xffffff },
  });
  label.anchor.set(0.5);
  label.position.set(BUY_TURN_BUTTONS.width / 2, BUY_TURN_BUTTONS.height / 2);
  // The label takes no pointer events, so presses on the caption go to the button beneath it.
  label.eventMode = "none";
  button.addChild(label);
  button.visible = false;
  return button;
}

/**
 * The confirmation of a purchase of turns: the question and two buttons. The agree button's press
 * runs the caller's step and its completed click hides the popup; the refuse and close buttons
 * only hide it. Reused: each showing writes its text and binds its own step.
 */
export class PopupBuyTurn extends PopupGameBase {
  textContent: Text | null = null;
  BtnAgree: TextureButton | null = null;
  BtnCancel: TextureButton | null = null;
  private _onAgree: (() => void) | null = null;

  constructor(...args: PopupArgs) {
    super(...args);
    this.label = "popupBuyTurn";
  }

  override initContent(): void {
    super.initContent();
    // The text wraps 40 short of the popup's width; being centred, it keeps at least 20 free on
    // each side.
    this.textContent = this.addChild(
      new Text({
        text: "",
        style: {
          fontFamily: "Myriad Pro",
          fontSize: 35,
          fontWeight: "bold",
          fill: 0xffffff,
          align: "center",
          wordWrap: true,
          wordWrapWidth: this._w - 40,
        },
      }),
    );
    this.textContent.anchor.set(0.5);
    this.textContent.eventMode = "none";
    this.BtnAgree = this.addChild(generalButton(AGREE_TEXT, "BtnAgree"));
    this.BtnCancel = this.addChild(generalButton(REFUSE_TEXT, "BtnCancel"));
    // The arrow reads the field at the press instead of capturing a step now, when it is still
    // null. Going down on the button runs the step, ahead of the hide that follows on the
    // completed press.
    this.BtnAgree.onDown.connect(() => this._onAgree?.());
    this.BtnAgree.onPress.connect(() => this.onConfirmClick());
    this.BtnCancel.onPress.connect(() => this.onDisagreeClick());
    this.setupUI();
  }

  /** The buttons' final places on the line near the bottom. */
  setupUI(): void {
    this.BtnAgree?.position.set(BUY_TURN_BUTTONS.agreeX, BUY_TURN_BUTTONS.y);
    this.BtnCancel?.position.set(BUY_TURN_BUTTONS.cancelX, BUY_TURN_BUTTONS.y);
  }

  showPopupWithAgreeAndCancel(text: string, onAgree?: (() => void) | null): void {
    // init runs on every showing, ahead of the writes below, because those skip any part that is
    // still null.
    this.init();
    this.show();
    if (this.BtnAgree) this.BtnAgree.visible = true;
    if (this.BtnCancel) this.BtnCancel.visible = true;
    // Anything but a function becomes null, so a showing without a step cannot run the one left by
    // an earlier showing.
    this._onAgree = typeof onAgree === "function" ? onAgree : null;
    if (this.textContent) {
      this.textContent.text = text;
      this.textContent.position.set(this._w / 2, this._h / 2);
    }
  }

  /** What a press of the agree button runs now, if anything. */
  get agreeAction(): (() => void) | null {
    return this._onAgree;
  }

  onConfirmClick(): void {
    this.hide();
  }

  onDisagreeClick(): void {
    this.hide();
  }

  protected override _ownParts() {
    return [...super._ownParts(), this.textContent, this.BtnAgree, this.BtnCancel];
  }

  protected override _clearOwnParts(): void {
    super._clearOwnParts();
    // The step goes along with the parts, so the popup does not hold on to the caller's closure
    // once it is cleared.
    this.textContent = this.BtnAgree = this.BtnCancel = null;
    this._onAgree = null;
  }
}
