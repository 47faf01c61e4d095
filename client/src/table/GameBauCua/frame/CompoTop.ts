/** The table's top-left corner: the way back to the lobby, the round's number and its minimum bet. */
import { Text, type TextStyleOptions } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { Utilities } from "../../../frame/utilities/Utilities";
import { SpriteButton } from "../../../scene/buttons/SpriteButton";
import { CompoBase } from "../../../scene/CompoBase";
import { atlasTexture } from "../../../scene/sceneResources";
import { BauCuaConst as K } from "../BauCuaConst";
import { message } from "./widgetScene";

export const LINE_STYLE: TextStyleOptions = { fontFamily: "Arial", fontSize: 16, fontWeight: "bold", fill: 0xffffff };

/**
 * The part of the scene used here: the rate conversion is required, the sound may be absent.
 */
interface TopScene {
  gameBoard: { setBetRate(coin: number): number };
  soundController?: { playSoundGame(id: number): void } | null;
}

export class CompoTop extends CompoBase {
  readonly _btnBack = new SpriteButton(atlasTexture("AtlasBauCuaButton", "BtnBack"), "btnBack");
  readonly _txtMatchId = new Text({ text: "", style: LINE_STYLE });
  readonly _txtMinBet = new Text({ text: "", style: LINE_STYLE });

  constructor(private readonly _scene: TopScene) {
    super();
    this.label = "compoTop";
    this._btnBack.position.set(0, 0);
    // The click sound is asked for before the request to leave, and its absence does not stop the
    // request.
    this._btnBack.mouseclick = () => {
      this._scene.soundController?.playSoundGame(K.SOUND_BUTTONS);
      AppInfo.onRequestBackToLobby();
    };
    // Taken from the button's picture, so the lines start 10 to its right whatever its size: a
    // width of 60 gives 70.
    const x = this._btnBack.width + 10;
    for (const [text, y] of [
      [this._txtMatchId, 20],
      [this._txtMinBet, 40],
    ] as const) {
      // Anchored at the left and half height, so 20 and 40 are the centre lines and longer text
      // grows rightwards only.
      text.anchor.set(0, 0.5);
      text.position.set(x, y);
    }
    this.addChild(this._btnBack, this._txtMatchId, this._txtMinBet);
  }

  /** The round's number as the table names it. */
  get txtMatchId(): Text {
    return this._txtMatchId;
  }

  updateMatchId(id: unknown): void {
    // The id goes in as it comes, so 1234 reads "#1234".
    this._txtMatchId.text = `#${id}`;
  }

  /** `minBet` in server coins; shown in the table's money. */
  updateMinBet(minBet: number): void {
    // The rate is applied to the number first, and the result is then formatted as coins.
    this._txtMinBet.text = `${message("txtMinBetMatchId")}: ${Utilities.Coin(this._scene.gameBoard.setBetRate(minBet))}`;
  }

  override dispose(): void {
    super.dispose();
    // Lets go of the click handler, which holds this widget and through it the scene.
    this._btnBack.mouseclick = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
