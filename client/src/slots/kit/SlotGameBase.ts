import { Container, Sprite, Text, type Texture } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import type { BroadcastItem, GameReceiver, GameScene } from "../../frame/gameContract";
import type { RoomUser } from "../../net/rooms/RoomUser";
import { bakeTexture, releaseTexture } from "../../popups/base/bakeTexture";
import { GlobalCompoController } from "../../popups/overlays/GlobalCompoController";
import type { SlotController } from "./SlotController";
import { slotLayer } from "./SlotLayers";
import {
  type MatchIdLook,
  type SceneEmpty,
  type SceneStart,
  type SlotSceneLook,
  USUAL_EMPTIES,
  USUAL_STARTS,
} from "./SlotSceneLook";

export type { MatchIdLook } from "./SlotSceneLook";

/** The screen-sized dimming texture a scene's overlays and covering sprites are made from. */
export function sceneOverlayTexture(): Texture {
  return bakeTexture(GlobalCompoController.OVERLAY_COMPO, AppInfo.appRealWidth, AppInfo.appRealHeight);
}

/** The board and the controllers every slot scene holds, by the fields the frame knows them by. */
interface SceneParts {
  gameBoard: SlotController;
  componentController: SlotController | null;
  displayController: SlotController | null;
  popupController: { initInGame(): void; disposeInGame(): void; destroyPopups?(): void } | null;
  soundController: { initInGame?(): void; dispose(): void } | null;
}

/** Shows "#" and the match number: the text `current` takes it, or a new one is made in `layer`. */
export function showMatchId(current: Text | null, id: unknown, look: MatchIdLook, layer: Container | null): Text {
  const text = `#${id}`;
  if (current && !current.destroyed) {
    current.text = text;
    return current;
  }
  const made = new Text({ text, style: look.style });
  if (look.label) made.label = look.label;
  if (look.anchor) made.anchor.set(look.anchor.x, look.anchor.y);
  made.position.set(look.at.x, look.at.y);
  layer?.addChild(made);
  return made;
}

const EMPTIED_FIELD = {
  components: "componentController",
  display: "displayController",
  popups: "popupController",
  sounds: "soundController",
} as const satisfies Record<SceneEmpty, keyof SceneParts>;

/**
 * The base of every slot scene: a container that is the running scene (`AppInfo.gameMovie`) from
 * its construction to its disposal. It is made disposed; `init` fills it once and clears
 * `isDisposed`: the layers in drawing order, then the board and the controllers (`_initParts`, in
 * the game's order). `dispose` empties the controllers (`_disposeParts`), destroys the layers and
 * the scene's own textures and lets go of `gameMovie`. The match number and the background picture
 * live in the background layer. The game's `SlotSceneLook` gives the layers, the looks and both
 * orders; a game may still answer the hooks itself. The frame's calls that a slot has no use for
 * answer here.
 */
export abstract class SlotGameBase extends Container implements GameScene {
  /** Set until the first `init`, and again by `dispose`. */
  isDisposed = true;
  /** The background picture, always the lowest child of the background layer. */
  _bgGame: Sprite | null = null;
  /** "#" and the match number, made by the first `updateMatchId`. */
  matchId: Text | null = null;
  declare layerBackground: Container | null;

  private readonly _look: SlotSceneLook | null;

  /** With a look, the scene takes its label and its empty layers before the game's own fields exist. */
  constructor(look?: SlotSceneLook) {
    super();
    // Before the scene's own fields exist: the controllers it makes may reach it through the frame.
    AppInfo.gameMovie = this;
    this.isDisposed = true;
    this._look = look ?? null;
    if (!look) return;
    this.label = look.label;
    for (const name of look.layers) this._layerFields[name] = slotLayer(name);
    if (look.overlay) this._textureFields[look.overlay] = sceneOverlayTexture();
  }

  private get _textureFields(): Record<string, Texture | undefined> {
    return this as unknown as Record<string, Texture | undefined>;
  }

  /** The match number's text by the name some games' parts read it. */
  get txtMatchID(): Text | null {
    return this.matchId;
  }

  init(): void {
    if (!this.isDisposed) return;
    this.isDisposed = false;
    this._beforeLayers();
    this._stackLayers();
    this._initParts();
  }

  /** What the scene does before its layers are stacked; nothing unless the game says. */
  protected _beforeLayers(): void {}

  /** The steps of the look's start in its order; without one the board, components, display, popups, background. */
  protected _initParts(): void {
    for (const step of this._look?.starts ?? USUAL_STARTS) this._start(step);
  }

  private _start(step: SceneStart): void {
    const parts = this._parts;
    if (step === "board") parts.gameBoard.initInGame();
    else if (step === "components") parts.componentController?.initInGame();
    else if (step === "display") parts.displayController?.initInGame();
    else if (step === "popups") this._startPopups();
    else if (step === "sounds") parts.soundController?.initInGame?.();
    else if (step === "background") this.updateBackground();
    else this.startNewMatch();
  }

  /** The popups' start; a game whose popup controller has its own name for it says. */
  protected _startPopups(): void {
    this._parts.popupController?.initInGame();
  }

  /** The popups' emptying, likewise. */
  protected _emptyPopups(): void {
    this._parts.popupController?.disposeInGame();
  }

  private get _parts(): SceneParts {
    return this as unknown as SceneParts;
  }

  /** Where and how the match number shows: the look's, else plain white at the corner. */
  protected _matchIdLook(): MatchIdLook {
    return this._look?.matchId ?? { style: { fontSize: 20, fill: 0xffffff }, at: { x: 0, y: 0 } };
  }

  updateMatchId(id: unknown): void {
    this.matchId = showMatchId(this.matchId, id, this._matchIdLook(), this.layerBackground);
  }

  /** The picture the background shows without another: the look's. */
  protected _normalBackground(): Texture | null {
    return this._look?.background?.() ?? null;
  }

  /** The background picture; without a texture the normal one. */
  updateBackground(texture?: Texture): void {
    const picture = texture ?? this._normalBackground();
    if (picture) this._showBackground(picture, this.layerBackground);
  }

  /** The fields of the scene's layers in drawing order, bottom first: the look's. */
  protected _layerNames(): readonly string[] {
    return this._look?.layers ?? [];
  }

  private get _layerFields(): Record<string, Container | null | undefined> {
    return this as unknown as Record<string, Container | null | undefined>;
  }

  /** Each layer that is not the scene's child yet becomes one, in drawing order. */
  protected _stackLayers(): void {
    for (const name of this._layerNames()) {
      const each = this._layerFields[name];
      if (each && each.parent !== this) this.addChild(each);
    }
  }

  /** Destroys every layer with what it holds and clears its field. */
  protected _destroyLayers(): void {
    for (const name of this._layerNames()) {
      const each = this._layerFields[name];
      if (each && !each.destroyed) each.destroy({ children: true });
      this._layerFields[name] = null;
    }
  }

  /** The background picture becomes `picture`; the first is made under everything of `layer`. */
  protected _showBackground(picture: Texture, layer: Container | null): void {
    if (this._bgGame && !this._bgGame.destroyed) {
      this._bgGame.texture = picture;
      return;
    }
    this._bgGame = new Sprite(picture);
    this._bgGame.label = "bgGame";
    layer?.addChildAt(this._bgGame, 0);
  }

  updateUIGame(): void {}

  updatePosition(_players: RoomUser[], _isSpectatorChange: boolean): void {}

  setGameConfig(_config: unknown): void {}

  /** The current game receiver, made by the frame from the game's receiver package. */
  get receiveController(): GameReceiver | null {
    return AppInfo.preLoader?.orvelReceiveController?.receiveController ?? null;
  }

  /** A game message's content, handed to the receiver's handler of its "cmd". */
  playMove(content: unknown): void {
    this.receiveController?.playMove?.(content);
  }

  /** A slot has no seat objects. */
  getChildObjectbyName(_name: string): null {
    return null;
  }

  /** A slot has no match result to show. */
  updateInterfaceWhenEndMatchAndGetResultString(_result: unknown, _info: string): string {
    return "";
  }

  broadcastCallback(_items: BroadcastItem[]): void {}

  notifyCallback(..._args: unknown[]): void {}

  clearUI(): void {}

  startGame(_data: unknown): void {}

  startNewMatch(): void {}

  updateCompoUserInfoPlay(_data: unknown): void {}

  /**
   * The controllers in the look's order (without one the components, the display, the popups, the
   * sounds), each emptied, then let go: all together, or each at once when the look says.
   */
  protected _disposeParts(): void {
    const parts = this._parts;
    const letGoEach = this._look?.letGoEach === true;
    for (const step of this._look?.empties ?? USUAL_EMPTIES) {
      this._empty(step);
      if (letGoEach) parts[EMPTIED_FIELD[step]] = null;
    }
    parts.componentController = parts.displayController = parts.popupController = parts.soundController = null;
  }

  private _empty(step: SceneEmpty): void {
    const parts = this._parts;
    if (step === "components") parts.componentController?.disposeInGame();
    else if (step === "display") parts.displayController?.disposeInGame();
    else if (step === "popups") {
      this._emptyPopups();
      parts.popupController?.destroyPopups?.();
    } else parts.soundController?.dispose();
  }

  /** The textures the scene made for itself, released with it: the look's overlay. */
  protected _ownTextures(): Texture[] {
    const overlay = this._look?.overlay ? this._textureFields[this._look.overlay] : undefined;
    return overlay ? [overlay] : [];
  }

  /** Empties the controllers, destroys the layers, the scene's own textures and the scene, and stops it being the running scene. */
  dispose(): void {
    this._disposeParts();
    this._destroyLayers();
    this.matchId = this._bgGame = null;
    for (const texture of this._ownTextures()) releaseTexture(texture);
    this._releaseScene();
  }

  /** Destroys the scene with everything in it and stops it being the running scene. */
  protected _releaseScene(): void {
    this.isDisposed = true;
    if (AppInfo.gameMovie === this) AppInfo.gameMovie = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
