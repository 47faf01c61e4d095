/*
 * Shows received rewards and level-ups in one full-screen panel whose parts are built on first use
 * and kept for later openings. Both showReward and showLevelUp prepare a banner and then go
 * through showItem, which calls show to start the growth and lays out the tiles. Closing runs from
 * hide through a shrinking tween to _closed, which resets the panel and then runs callBack; that
 * is how a level-up follows the rewards. The _scaling flag is shared by both directions and makes
 * hide ignore requests while a tween is running.
 */
import { gsap } from "gsap";
import { Container, type DestroyOptions, Graphics, Sprite, Text } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { frameDelayedCall, frameScoped } from "../../../frame/utilities/tweenScope";
import { SpriteButton } from "../../../scene/buttons/SpriteButton";
import { CompoBase } from "../../../scene/CompoBase";
import { verticalTextGradient } from "../../../scene/drawing/textGradient";
import { atlasTexture } from "../../../scene/sceneResources";
import { configuredFont, listText } from "../../base/popupTexts";
import { ItemReward, type RewardEntry } from "./ItemReward";
import { LevelUpEffect } from "./LevelUpEffect";
import { RewardEffect } from "./RewardEffect";
import { rewardTexture } from "./rewardArt";

const SCREEN_W = 1280;
const SCREEN_H = 720;
/** The strip behind the tiles is widened from this row width on. */
const STRIP_MIN_ROW = 580;

/** A level-up as `showLevelUp` takes it: the level and, optionally, what came with it. */
export interface LevelUpRecord {
  Level?: number | string;
  Data?: RewardEntry[] | null;
}

/**
 * Gives null when any link of the chain is absent, so callers can use optional calls. Besides the
 * refresh, hide uses the result to decide whether the row fades.
 */
function lobbyScreen(): any {
  return (AppInfo.preLoader as any)?.screenController?.lobbyScreen ?? null;
}

/**
 * The full-screen panel that presents what the player has received: a row of reward tiles under
 * the "reward" banner, or the level-up banner with the new level, possibly right after the rewards
 * were taken. The receive button or a click on the dimmed background closes it.
 */
export class CompoRewardPanel extends CompoBase {
  _overlay: Graphics | null = null;
  _content: Container | null = null;
  _btnComplete: SpriteButton | null = null;
  _bgGetReward: Container | null = null;
  /** The strip's natural width. */
  _w = 0;
  _containerItem: Container | null = null;
  /**
   * The row's resting height, worked out once in init from the strip and restored by show at each
   * opening.
   */
  _currentY = 0;
  /**
   * A pool that grows to the longest list shown so far and is emptied by dispose. After init it
   * holds at least one tile, whose width sets the spacing of the row.
   */
  _listItem: ItemReward[] = [];
  private _rewardEffect: RewardEffect | null = null;
  private _levelUpEffect: LevelUpEffect | null = null;
  /** Runs once after the next completed close. */
  callBack: (() => void) | null = null;
  private _autoClose: gsap.core.Tween | null = null;
  /** The content is scaling in or out. */
  private _scaling = false;

  constructor() {
    super(AppInfo.preLoader);
    this.label = "CompoRewardPanel";
    this.visible = false;
  }

  /**
   * Built on first access and hidden at once. It is added to _content, so init must have created
   * that first; _closed and dispose read the private field instead, so that they don't build a
   * banner just to hide or release it.
   */
  get rewardEffect(): RewardEffect {
    if (!this._rewardEffect) {
      this._rewardEffect = new RewardEffect();
      this._rewardEffect.init();
      this._content!.addChild(this._rewardEffect);
      this._rewardEffect.hide();
    }
    return this._rewardEffect;
  }

  get levelUpEffect(): LevelUpEffect {
    if (!this._levelUpEffect) {
      this._levelUpEffect = new LevelUpEffect();
      this._levelUpEffect.init();
      // Index 0 puts this banner behind the rest of the content, tiles included.
      this._content!.addChildAt(this._levelUpEffect, 0);
      this._levelUpEffect.hide();
    }
    return this._levelUpEffect;
  }

  override init(): void {
    super.init();
    // Each opening method calls init, so the parts are built only while the disposed flag is set.
    // After a dispose that sets it again, the next opening rebuilds them.
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this._overlay = this.addChild(new Graphics().rect(0, 0, SCREEN_W, SCREEN_H).fill({ color: 0x000000, alpha: 0.8 }));
    // Pixi sends pointer events only to objects with an interactive event mode, so without this
    // the background click would not close the panel.
    this._overlay.eventMode = "static";
    this._overlay.on("pointertap", () => this.hide());
    this._content = this.addChild(new Container());
    this._content.position.set(SCREEN_W / 2, SCREEN_H / 2);
    // Position and pivot share the screen's middle, so children keep plain screen coordinates
    // while scaling happens about the centre.
    this._content.pivot.set(SCREEN_W / 2, SCREEN_H / 2);
    this._makeStrip();
    this._containerItem = this._content.addChild(new Container());
    this._listItem.push(this._newTile());
    this._makeButton();
    const reward = this.rewardEffect;
    reward.position.set(640 - reward.bannerWidth / 2, 360 - reward.bannerHeight / 2 - 90);
    const level = this.levelUpEffect;
    level.position.set(640 - level.bannerWidth / 2 + 100, 360 - level.bannerHeight / 2 - 30);
    const strip = this._bgGetReward!;
    strip.position.set(640 - this._w / 2, 360 - strip.height / 2 + 90);
    this._currentY = strip.y + this._listItem[0]!.height / 2;
    this._containerItem.y = this._currentY;
  }

  private _makeStrip(): void {
    const strip = new Container();
    const half = rewardTexture("bgGetReward");
    const left = strip.addChild(new Sprite(half));
    // A negative scale mirrors the half about its own left edge, so it must be moved right by its
    // width. With a half 300 wide, the mirrored one covers 0 to 300 and the plain one 300 to 600.
    left.scale.x = -1;
    left.x = half.width;
    const right = strip.addChild(new Sprite(half));
    right.x = half.width;
    strip.eventMode = "none";
    // The width at scale 1, which _stripWidth divides by; it must not be read again from a
    // stretched strip.
    this._w = half.width * 2;
    this._bgGetReward = this._content!.addChild(strip);
  }

  private _makeButton(): void {
    const button = new SpriteButton(atlasTexture("AtlasButton", "btnReceiveUp"), "btnComplete");
    const label = new Text({
      text: listText("Receive").toUpperCase(),
      style: {
        fontFamily: configuredFont("UTMHanzel"),
        fontSize: 25,
        fontWeight: "bold",
        fill: verticalTextGradient([0xb30114, 0x2b0301], [0, 1]),
        align: "center",
      },
    });
    label.anchor.set(0.5);
    label.position.set(button.texture.width / 2, button.texture.height / 2);
    // Long translations shrink to leave 15 pixels on each side. On a button 200 wide, a label of
    // 210 is scaled by 170 / 210, about 0.81.
    if (label.width > button.texture.width - 30) label.scale.set((button.texture.width - 30) / label.width);
    button.addChild(label);
    button.position.set(640 - button.texture.width / 2, 600);
    button.on("pointertap", () => this.hide());
    this._btnComplete = this._content!.addChild(button);
  }

  private _newTile(): ItemReward {
    const tile = new ItemReward(this);
    tile.init();
    tile.visible = false;
    return tile;
  }

  /** Opens: the content grows from nothing about the screen's middle. */
  show(): void {
    this.init();
    const content = this._content!;
    const row = this._containerItem!;
    // The panel may be reopened while it is closing. A killed tween does not call onComplete, so
    // _closed can't hide the new opening, and a waiting callBack stays for a later close.
    gsap.killTweensOf(content.scale);
    gsap.killTweensOf(row);
    content.scale.set(0);
    // Adding a child again moves it to the end, so the row is drawn over the banners and the
    // button.
    content.addChild(row);
    row.scale.set(1);
    row.alpha = 1;
    row.y = this._currentY;
    this._stripWidth(this._w);
    this.visible = true;
    // Blocks hide until the growth has finished.
    this._scaling = true;
    frameScoped(
      gsap.to(content.scale, {
        x: 1,
        y: 1,
        duration: 0.5,
        ease: "back.out(1)",
        onComplete: () => {
          this._scaling = false;
        },
      }),
    );
  }

  private _stripWidth(width: number): void {
    const strip = this._bgGetReward!;
    strip.scale.x = width / this._w;
    // Scaling works from the left edge, so x is set again to keep the middle at 640. A width of
    // 730 gives x = 275.
    strip.x = 640 - width / 2;
  }

  /** Fills the panel with tiles, one per entry, centred on the screen. */
  showItem(list: RewardEntry[] | null | undefined): void {
    this.show();
    const row = this._containerItem!;
    // Detaches the tiles of the previous opening; they stay in _listItem for reuse.
    row.removeChildren();
    const entries = Array.isArray(list) ? list : [];
    const n = entries.length;
    // Neighbours overlap by 30, so tiles 170 wide stand 140 apart.
    const d = this._listItem[0]!.width - 30;
    this.levelUpEffect.position.set(500, n > 0 ? 123 : 250);
    row.visible = n > 0;
    this._bgGetReward!.visible = n > 0;
    // Must come before the loop: a tile with a ready picture calls autoHide from updateItem, which
    // hides the button again.
    this._btnComplete!.visible = n > 0;
    // Stops the circles of all pooled tiles, including those a shorter list leaves unused.
    for (const tile of this._listItem) tile.hide();
    entries.forEach((entry, i) => {
      if (!this._listItem[i]) this._listItem.push(this._newTile());
      const tile = this._listItem[i]!;
      tile.updateItem(entry);
      tile.x = d * i;
      row.addChild(tile);
    });
    // The steps between the tiles plus one full tile: five tiles give 140 * 4 + 170 = 730.
    const rowWidth = n > 0 ? d * (n - 1) + this._listItem[0]!.width : 0;
    const scale = rowWidth > SCREEN_W ? SCREEN_W / rowWidth : 1;
    row.scale.set(scale);
    if (rowWidth * scale > STRIP_MIN_ROW) this._stripWidth(rowWidth * scale);
    // Centres the span between the first and last tile origins. Five tiles at scale 1 span 560, so
    // the row starts at 360 and its last tile stands at 920.
    row.x = (SCREEN_W - scale * d * (n - 1)) / 2;
  }

  /** The reward banner and the tiles; with a level, the level-up banner follows the close. */
  showReward(list: RewardEntry[] | null | undefined, level?: number | string | null): void {
    this.init();
    this.rewardEffect.show();
    this.showItem(list);
    // A level of 0 still counts; only undefined, null and the empty string mean that no level-up
    // follows.
    if (level !== undefined && level !== null && level !== "") {
      this.callBack = () => this.showLevelUp({ Level: level });
    }
  }

  /** The level-up banner for a level, and the tiles of what came with it. */
  showLevelUp(record: LevelUpRecord | null | undefined, autoClose = false): void {
    this.init();
    this.levelUpEffect.show(record?.Level ?? "");
    this.showItem(record?.Data ?? null);
    // Has to follow showItem, which would otherwise show the button again when there are tiles.
    if (autoClose) this.autoHide();
  }

  /** The receive button goes and the panel closes by itself 2 s later. */
  autoHide(): void {
    this.init();
    this._btnComplete!.visible = false;
    // Several ready pictures in one list each call this, so the earlier timer is dropped and the 2
    // s count from the last call.
    this._autoClose?.kill();
    this._autoClose = frameDelayedCall(2, () => {
      this._autoClose = null;
      this.hide();
    });
  }

  hide(): void {
    // Runs before the checks below, so the lobby is refreshed even when the request to close is
    // ignored.
    lobbyScreen()?.refreshUserInfo?.();
    this._autoClose?.kill();
    this._autoClose = null;
    if (this._scaling || !this.visible || !this._content) return;
    const content = this._content;
    // A second click during the shrinking is ignored, so _closed runs once per close.
    this._scaling = true;
    frameScoped(
      gsap.to(content.scale, {
        x: 0,
        y: 0,
        duration: 0.5,
        ease: "back.in(1)",
        onComplete: () => this._closed(),
      }),
    );
    if (lobbyScreen()) frameScoped(gsap.to(this._containerItem!, { alpha: 0, duration: 0.5 }));
  }

  private _closed(): void {
    this._scaling = false;
    this._content?.scale.set(1);
    this._rewardEffect?.hide();
    this._levelUpEffect?.hide();
    this.visible = false;
    for (const tile of this._listItem) tile.hide();
    // The follow-up comes last because it may reopen the panel, and the resets above would undo
    // that. It is cleared before the call so that it runs once and may store a new one.
    const next = this.callBack;
    this.callBack = null;
    next?.();
  }

  override dispose(): void {
    super.dispose();
    this._autoClose?.kill();
    this._autoClose = null;
    // Needs _content, so it must run before the fields are cleared; otherwise the tween could go
    // on scaling a destroyed container.
    if (this._content) gsap.killTweensOf(this._content.scale);
    for (const tile of this._listItem) tile.dispose();
    this._listItem = [];
    this._rewardEffect?.dispose();
    this._levelUpEffect?.dispose();
    this._rewardEffect = this._levelUpEffect = null;
    for (const part of this.removeChildren()) part.destroy({ children: true });
    this._overlay = null;
    this._content = this._containerItem = this._bgGetReward = null;
    this._btnComplete = null;
    this._scaling = false;
    // A level-up still waiting for the close is dropped with the panel.
    this.callBack = null;
  }

  /** Destroyed without a dispose first (a mini game closing), its tweens and timers must stop too. */
  override destroy(options?: DestroyOptions): void {
    if (this.destroyed) return;
    // Dispose needs the children still in place, so it runs before the base class destroys the
    // container.
    if (!this._isDisposed) this.dispose();
    super.destroy(options);
  }
}
