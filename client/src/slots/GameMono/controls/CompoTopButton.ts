/*
 * Builds the buttons along a slot scene's top edge and connects the share, tutorial and mute
 * buttons to the scene's controllers. The constructor runs `init`, which adds the leave and share
 * buttons as the page settings allow, then the tutorial and mute buttons at fixed places.
 * Controllers are looked up through the scene when a handler runs, so a button works with
 * whichever controller the scene holds at that moment. On dispose the row is released from the
 * top-row kit before its children are destroyed.
 */
import { gsap } from "gsap";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { TextureButton } from "../../../scene/buttons/TextureButton";
import { CompoBase } from "../../../scene/CompoBase";
import { LeaveGameButton } from "../../kit/LeaveGameButton";
import { shareButtonPlaces, WIDTH_BUTTON_HOME } from "../../kit/SlotBottomBar";
import { releaseTopRow } from "../../kit/SlotTopButtons";
import { SlotVolumeButton } from "../../kit/SlotVolumeButton";
import type { MonoGame } from "../MonoGame";
import { BUTTON_ATLAS, buttonTexture } from "./controlArt";

/** The top row's y, and the x of the tutorial and mute buttons. */
export const TOP_ROW_Y = 11;
export const TUTORIAL_X = 1117;
export const VOLUME_X = 1193;

/** A share button of the top row: the click cue, then the display controller's share. */
export class ShareButton extends TextureButton {
  constructor(
    scene: MonoGame,
    readonly kind: "face" | "message",
  ) {
    const skin = kind === "face" ? "BtnSocialFace" : "BtnSocialMessage";
    super(buttonTexture(`${skin}Up`), buttonTexture(`${skin}Hover`), buttonTexture(`${skin}Down`));
    this.onPress.connect(() => {
      // The calls are optional, so a missing sound controller or cue skips only the sound and the
      // share still goes ahead.
      scene.soundController?.playBet?.();
      if (kind === "face") scene.displayController?.shareFB();
      else scene.displayController?.shareMes();
    });
  }
}

/** The tutorial button: the click cue, then the tutorial; `onTweenButton` starts its endless pulse. */
export class TutorialButton extends TextureButton {
  constructor(scene: MonoGame) {
    super(buttonTexture("BtnTutorialUp"), buttonTexture("BtnTutorialHover"), buttonTexture("BtnTutorialUp"));
    this.onPress.connect(() => {
      scene.soundController?.playBet?.();
      scene.popupController?.showPopupTutorialMono();
    });
  }

  onTweenButton(): void {
    // A second call may come in mid-pulse. Without the kill and the reset, a tween started at
    // scale 1.05 would swing between 1.05 and 1.1 instead of 1 and 1.1.
    gsap.killTweensOf(this.scale);
    this.scale.set(1);
    gsap.to(this.scale, { x: 1.1, y: 1.1, duration: 0.6, yoyo: true, repeat: -1 });
  }

  override dispose(): void {
    // With `repeat: -1` the tween never ends by itself, so it is stopped before the button goes;
    // otherwise gsap would keep writing to its scale.
    gsap.killTweensOf(this.scale);
    super.dispose();
  }
}

/** The row along the top edge: leave, share and messenger on the left, tutorial and mute on the right. */
export class CompoTopButton extends CompoBase {
  widthButtonHome = 0;
  _btnLeaveGame: LeaveGameButton | null = null;
  _btnSocialFace: ShareButton | null = null;
  _btnSocialMessage: ShareButton | null = null;
  _btnTutorial: TutorialButton | null = null;
  _btnVolume: SlotVolumeButton | null = null;

  constructor(private readonly _scene: MonoGame) {
    super();
    this.label = "CompoTopButton";
    // Runs only after `super()` has returned, because the field initialisers and `_scene` are set
    // at that point; buttons made any earlier would be overwritten with null.
    this.init();
  }

  override init(): void {
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const scene = this._scene;
    const place = <T extends TextureButton>(button: T, x: number): T => {
      button.position.set(x, TOP_ROW_Y);
      return this.addChild(button);
    };
    if (PreLoaderConfig.ButtonBack?.visible && !this._btnLeaveGame) {
      this._btnLeaveGame = place(new LeaveGameButton(BUTTON_ATLAS, "BtnHomeUp", "BtnHomeHover", "BtnHomeDown"), 21);
      this.widthButtonHome = WIDTH_BUTTON_HOME;
    }
    // The width is 0 unless the leave button was made above, so that step has to come first. A
    // null place means the button is not made.
    const places = shareButtonPlaces(PreLoaderConfig.ListBtnShareVisible, this.widthButtonHome);
    if (places.social !== null && !this._btnSocialFace) {
      this._btnSocialFace = place(new ShareButton(scene, "face"), places.social);
    }
    if (places.message !== null && !this._btnSocialMessage) {
      this._btnSocialMessage = place(new ShareButton(scene, "message"), places.message);
    }
    this._btnTutorial ??= place(new TutorialButton(scene), TUTORIAL_X);
    this._btnVolume ??= place(
      new SlotVolumeButton({
        atlas: BUTTON_ATLAS,
        soundOn: ["BtnVolumeOnUp", "BtnVolumeOnHover", "BtnVolumeOnUp"],
        muted: ["BtnVolumeOffUp", "BtnVolumeOffHover", "BtnVolumeOffUp"],
        sound: () => scene.soundController,
        click: () => scene.soundController?.playBet?.(),
        music: () => {},
      }),
      VOLUME_X,
    );
  }

  onTweenButton(): void {
    this._btnTutorial?.onTweenButton();
  }

  override dispose(): void {
    super.dispose();
    releaseTopRow(this);
    if (!this.destroyed) this.destroy({ children: true });
  }
}
