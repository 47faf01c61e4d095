/*
 * Turns a press on one of two buttons into a call on the page's Facebook bridge. The press hands
 * the button's label to `onClick`, which picks the post or the message. The link is looked up at
 * that moment, so settings that arrive after construction still count.
 */
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import type { TextureButton } from "../../../scene/buttons/TextureButton";
import { CompoBase } from "../../../scene/CompoBase";
import { HTML5WebHelper } from "../../../webapi/HTML5WebHelper";
import { atlasButton } from "../controls/controlArt";
import { SHARE_BUTTONS } from "../goldenFangArt";

/**
 * Every field is optional because the settings are cast to this shape without being checked.
 */
interface ShareEntry {
  name?: string;
  visible?: boolean;
  LinkShareFace?: string;
  LinkSendMessenger?: string;
}

/** The configured share entry of that name. */
function entry(name: "facebook" | "messenger"): ShareEntry | undefined {
  // Missing settings count as an empty list, and the first entry of a name wins.
  const list = (PreLoaderConfig.ListBtnShareVisible?.listButton ?? []) as ShareEntry[];
  return list.find((each) => each?.name === name);
}

/**
 * The big-win overlay's share pair, centred on its origin: a post of the game's link and a private
 * message with it, through the page's share bridge, with the links the share settings give.
 */
export class CompoShareInGame extends CompoBase {
  btnShareFB: TextureButton | null = null;
  btnShareMS: TextureButton | null = null;

  constructor() {
    super();
    this.label = "CompoShareInGame";
    this.init();
  }

  override init(): void {
    // A second call on a live component stops here and adds no second pair.
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const facebook = atlasButton(SHARE_BUTTONS.facebook, "btnShareFB");
    // Shifted left by its own width, this button ends where the other begins: at width 80 it spans
    // -80 to 0.
    facebook.x = -facebook.width;
    const messenger = atlasButton(SHARE_BUTTONS.messenger, "btnShareMS");
    for (const button of [facebook, messenger]) button.onPress.connect(() => this.onClick(button.label));
    this.btnShareFB = this.addChild(facebook);
    this.btnShareMS = this.addChild(messenger);
  }

  onClick(name: string): void {
    if (name === "btnShareFB") this.shareFBInGame();
    else if (name === "btnShareMS") this.shareMSInGame();
  }

  shareFBInGame(): void {
    // Without an entry or a link the bridge is still called, with an empty string.
    HTML5WebHelper.facebook.share(String(entry("facebook")?.LinkShareFace ?? ""));
  }

  shareMSInGame(): void {
    HTML5WebHelper.facebook.send(String(entry("messenger")?.LinkSendMessenger ?? ""));
  }

  override dispose(): void {
    super.dispose();
    this.btnShareFB?.dispose();
    this.btnShareMS?.dispose();
    this.btnShareFB = this.btnShareMS = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
