/**
 * The Player and Banker point boxes above the table. The numbers follow the turned cards; after
 * the last card the winner's banner shows and both skeletons play the winning side's animation.
 * Equal points show the tie effect and leave banners and skeletons as they are.
 */

import type { Texture } from "pixi.js";
import { Container, Sprite, Text } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { releaseTexture } from "../../../popups/base/bakeTexture";
import { fontFamily } from "../../../scene/sceneResources";
import { bakeToSprite, boardString } from "../board/boardText";
import type { FlipCardData } from "../cards/CardManager";
import { baccaratGame } from "../scene";

/**
 * One builder makes both boxes, mirrored, and two notices of the card manager drive them: each
 * turned card updates the figures, and the last one settles the winner. The texts themselves hold
 * the points; the getters parse them back. Settling a match only turns a banner on, so
 * `updateScores` without data has to run before the next match to hide it again. Textures baked
 * for the fixed labels belong to this component and go with it.
 */
export interface ScoresInfo {
  scoresPlayer?: number;
  scoresBanker?: number;
  /**
   * True leaves the banker's figure as shown; false or absent writes both figures.
   */
  isCardPlayer?: boolean;
}

export const PLAYER_WIN_ANIMATION = "plwin";
export const BANKER_WIN_ANIMATION = "bkwin";

/**
 * A plain Container that `_getUiScores` casts to this type first and then fills, so every field
 * here must be assigned before that method returns.
 */
export interface ScoreBox extends Container {
  txtNumber: Text;
  tooltip: Container;
  mainSpine: Container & { state?: { setAnimation(track: number, name: string, loop?: boolean): unknown } };
  /** The animation last set on the skeleton. */
  animationName: string;
}

export class CompoScores extends Container {
  readonly _containerScoresPlayer: ScoreBox;
  readonly _containerScoresBanker: ScoreBox;
  /**
   * Handed to `bakeToSprite` with each label; `dispose` releases the textures it holds.
   */
  private readonly _generated: Texture[] = [];

  constructor() {
    super();
    // A width of 0 or none falls back to 1280, which puts the boxes at x 470 and 810.
    const centre = (AppInfo.appRealWidth || 1280) / 2;
    this._containerScoresPlayer = this.addChild(this._getUiScores(true));
    this._containerScoresPlayer.position.set(centre - 170, 50);
    this._containerScoresBanker = this.addChild(this._getUiScores(false));
    this._containerScoresBanker.position.set(centre + 170, 50);
    const cards = baccaratGame()?.cardManager;
    // Without a running table nothing is subscribed, and the boxes change only by direct calls.
    cards?.addFlipCardObservable((data) => this.updateScores(data), this);
    cards?.addFlipCardCompletedObservable((data) => this.onFlipCardCompleted(data), this);
    this.playEffectBanner(false, false);
  }

  /** The points shown, as numbers. */
  get playerPoint(): number {
    return Number(this._containerScoresPlayer.txtNumber.text) || 0;
  }

  get bankerPoint(): number {
    return Number(this._containerScoresBanker.txtNumber.text) || 0;
  }

  private _getUiScores(player: boolean): ScoreBox {
    const box = new Container() as ScoreBox;
    const background = box.addChild(
      new Sprite(ResourceManager.getTexture("AtlasBaccaratEffect", player ? "BgScoresPlayer" : "BgScoresBanker")),
    );
    background.anchor.set(0.5);
    background.scale.x = 0.9;
    const banner = box.addChild(new Container());
    const bannerArt = banner.addChild(
      new Sprite(ResourceManager.getTexture("AtlasBaccaratEffect", player ? "BannerPlayer" : "BannerBanker")),
    );
    bannerArt.anchor.set(0.5);
    banner.scale.x = 0.9;
    // Both pictures are anchored at their centre, so the two half heights put the banner right
    // under the plate, and the 5 lets them overlap: heights of 60 and 30 give y 40.
    banner.y = background.height / 2 + bannerArt.height / 2 - 5;
    const winText = new Text({
      text: boardString(player ? "key_player_win" : "key_banker_win"),
      style: { fontFamily: fontFamily("FESTERBOLD"), fontSize: 15, fill: 0xffffff },
    });
    // Takes one off the font size until the text leaves 20 free on the banner; the floor of 1 ends
    // the loop for a text that never fits. It has to come before the baking, which fixes the size.
    while (winText.width > bannerArt.width - 20 && Number(winText.style.fontSize) > 1)
      winText.style.fontSize = Number(winText.style.fontSize) - 1;
    const winSprite = banner.addChild(bakeToSprite(winText, this._generated));
    winSprite.y = 3;
    banner.visible = false;
    box.tooltip = banner;
    const spine = box.addChild(
      ResourceManager.createSpine(player ? "BaccaratPlayerWin" : "BaccaratBankerWin") as ScoreBox["mainSpine"],
    );
    spine.scale.x = 0.9;
    spine.y = player ? 17 : 15;
    box.mainSpine = spine;
    box.animationName = "";
    const half = background.width / 2;
    const nameText = new Text({
      text: boardString(player ? "key_player" : "key_banker"),
      style: { fontFamily: fontFamily("FESTERBOLD"), fontSize: 20, fill: 0xffffff },
    });
    const name = box.addChild(bakeToSprite(nameText, this._generated));
    // Stays a live Text, unlike the baked labels, because it changes with the cards and the
    // getters read it.
    box.txtNumber = box.addChild(
      new Text({ text: "", style: { fontFamily: "Times New Roman", fontSize: 20, fill: 0xffffff } }),
    );
    name.y = -2;
    box.txtNumber.y = -2;
    // Mirrored so that both numbers face the middle of the table. With a plate 200 wide, the
    // player's number ends at x 80 and the banker's starts at -80, the names lying at the outer
    // ends.
    if (player) {
      name.anchor.set(0, 0.5);
      name.x = -half + 15;
      box.txtNumber.anchor.set(1, 0.5);
      box.txtNumber.x = half - 20;
    } else {
      box.txtNumber.anchor.set(0, 0.5);
      box.txtNumber.x = -half + 20;
      name.anchor.set(1, 0.5);
      name.x = half - 10;
    }
    return box;
  }

  /** The points of a flip notice; with nothing, a new match: zeros, no banners, idle skeletons. */
  updateScores(info?: ScoresInfo | null): void {
    const player = this._containerScoresPlayer;
    const banker = this._containerScoresBanker;
    if (!info) {
      player.txtNumber.text = "0";
      banker.txtNumber.text = "0";
      player.tooltip.visible = false;
      banker.tooltip.visible = false;
      this.playEffectBanner(false, false);
      return;
    }
    player.txtNumber.text = String(Number(info.scoresPlayer) || 0);
    // A player card's notice may already carry a new banker total; it is held back here. After 3
    // to 4, a player notice of 9 and 1 reads 9 to 4.
    if (!info.isCardPlayer) banker.txtNumber.text = String(Number(info.scoresBanker) || 0);
  }

  /** The last card is turned: the result sound and the winner's banner, or the tie effect. */
  onFlipCardCompleted(info?: FlipCardData | null): void {
    const game = baccaratGame();
    game?.soundManager.playResultGame(0.3);
    // Missing points count as 0, so a call without data ends in the tie branch.
    const p = Number(info?.scoresPlayer) || 0;
    const b = Number(info?.scoresBanker) || 0;
    if (p > b) {
      this.playEffectBanner(false, true);
      this._containerScoresPlayer.tooltip.visible = true;
    } else if (b > p) {
      this.playEffectBanner(true, false);
      this._containerScoresBanker.tooltip.visible = true;
    } else game?.effectManager.showEffectTei();
  }

  /** Each skeleton shows the winning side's animation; idle, the player's "bkwin" and the banker's "plwin". */
  playEffectBanner(bankerWon: boolean, playerWon: boolean): void {
    // Each box tests only its own side's flag and otherwise plays the opponent's animation. A
    // banker win thus gives "bkwin" on both: the player's box by default, the banker's by its
    // flag.
    this._play(this._containerScoresPlayer, playerWon ? PLAYER_WIN_ANIMATION : BANKER_WIN_ANIMATION);
    this._play(this._containerScoresBanker, bankerWon ? BANKER_WIN_ANIMATION : PLAYER_WIN_ANIMATION);
  }

  /**
   * The name is recorded even when the skeleton has no `state` to play it. Track 0 is used each
   * time, so the new loop replaces the one before, and the entry's time is put back to its start.
   */
  private _play(box: ScoreBox, name: string): void {
    box.animationName = name;
    const entry = box.mainSpine.state?.setAnimation(0, name, true) as { trackTime?: number } | undefined;
    if (entry && "trackTime" in entry) entry.trackTime = 0;
  }

  dispose(): void {
    if (!this._containerScoresPlayer.destroyed) this._containerScoresPlayer.destroy({ children: true });
    if (!this._containerScoresBanker.destroyed) this._containerScoresBanker.destroy({ children: true });
    if (!this.destroyed) this.destroy({ children: true });
    // Released only after the boxes are destroyed, since their label sprites draw these textures.
    // Emptying the list keeps a second call from releasing them twice.
    for (const texture of this._generated) releaseTexture(texture);
    this._generated.length = 0;
  }
}
