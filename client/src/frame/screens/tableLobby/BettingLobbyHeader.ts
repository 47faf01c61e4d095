/**
 * The table lobby's header bar: the back button and the game's name on the left, the player's
 * coins with the buy button in the middle.
 */
import { Container, Graphics, Point, Sprite, Text } from "pixi.js";
import { ImageButton } from "../../../scene/buttons/ImageButton";
import { shrinkToWidth } from "../../../scene/buttons/TextButton";
import { atlasTexture } from "../../../scene/sceneResources";
import "../../../scene/pointer/DisplayObjectExtensions";
import { AppInfo } from "../../AppInfo";
import { Coin } from "../../utilities/formatting";
import { LabelButton } from "./LabelButton";
import { configText, LOBBY_ATLAS, lobbyCoins, lobbyGameName, SCREEN } from "./tableLobbyLook";

export const HEADER_HEIGHT = 80;
const NAME_PLATE = { x: 90, width: 180, height: 60 } as const;
const COIN_PLATE = { width: 300, height: 50 } as const;

/**
 * Everything is laid out once in the constructor from the fixed sizes above; afterwards only the
 * coin text changes, through `updateCoinUser`.
 */
export class BettingLobbyHeader extends Container {
  readonly _bg: Graphics;
  readonly btnBack: ImageButton;
  readonly _namePlate: Graphics;
  readonly _txtGameName: Text;
  readonly _coinPlate: Container;
  readonly _iconCoin: Sprite;
  readonly _txtCoin: Text;
  readonly _btnBuy: LabelButton;

  constructor() {
    super();
    this.label = "BettingLobbyHeader";
    this._bg = this.addChild(
      new Graphics().rect(0, 0, SCREEN.width, HEADER_HEIGHT).fill({ color: 0x061a2e, alpha: 0.85 }),
    );
    this.btnBack = this.addChild(new ImageButton(atlasTexture(LOBBY_ATLAS, "btnBack"), "btnBack"));
    this.btnBack.position.set(50, HEADER_HEIGHT / 2);
    this.btnBack.mouseclick = () => AppInfo.onRequestBackToLobby();
    // Centres the plate in the bar: (80 - 60) / 2 = 10.
    const plateY = (HEADER_HEIGHT - NAME_PLATE.height) / 2;
    this._namePlate = this.addChild(
      new Graphics()
        .roundRect(0, 0, NAME_PLATE.width, NAME_PLATE.height, 18)
        .fill({ color: 0x0f3a63 })
        .stroke({ color: 0xd8b24a, width: 2 }),
    );
    this._namePlate.position.set(NAME_PLATE.x, plateY);
    this._txtGameName = this.addChild(
      new Text({
        text: lobbyGameName(),
        style: { fontFamily: "Arial", fontSize: 26, fontWeight: "bold", fill: 0xffe08a },
      }),
    );
    this._txtGameName.anchor.set(0.5);
    // Leaves 8 free on each side of the plate, so a long name is shrunk to 164. The centred anchor
    // keeps it in the middle at any size.
    shrinkToWidth(this._txtGameName, NAME_PLATE.width - 16);
    this._txtGameName.position.set(NAME_PLATE.x + NAME_PLATE.width / 2, HEADER_HEIGHT / 2);

    // Icon, text and buy button are children of the plate, so their positions count from its top
    // left corner.
    this._coinPlate = this.addChild(new Container());
    this._coinPlate.addChild(
      new Graphics()
        .roundRect(0, 0, COIN_PLATE.width, COIN_PLATE.height, COIN_PLATE.height / 2)
        .fill({ color: 0x000000, alpha: 0.55 })
        .stroke({ color: 0xd8b24a, width: 2 }),
    );
    this._coinPlate.position.set((SCREEN.width - COIN_PLATE.width) / 2, (HEADER_HEIGHT - COIN_PLATE.height) / 2);
    this._iconCoin = this._coinPlate.addChild(new Sprite(atlasTexture(LOBBY_ATLAS, "iconCoin")));
    this._iconCoin.anchor.set(0.5);
    // Half the height in both directions is the centre of the plate's rounded left end.
    this._iconCoin.position.set(COIN_PLATE.height / 2, COIN_PLATE.height / 2);
    this._txtCoin = this._coinPlate.addChild(
      new Text({ text: "0", style: { fontFamily: "Arial", fontSize: 24, fontWeight: "bold", fill: 0xffd54a } }),
    );
    this._txtCoin.anchor.set(0, 0.5);
    // Starts just right of the icon's end, at x 54, and grows to the right as the amount gets
    // longer.
    this._txtCoin.position.set(COIN_PLATE.height + 4, COIN_PLATE.height / 2);
    this._btnBuy = this._coinPlate.addChild(
      new LabelButton(atlasTexture(LOBBY_ATLAS, "btnBuy"), configText("key_sale"), { fontSize: 30 }, "btnBuy"),
    );
    // Placed at the plate's right edge, so the button reaches past it.
    this._btnBuy.position.set(COIN_PLATE.width, COIN_PLATE.height / 2);
    this._btnBuy.resizeTextName(this._btnBuy._sprite.width - 10);
    // Looked up at the time of the tap; without the page's helper the button does nothing.
    this._btnBuy.mouseclick = () => (window as any).ClientWebHelper?.showDeposit?.();
  }

  /** The player's coins at this game, as the lobby opens. */
  updateCoinUser(): void {
    // The new text has to be set before the shrinking below, which works on its width.
    this._txtCoin.text = Coin(lobbyCoins());
    // 300 - 50 - 50 leaves 200 for the amount, keeping it clear of the icon on the left and the
    // buy button on the right.
    shrinkToWidth(this._txtCoin, COIN_PLATE.width - COIN_PLATE.height - 50);
  }

  /** The screen's origin seen from the buy button: its absolute values are the button's place on the screen. */
  getPositionBtnBuy(): Point {
    // Without a parent the point is taken as a global one. With the lobby as parent the result
    // does not depend on where the lobby itself stands.
    return this._btnBuy.toLocal(new Point(0, 0), this.parent ?? undefined);
  }

  /**
   * The handler is dropped and the buy button disposed first; destroying the header then takes the
   * remaining children along.
   */
  dispose(): void {
    this.btnBack.mouseclick = null;
    this._btnBuy.dispose();
    if (!this.destroyed) this.destroy({ children: true });
  }
}
