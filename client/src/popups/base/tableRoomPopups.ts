/**
 * The popup manager's table-room popups until the table-game frame builds their content: frames
 * under their names whose body names them and shows what they were opened with.
 */
import { Text } from "pixi.js";
import { PopupFrame } from "./PopupFrame";

export class NamedFrame extends PopupFrame {
  static readonly frameName: string = "NamedFrame";
  txtBody: Text;
  data: unknown = undefined;

  constructor() {
    super(null, "", PopupFrame.DEFAULT_WIDTH, PopupFrame.DEFAULT_HEIGHT);
    const name = (this.constructor as typeof NamedFrame).frameName;
    this.txtBody = this.addChild(
      new Text({ text: name, style: { fontFamily: "Arial", fontSize: 24, fill: 0xffffff, align: "center" } }),
    );
    this.txtBody.anchor.set(0.5);
    this.txtBody.position.set(this.popupWidth / 2, this.popupHeight / 2 + 10);
  }

  override show(data?: unknown): void {
    this.data = data;
    super.show(data);
  }
}

/** A player's information, shown with {user}. */
export class PopupInfoUser extends NamedFrame {
  static override readonly frameName = "PopupInfoUser";
}

/** A new table. */
export class PopupCreateRoom extends NamedFrame {
  static override readonly frameName = "PopupCreateRoom";
}

/** The players one can invite to a seat, shown with {position}. */
export class PopupInvite extends NamedFrame {
  static override readonly frameName = "PopupInvite";
  users: unknown[] = [];

  updateListUser(list: unknown[]): void {
    this.users = Array.isArray(list) ? [...list] : [];
  }
}

/** An invitation to accept, shown with {data}. */
export class PopupAcceptInvite extends NamedFrame {
  static override readonly frameName = "PopupAcceptInvite";
}
