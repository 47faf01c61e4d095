/**
 * The Zovid777 row of small buttons along the top edge: leave, back to the lobby, the two shares,
 * the tutorial and the volume. The component table builds it hidden and nothing shows it; building
 * it still tells the frame the mute state through its volume button.
 */
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { TextureButton } from "../../../scene/buttons/TextureButton";
import { CompoBase } from "../../../scene/CompoBase";
import { LeaveGameButton } from "../../kit/LeaveGameButton";
import { shareButtonPlaces, WIDTH_BUTTON_HOME } from "../../kit/SlotBottomBar";
import { releaseTopRow } from "../../kit/SlotTopButtons";
import { SlotVolumeButton } from "../../kit/SlotVolumeButton";
import { BUTTON_ATLAS } from "../sceneArt";
import type { Zovid777Game } from "../Zovid777Game";

/**
 * The y of every button in the row; `place` applies it.
 */
export const TOP_ROW_Y = 11;
/**
 * Also the lobby button's x when there is no leave button; with one, the lobby button moves right
 * by `WIDTH_BUTTON_HOME`.
 */
export const LEAVE_X = 21;
/**
 * Fixed, like `VOLUME_X`: neither depends on the leave button or the shares.
 */
export const TUTORIAL_X = 1117;
export const VOLUME_X = 1193;

/** A button of the three skins `skin`Up, Hover and Down whose click plays the bet cue, then `act`. */
class RowButton extends TextureButton {
  constructor(scene: Zovid777Game, skin: string, act: () => void) {
    super(
      ResourceManager.getTexture(BUTTON_ATLAS, `${skin}Up`),
      ResourceManager.getTexture(BUTTON_ATLAS, `${skin}Hover`),
      ResourceManager.getTexture(BUTTON_ATLAS, `${skin}Down`),
    );
    // The cue comes before the action. Without a sound controller the cue is skipped and the
    // action still runs.
    this.onPress.connect(() => {
      scene.soundController?.playBet();
      act();
    });
  }
}

/** Back to the lobby; auto spin ends without its toast. */
export class BackToLobbyButton extends RowButton {
  constructor(scene: Zovid777Game) {
    // The waiting room is requested and the win timeline paused on every press. The spin and coin
    // tween are stopped only when auto spin is on, and the flag is cleared even if there is no
    // display controller.
    super(scene, "BtnBackToLobby", () => {
      const display = scene.displayController;
      display?.showWaitingRoom();
      scene.componentController?.compoGroupScrollLine?.pauseTimeLineWinStep();
      if (scene.gameBoard.isAutoSpin) {
        display?.stopAutoSpin();
        display?.stopTweenCoinWin();
        scene.gameBoard.isAutoSpin = false;
      }
    });
  }
}

/**
 * Without a display controller a press plays the cue and does nothing more.
 */
export class SocialFaceButton extends RowButton {
  constructor(scene: Zovid777Game) {
    super(scene, "BtnSocialFace", () => scene.displayController?.shareFB());
  }
}

export class SocialMessageButton extends RowButton {
  constructor(scene: Zovid777Game) {
    super(scene, "BtnSocialMessage", () => scene.displayController?.shareMes());
  }
}

export class TutorialButton extends RowButton {
  constructor(scene: Zovid777Game) {
    super(scene, "BtnTutorial", () => scene.popupController?.showPopupTutorial());
  }
}

/**
 * The button fields are null until `init`, and those of buttons the config hides stay null after
 * it, so callers must check before using one. `init` may run again without adding a second copy of
 * a button.
 */
export class CompoTopButton extends CompoBase {
  /**
   * Stays 0 without a leave button. It must be set before the lobby button and the shares are
   * placed, as both add it to their x.
   */
  widthButtonHome = 0;
  _btnLeaveGame: LeaveGameButton | null = null;
  _btnBackToLobby: BackToLobbyButton | null = null;
  _btnSocialFace: SocialFaceButton | null = null;
  _btnSocialMessage: SocialMessageButton | null = null;
  _btnTutorial: TutorialButton | null = null;
  _btnVolume: SlotVolumeButton | null = null;

  constructor(private readonly _scene: Zovid777Game) {
    super();
    this.label = "CompoTopButton";
  }

  override init(): void {
    super.init();
    this._isDisposed = false;
    const scene = this._scene;
    // Used on the right of `??=`, so the button is neither made nor added when its field is
    // already filled.
    const place = <T extends TextureButton>(button: T, x: number): T => {
      button.position.set(x, TOP_ROW_Y);
      return this.addChild(button);
    };
    // A config without `ButtonBack` counts as hidden.
    if (PreLoaderConfig.ButtonBack?.visible) {
      this._btnLeaveGame ??= place(
        new LeaveGameButton(BUTTON_ATLAS, "BtnHomeUp", "BtnHomeHover", "BtnHomeDown"),
        LEAVE_X,
      );
      this.widthButtonHome = WIDTH_BUTTON_HOME;
    }
    this._btnBackToLobby ??= place(new BackToLobbyButton(scene), LEAVE_X + this.widthButtonHome);
    const places = shareButtonPlaces(PreLoaderConfig.ListBtnShareVisible, this.widthButtonHome);
    // Null means the share has no place in the row. The test is against null, not truthiness, so
    // an x of 0 would still count as a place.
    if (places.social !== null) this._btnSocialFace ??= place(new SocialFaceButton(scene), places.social);
    if (places.message !== null) this._btnSocialMessage ??= place(new SocialMessageButton(scene), places.message);
    this._btnTutorial ??= place(new TutorialButton(scene), TUTORIAL_X);
    this._btnVolume ??= place(
      new SlotVolumeButton({
        atlas: BUTTON_ATLAS,
        soundOn: ["BtnVolumeOnUp", "BtnVolumeOnHover", "BtnVolumeOnDown"],
        muted: ["BtnVolumeOffUp", "BtnVolumeOffHover", "BtnVolumeOffDown"],
        // The sound settings are functions, so the controller is looked up at each use and may be
        // missing when the row is built.
        sound: () => scene.soundController,
        click: () => scene.soundController?.playBet(),
        music: () => scene.soundController?.playSoundBackground(),
      }),
      VOLUME_X,
    );
  }

  /**
   * `releaseTopRow` gets the row while its buttons still exist, before `destroy` takes them along
   * with it. The `destroyed` check keeps a second dispose from destroying the row twice.
   */
  override dispose(): void {
    super.dispose();
    releaseTopRow(this);
    this.removeFromParent();
    if (!this.destroyed) this.destroy({ children: true });
  }
}
