/**
 * The two buttons at the table's top left: the player's bet history, and the players online, whose
 * click asks the server for the list (the answer opens the list).
 */
import { Text, type Texture } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { TextureButton } from "../../../scene/buttons/TextureButton";
import { atlasTexture } from "../../../scene/sceneResources";
import { XocDiaConst } from "../XocDiaConst";

export const BUTTON_ATLAS = "AtlasXocDia";

/** An image button of three skins; hover and down fall back to the up skin. */
export class FilteredButton extends TextureButton {
  constructor(name: string, up: Texture, hover?: Texture | null, down?: Texture | null) {
    super(up, hover ?? up, down ?? up, name);
    this.eventMode = "static";
    this.cursor = "pointer";
    this.onPress.connect(() => this.onClick());
  }

  onClick(): void {}

  show(): void {
    this.visible = true;
  }

  hide(): void {
    this.visible = false;
  }
}

/** The running XocDia scene's parts the buttons reach. */
const scene = (): any => AppInfo.gameMovie;
const playButtonSound = () => scene()?.soundController?.playSoundXocDiaXDV?.(XocDiaConst.SOUND_BUTTONS);

const skin = (frame: string) => atlasTexture(BUTTON_ATLAS, frame);

export class BtnBetHistory extends FilteredButton {
  constructor() {
    super("btnHistoryBet", skin("BtnHistoryBet_Up"), skin("BtnHistoryBet_Hover"), skin("BtnHistoryBet_Down"));
  }

  init(): void {}

  override onClick(): void {
    playButtonSound();
    const game = scene();
    game?.popupController?.showPopupHistory_XocDia?.(game.gameBoard?.ListHistoryBetAndHistoryResult ?? []);
  }
}

export class BtnUserList extends FilteredButton {
  txtUserOnline: Text | null = null;

  constructor() {
    super("btnUserList", skin("UserOnline"), skin("UserOnline_hover"), skin("UserOnline_down"));
  }

  init(): void {
    if (this.txtUserOnline) return;
    const font = PreLoaderConfig.FontResource?.UTMFACEBOOK?.name;
    this.txtUserOnline = new Text({
      text: "0 Online",
      style: { fontFamily: typeof font === "string" && font !== "" ? font : "Arial", fontSize: 18, fill: 0xffffff },
    });
    this.txtUserOnline.anchor.set(0.5);
    this.addChild(this.txtUserOnline);
    this._placeCount();
  }

  private _placeCount(): void {
    const text = this.txtUserOnline;
    if (!text) return;
    const up = this.upSprite;
    text.position.set(up.width / 2, 45);
  }

  setUserQuantity(count: number): void {
    if (!this.txtUserOnline) this.init();
    const word = PreLoaderConfig.MessagesConfig?.txtOnline;
    this.txtUserOnline!.text = `${count} ${typeof word === "string" ? word : ""}`;
  }

  override onClick(): void {
    playButtonSound();
    scene()?.requestController?.sendGetListUserInBoard?.();
  }
}
