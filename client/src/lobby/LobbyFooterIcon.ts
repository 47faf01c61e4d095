/*
 * Draws one footer entry as layers around a common centre: pedestal back, icon, pedestal front,
 * caption. The order of adding matters, since the front must cover the icon's foot.
 */
import { Container, Sprite, Text } from "pixi.js";
import { configuredFont } from "../popups/base/popupTexts";
import "../scene/pointer/DisplayObjectExtensions";
import { atlasTexture } from "../scene/sceneResources";
import type { FooterEntry } from "./lobbyConfig";
import { upperLabel } from "./lobbyTexts";

/** A footer icon on its pedestal with its label. */
export class LobbyFooterIcon extends Container {
  constructor(readonly entry: FooterEntry) {
    super();
    this.label = String(entry.name ?? "");
    const back = this.addChild(new Sprite(atlasTexture("AtlasLobbyV2", "FTPedestalBack")));
    back.anchor.set(0.5);
    const icon = this.addChild(new Sprite(atlasTexture("AtlasLobbyV2", String(entry.textures ?? ""))));
    icon.anchor.set(0.5);
    // Raised 35 px so that the icon stands on the pedestal.
    icon.position.set(10, -35);
    const front = this.addChild(new Sprite(atlasTexture("AtlasLobbyV2", "FTPedestalFront")));
    front.anchor.set(0.5);
    const caption = this.addChild(
      new Text({
        text: upperLabel(String(entry.text ?? "")),
        style: { fontFamily: configuredFont("MyriadPro"), fontSize: 16, fill: 0xffffff },
      }),
    );
    caption.anchor.set(0.5);
    caption.y = 6;
    // Sets up the button behaviour only; `LobbyFooter` attaches the tap action.
    this.interactButtonMode = true;
  }
}
