import { Container, Sprite, Text } from "pixi.js";
import { atlasTexture } from "../scene/sceneResources";
import { fitTextWidth, upperLabel } from "./lobbyTexts";

/** The widest a menu label may be. */
const LABEL_WIDTH = 80;
/** Counts above this show as "+99". */
const MAX_COUNT = 99;

/** A button of the header's menu: its frame, its label and, once needed, a count badge. */
export class LobbyMenuItem extends Container {
  readonly background: Sprite;
  readonly txtLabel: Text;
  _badge: Container | null = null;
  _badgeCount: Text | null = null;

  constructor(name: string, frame: string, labelKey: string) {
    super();
    this.label = name;
    this.background = this.addChild(new Sprite(atlasTexture("AtlasLobbyV2", frame)));
    this.background.anchor.set(0.5);
    this.txtLabel = this.addChild(
      new Text({
        text: upperLabel(labelKey),
        style: { fill: 0xffffff, fontWeight: "bold", fontSize: 12, align: "center", fontFamily: "Arial" },
      }),
    );
    this.txtLabel.anchor.set(0.5);
    this.txtLabel.position.set(2, this.background.height / 2 + 2);
    fitTextWidth(this.txtLabel, LABEL_WIDTH);
  }

  /** The item's name, which the menu's tap handler reads. */
  get itemName(): string {
    return this.label;
  }

  /** Makes the badge the first time it is needed. */
  addNotify(): void {
    if (this._badge) return;
    const badge = new Container();
    const icon = badge.addChild(new Sprite(atlasTexture("AtlasLobbyV2", "iconNotify")));
    this._badgeCount = badge.addChild(
      new Text({ text: "", style: { fill: 0xffffff, fontWeight: "bold", fontSize: 10, fontFamily: "Arial" } }),
    );
    this._badgeCount.anchor.set(0.5);
    this._badgeCount.position.set(icon.width / 2, icon.height / 2 - 3);
    badge.position.set(26, -27);
    this._badge = this.addChild(badge);
  }

  /** A count above 0 shows on the badge ("+99" above 99); 0 or less hides it. */
  updateNotify(count: number): void {
    const value = Number(count) || 0;
    if (value > 0) {
      this.addNotify();
      this._badge!.visible = true;
      this._badgeCount!.text = value > MAX_COUNT ? `+${MAX_COUNT}` : String(value);
      return;
    }
    if (this._badge) this._badge.visible = false;
  }

  /** The text the badge shows, or null when it is hidden. */
  get badgeText(): string | null {
    return this._badge?.visible ? (this._badgeCount?.text ?? null) : null;
  }
}
