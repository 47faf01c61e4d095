/** The online-count button at the top right; a click lists the room's players. */
import { Rectangle, Text } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { RoomManager } from "../../../net/rooms/RoomManager";
import { TextureButton } from "../../../scene/buttons/TextureButton";
import { atlasTexture } from "../../../scene/sceneResources";
import { fontFamily } from "./widgetLook";

const ATLAS = "AtlasButtonTaiXiu";
export const USERS_LABEL_Y = { init: 35, layout: 20 } as const;

export class ButtonUserInBoard extends TextureButton {
  txtUser: Text | null = null;

  constructor() {
    super(
      atlasTexture(ATLAS, "UserOnline"),
      atlasTexture(ATLAS, "UserOnline_hover"),
      atlasTexture(ATLAS, "UserOnline_down"),
      "buttonUserInBoard",
    );
    this.cursor = "pointer";
    this.hitArea = new Rectangle(-20, -15, 64, 52);
    this.onPress.connect(() => this._openList());
  }

  init(): void {
    if (!this.txtUser) {
      const style = { fontFamily: fontFamily("UTMFACEBOOK"), fontSize: 18, fill: 0xffffff, align: "left" as const };
      this.txtUser = this.addChild(new Text({ text: "0 Online", style }));
    }
    this._centre(USERS_LABEL_Y.init);
  }

  /** A new count lays the label out again: centred, at the layout's height rather than the first one. */
  setUserQuantity(count: unknown): void {
    if (!this.txtUser) return;
    this.txtUser.text = `${Number(count) || 0} Online`;
    this._centre(USERS_LABEL_Y.layout);
  }

  /** The label centred across the button's picture. */
  private _centre(y: number): void {
    if (!this.txtUser) return;
    this.txtUser.position.set(this.upSprite.texture.width / 2 - this.txtUser.width / 2, y);
  }

  private _openList(): void {
    const players = RoomManager.roomOwner?.getPlayerList() ?? [];
    AppInfo.gameMovie?.popupController?.showPopupUsersInBoards?.(players);
  }

  override dispose(): void {
    this.txtUser = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
