/**
 * An empty TienLenKhmer seat: a button to sit down there, or, while the viewer is seated, to
 * invite somebody from the lobby. At most one of the two shows.
 */
import { Container, Text } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { RoomManager } from "../../../net/rooms/RoomManager";
import { TextureButton } from "../../../scene/buttons/TextureButton";
import { atlasTexture } from "../../../scene/sceneResources";

export const POSITION_ATLAS = "AtlasButtonQuimbo";

const message = (key: string): string => {
  const value = PreLoaderConfig.MessagesConfig?.[key];
  return typeof value === "string" ? value : "";
};

/** A seat button: its picture with its label under it. */
function labelledButton(picture: string, text: string, name: string): TextureButton {
  const button = new TextureButton(atlasTexture(POSITION_ATLAS, picture), null, null, name);
  button.anchor.set(0.5);
  const label = button.addChild(
    new Text({
      text,
      style: { fontFamily: "Arial", fontSize: 18, fontWeight: "bold", fill: 0xffffff, stroke: { color: 0, width: 3 } },
    }),
  );
  label.anchor.set(0.5, 0);
  label.y = 48;
  label.eventMode = "none";
  button.visible = false;
  return button;
}

export class CompoPosition extends Container {
  static readonly NAME_INVITE = "btnInvite";
  static readonly NAME_SEAT = "btnSeat";
  readonly btnInvite: TextureButton;
  readonly btnSeat: TextureButton;
  /** The room seat number 1 to 4 it stands for. */
  index: number;
  /** The user who sits there, or null. */
  user: unknown = null;

  constructor(index: number) {
    super();
    this.index = index;
    this.label = `compoPosition_${index}`;
    this.btnInvite = labelledButton("BtnPositionInviteUp", message("txtBtnInvite"), CompoPosition.NAME_INVITE);
    this.btnSeat = labelledButton("BtnPositionSeatUp", message("txtBtnSeat"), CompoPosition.NAME_SEAT);
    this.btnInvite.mouseclick = () => this._onInvite();
    this.btnSeat.mouseclick = () => this._onSeat();
    this.addChild(this.btnInvite, this.btnSeat);
  }

  showBtnSeat(): void {
    this.btnSeat.visible = true;
    this.btnInvite.visible = false;
  }

  showBtnInvite(): void {
    this.btnInvite.visible = true;
    this.btnSeat.visible = false;
  }

  show(): void {
    this.visible = true;
  }

  hide(): void {
    this.visible = false;
  }

  /** Only a player asks for the lobby's users to invite. */
  _onInvite(): void {
    if (AppInfo.userOwner?.isPlayer) AppInfo.preLoader?.requestController?.sendGetLobbyUsers?.();
  }

  /** Asks to sit here, unless a user of the room already covers this seat. */
  _onSeat(): void {
    const users = RoomManager.roomOwner?.getListUsers?.() ?? [];
    if (users.some((user) => (user as any)?.compoPositionTLkhmer === this)) {
      AppInfo.preLoader?.popUpController?.showPopupNotify?.(message("HadPerson"));
      return;
    }
    AppInfo.preLoader?.globalListenerController?.onUserSitToPlayInBoard?.(this.index);
  }

  dispose(): void {
    this.btnInvite.destroy({ children: true });
    this.btnSeat.destroy({ children: true });
    this.destroy({ children: true });
  }
}
