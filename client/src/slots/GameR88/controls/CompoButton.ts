/*
 * Creates the game's buttons, places them and ties the guide and help presses to the running
 * scene's popups. `init` makes each button whose field is still empty and puts it at its normal
 * place; `setPositionWhenTurboSpin` then adds the turbo switch and moves the group to its turbo
 * places if `EnableTurboBoot` is set. Buttons are reached through fields named like the keys of
 * `PLACES`, so that table drives the moving and the disposal as well as the first layout.
 */
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { TextureButton } from "../../../scene/buttons/TextureButton";
import { CompoBase } from "../../../scene/CompoBase";
import { SlotVolumeButton } from "../../kit/SlotVolumeButton";
import { rizerive88 } from "../runningScene";
import { BUTTON_ATLAS, HOME_BUTTON } from "../sceneArt";
import { BtnGoldHour } from "./BtnGoldHour";
import { SpinButton } from "./SpinButton";
import { BtnAutoSpin, BtnTurbo } from "./ToggleButtons";

type Place = { x: number; y: number };
/**
 * These names must equal the field names of `CompoButton`: the fields are reached by them through
 * a cast, so the compiler won't notice a mismatch.
 */
type Field = "btnBack" | "btnSpin" | "btnAutoSpin" | "btnVolume" | "btnGuide" | "btnHelp" | "btnGoldHour" | "btnTurbo";

/** The group's places without and with the turbo switch. */
export const PLACES: Record<Field, { normal: Place | null; turbo: Place }> = {
  btnBack: { normal: { x: 1200, y: 0 }, turbo: { x: 1200, y: 0 } },
  btnSpin: { normal: { x: 1055, y: 402 }, turbo: { x: 1055, y: 340 } },
  btnAutoSpin: { normal: { x: 1042, y: 587 }, turbo: { x: 1042, y: 588 } },
  btnVolume: { normal: { x: 1160, y: 593 }, turbo: { x: 1160, y: 595 } },
  btnGuide: { normal: { x: 1090, y: 660 }, turbo: { x: 1110, y: 660 } },
  btnHelp: { normal: { x: 1126, y: 660 }, turbo: { x: 1180, y: 660 } },
  btnGoldHour: { normal: { x: 20, y: 96 }, turbo: { x: 20, y: 96 } },
  btnTurbo: { normal: null, turbo: { x: 1100, y: 526 } },
};

function plainButton(prefix: string, label: string): TextureButton {
  // The prefix and the look make the frame name: "BtnHelpR88" gives "BtnHelpR88Up" and
  // "BtnHelpR88Hover". The up picture serves as the pressed one too.
  const frame = (look: string) => ResourceManager.getTexture(BUTTON_ATLAS, `${prefix}${look}`);
  return new TextureButton(frame("Up"), frame("Hover"), frame("Up"), label);
}

/** The volume switch with this game's pictures and press sound. */
export function makeVolumeButton(): SlotVolumeButton {
  const button = new SlotVolumeButton({
    atlas: BUTTON_ATLAS,
    soundOn: ["btnSoundOn", "btnSoundOnHover", "btnSoundOn"],
    muted: ["btnSoundOff", "btnSoundOff", "btnSoundOff"],
    // Passed as a function so that the sound controller is looked up when needed; the button may
    // be made before a scene is running.
    sound: () => rizerive88()?.soundController,
    click: () => rizerive88()?.soundController?.playBetR88(),
    music: () => {},
  });
  button.label = "btnVolume";
  return button;
}

/**
 * The controls on the right (spin, auto spin, sound, turbo, guide, help) and the gold-hour badge on
 * the left; a hidden back button, the game being left by the component controller's own button.
 */
export class CompoButton extends CompoBase {
  btnBack: TextureButton | null = null;
  btnSpin: SpinButton | null = null;
  btnAutoSpin: BtnAutoSpin | null = null;
  btnVolume: SlotVolumeButton | null = null;
  btnGuide: TextureButton | null = null;
  btnHelp: TextureButton | null = null;
  btnGoldHour: BtnGoldHour | null = null;
  btnTurbo: BtnTurbo | null = null;

  constructor() {
    super();
    this.label = "compoButton";
  }

  override init(): void {
    super.init();
    // Only a destroyed group is turned away. A repeated `init` may go on, because `place` skips
    // the buttons that exist.
    if (this.destroyed) return;
    this._isDisposed = false;
    const place = (field: Field, make: () => TextureButton) => {
      const fields = this as unknown as Record<Field, TextureButton | null>;
      // Keeps a button that is already there; without this a second one would be added over it and
      // the first lost from its field.
      if (fields[field]) return;
      const button = this.addChild(make());
      const at = PLACES[field].normal ?? PLACES[field].turbo;
      button.position.set(at.x, at.y);
      fields[field] = button;
    };
    place("btnBack", () => {
      const back = new TextureButton(
        ResourceManager.getTexture(BUTTON_ATLAS, HOME_BUTTON.up),
        ResourceManager.getTexture(BUTTON_ATLAS, HOME_BUTTON.hover),
        ResourceManager.getTexture(BUTTON_ATLAS, HOME_BUTTON.down),
        "btnBack",
      );
      back.visible = false;
      return back;
    });
    place("btnSpin", () => new SpinButton());
    place("btnAutoSpin", () => new BtnAutoSpin());
    place("btnVolume", makeVolumeButton);
    // Without this setting `btnGuide` stays null, so code that goes through the fields must allow
    // for a missing button.
    if (PreLoaderConfig.isShowBtnGuide) {
      place("btnGuide", () => {
        const guide = plainButton("BtnGuideR88", "btnGuide");
        // The popup controller is looked up at each press, not held from the time the button was
        // made.
        guide.onPress.connect(() => rizerive88()?.popupController?.showPopupMiniGame());
        return guide;
      });
    }
    place("btnHelp", () => {
      const help = plainButton("BtnHelpR88", "btnHelp");
      help.onPress.connect(() => rizerive88()?.popupController?.showPopupTutorialR88());
      return help;
    });
    place("btnGoldHour", () => new BtnGoldHour());
    // Runs last because it moves only the buttons that exist by then; one made later would stay at
    // its normal place.
    this.setPositionWhenTurboSpin();
  }

  setPositionWhenTurboSpin(): void {
    if (!PreLoaderConfig.EnableTurboBoot) return;
    // Made once; further calls only set the positions again.
    if (!this.btnTurbo) this.btnTurbo = this.addChild(new BtnTurbo());
    const fields = this as unknown as Record<Field, TextureButton | null>;
    // Moves whatever exists and skips null fields. The spin button, for example, goes from y 402
    // to y 340, and the turbo switch stands at y 526.
    for (const field of Object.keys(PLACES) as Field[])
      fields[field]?.position.set(PLACES[field].turbo.x, PLACES[field].turbo.y);
  }

  resetAutoQuay(): void {
    this.btnAutoSpin?.resetAutoQuay();
  }

  /** After a jackpot win's show: the controls take presses again, the spin button when asked. */
  enableAllButton(enabled: boolean, withSpin: boolean): void {
    if (withSpin && this.btnSpin) this.btnSpin.enabled = enabled;
  }

  override dispose(): void {
    super.dispose();
    const fields = this as unknown as Record<Field, TextureButton | null>;
    // `PLACES` lists the turbo switch too, so it is disposed along with the buttons that `init`
    // made. Nulling each field lets the loop run again without harm.
    for (const field of Object.keys(PLACES) as Field[]) {
      fields[field]?.dispose();
      fields[field] = null;
    }
    if (!this.destroyed) this.destroy({ children: true });
  }
}
