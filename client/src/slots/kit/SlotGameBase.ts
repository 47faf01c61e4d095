import { Container, Sprite, Text, type TextStyleOptions, type Texture } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import type { BroadcastItem, GameReceiver, GameScene } from "../../frame/gameContract";
import type { RoomUser } from "../../net/rooms/RoomUser";
import { bakeTexture } from "../../popups/base/bakeTexture";
import { GlobalCompoController } from "../../popups/overlays/GlobalCompoController";

/** The screen-sized dimming texture a scene's overlays and covering sprites are made from. */
export function sceneOverlayTexture(): Texture {
  return bakeTexture(GlobalCompoController.OVERLAY_COMPO, AppInfo.appRealWidth, AppInfo.appRealHeight);
}

/** Where and how a scene shows its match number. */
export interface MatchIdLook {
  style: TextStyleOptions;
  at: { x: number; y: number };
  anchor?: { x: number; y: number };
  label?: string;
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

/**
 * The base of every slot scene: a container that is the running scene (`AppInfo.gameMovie`) from
 * its construction to its disposal. It is made disposed; the scene's `init` fills it once and
 * clears `isDisposed`. The frame's calls that a slot has no use for answer here.
 */
export abstract class SlotGameBase extends Container implements GameScene {
  /** Set until the first `init`, and again by `dispose`. */
  isDisposed = true;
  /** The background picture, always the lowest child of the background layer. */
  _bgGame: Sprite | null = null;

  constructor() {
    super();
    // Before the scene's own fields exist: the controllers it makes may reach it through the frame.
    AppInfo.gameMovie = this;
    this.isDisposed = true;
  }

  abstract init(): void;

  /** The fields of the scene's layers in drawing order, bottom first. */
  protected _layerNames(): readonly string[] {
    return [];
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

  /** Destroys the scene with everything in it and stops it being the running scene. */
  dispose(): void {
    this.isDisposed = true;
    if (AppInfo.gameMovie === this) AppInfo.gameMovie = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
