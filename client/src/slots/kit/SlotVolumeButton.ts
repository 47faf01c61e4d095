import { AppInfo } from "../../frame/AppInfo";
import { ResourceManager } from "../../frame/resources/ResourceManager";
import { TextureButton } from "../../scene/buttons/TextureButton";

/** The up, hover and down skins of one look of the volume button. */
export type VolumeSkins = readonly [string, string, string];

/** What the volume button needs of its game. */
export interface VolumeHooks {
  atlas: string;
  soundOn: VolumeSkins;
  muted: VolumeSkins;
  /** The game's sound controller, whose `IsMuteAll` is the mute setting. */
  sound(): { IsMuteAll: boolean } | null | undefined;
  /** The press sound. */
  click(): void;
  /** The game's background music. */
  music(): void;
}

/**
 * The slots' sound switch of the top row: its look follows `IsMuteAll` of the game's sound
 * controller, and unmuting starts the background music. Made, it tells the frame the mute state
 * it found.
 */
export class SlotVolumeButton extends TextureButton {
  constructor(private readonly _hooks: VolumeHooks) {
    const up = ResourceManager.getTexture(_hooks.atlas, _hooks.soundOn[0]);
    super(up);
    this.changeStage();
    AppInfo.OriginalMuteAll = Boolean(_hooks.sound()?.IsMuteAll);
    AppInfo.VisibilityMuteAll = true;
    this.onPress.connect(() => this.onMouseClick());
  }

  get isMuted(): boolean {
    return Boolean(this._hooks.sound()?.IsMuteAll);
  }

  /** The look of the present mute state; the sound-on look also starts the music. */
  changeStage(): void {
    const hooks = this._hooks;
    const muted = this.isMuted;
    const [up, hover, down] = (muted ? hooks.muted : hooks.soundOn).map((name) =>
      ResourceManager.getTexture(hooks.atlas, name),
    );
    this.upSprite.texture = up;
    this.hoverSprite.texture = hover;
    this.downSprite.texture = down;
    this.disableSprite.texture = up;
    if (!muted) hooks.music();
  }

  onMouseClick(): void {
    const sound = this._hooks.sound();
    if (!sound) return;
    sound.IsMuteAll = !sound.IsMuteAll;
    this._hooks.click();
    this.changeStage();
    AppInfo.OriginalMuteAll = sound.IsMuteAll;
  }
}
