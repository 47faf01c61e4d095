import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { TextureButton } from "../../../scene/buttons/TextureButton";
import { CompoBase } from "../../../scene/CompoBase";
import { LeaveGameButton } from "../../kit/LeaveGameButton";
import { releaseTopRow } from "../../kit/SlotTopButtons";
import type { RidezUzavozGame } from "../RidezUzavozGame";
import { atlasButton, BUTTON_ATLAS, buttonTexture, cues } from "./controlArt";

declare module "../../../frame/PreLoaderConfig" {
  interface PreLoaderConfigDoc {
    /** The leave-game button of the top row exists. */
    ButtonBack?: { visible?: boolean };
    /**
     * The share buttons: in the top row (`isShow`) and on the big-win overlay (`isShowSharePopup`),
     * and per entry ("facebook", "messenger") whether it shows.
     */
    ListBtnShareVisible?: {
      isShow?: boolean;
      isShowSharePopup?: boolean;
      listButton?: { name?: string; visible?: boolean }[];
    };
  }
}

const VOLUME_ON = ["BtnVolumeOnUp", "BtnVolumeOnHover", "BtnVolumeOnDown"] as const;
const VOLUME_OFF = ["BtnVolumeOffUp", "BtnVolumeOffHover", "BtnVolumeOffDown"] as const;
/** The width the leave-game button takes at the row's left. */
export const WIDTH_BUTTON_HOME = 76;

/** The optional parts of the waiting room and the reel group that back-to-lobby reaches. */
interface WaitingRoomShow {
  show?(): void;
  showBannerFirst?(): void;
}
interface WinTimeline {
  pauseTimeLineWinStep?(): void;
}

/** The sound switch of the top row: its look follows the sound controller's `IsMuteAll`. */
export class VolumeButton extends TextureButton {
  constructor(private readonly _scene: RidezUzavozGame) {
    const muted = Boolean(_scene.soundController?.IsMuteAll);
    const [up, hover, down] = muted ? VOLUME_OFF : VOLUME_ON;
    super(buttonTexture(up), buttonTexture(hover), buttonTexture(down));
    AppInfo.OriginalMuteAll = muted;
    AppInfo.VisibilityMuteAll = true;
    this.onPress.connect(() => this.onClick());
  }

  onClick(): void {
    const sound = this._scene.soundController;
    if (!sound) return;
    sound.IsMuteAll = !sound.IsMuteAll;
    cues(this._scene).playBet?.();
    if (!sound.IsMuteAll) sound.playSoundBackground();
    const [up, hover, down] = sound.IsMuteAll ? VOLUME_OFF : VOLUME_ON;
    this.upSprite.texture = buttonTexture(up);
    this.hoverSprite.texture = buttonTexture(hover);
    this.downSprite.texture = buttonTexture(down);
    this.disableSprite.texture = buttonTexture(up);
    AppInfo.OriginalMuteAll = sound.IsMuteAll;
  }
}

/** The top row: leave, back to the waiting room, share, tutorial and the sound switch. */
export class CompoTopButton extends CompoBase {
  widthButtonHome = 0;
  _btnLeaveGame: LeaveGameButton | null = null;
  _btnBackToLobby: TextureButton | null = null;
  _btnSocialFace: TextureButton | null = null;
  _btnSocialMessage: TextureButton | null = null;
  _btnTutorial: TextureButton | null = null;
  _btnVolume: VolumeButton | null = null;

  constructor(private readonly _scene: RidezUzavozGame) {
    super();
  }

  override init(): void {
    if (!this._isDisposed) return;
    this._isDisposed = false;
    if (PreLoaderConfig.ButtonBack?.visible && !this._btnLeaveGame) {
      this._btnLeaveGame = this._place(
        new LeaveGameButton(BUTTON_ATLAS, "BtnHomeUp", "BtnHomeHover", "BtnHomeDown"),
        21,
      );
      this.widthButtonHome = WIDTH_BUTTON_HOME;
    }
    const home = this.widthButtonHome;
    this._btnBackToLobby ??= this._place(
      this._button("BtnBackToLobby", () => this._backToLobby()),
      21 + home,
    );
    const share = PreLoaderConfig.ListBtnShareVisible;
    if (share?.isShow) {
      const [first, second] = share.listButton ?? [];
      const face = first?.name === "facebook" ? first : second;
      const sendTo = first?.name === "messenger" ? first : second;
      if (face?.visible && !this._btnSocialFace) {
        this._btnSocialFace = this._place(
          this._button("BtnSocialFace", () => this._scene.displayController?.shareFB()),
          97 + home,
        );
      }
      if (sendTo?.visible && !this._btnSocialMessage) {
        this._btnSocialMessage = this._place(
          this._button("BtnSocialMessage", () => this._scene.displayController?.shareMes()),
          (this._btnSocialFace ? 172 : 98) + home,
        );
      }
    }
    this._btnTutorial ??= this._place(
      this._button("BtnTutorial", () => this._scene.popupController?.showPopupTutorialThanThu()),
      1117,
    );
    this._btnVolume ??= this._place(new VolumeButton(this._scene), 1193);
  }

  private _place<T extends TextureButton>(button: T, x: number): T {
    button.position.set(x, 11);
    return this.addChild(button);
  }

  /** A row button of skins `<name>Up`, `<name>Hover` and `<name>Down` that plays the bet click first. */
  private _button(name: string, onClick: () => void): TextureButton {
    const button = atlasButton(`${name}Up`, `${name}Hover`, `${name}Down`);
    button.onPress.connect(() => {
      cues(this._scene).playBet?.();
      onClick();
    });
    return button;
  }

  /** Brings the waiting room back over the game, holding the win lines and auto spin. */
  private _backToLobby(): void {
    const scene = this._scene;
    const components = scene.componentController;
    const room = components?.compoWaitingRoom as (WaitingRoomShow & { visible: boolean }) | null | undefined;
    if (room) {
      if (room.show) room.show();
      else room.visible = true;
      room.showBannerFirst?.();
    }
    (components?.compoGroupScrollLine as WinTimeline | null | undefined)?.pauseTimeLineWinStep?.();
    if (scene.gameBoard.isAutoSpin) {
      scene.displayController?.stopAutoSpin();
      scene.displayController?.stopTweenCoinWin();
      scene.gameBoard.isAutoSpin = false;
    }
  }

  override dispose(): void {
    super.dispose();
    releaseTopRow(this);
    if (!this.destroyed) this.destroy({ children: true });
  }
}
