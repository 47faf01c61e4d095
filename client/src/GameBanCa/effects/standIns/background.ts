/*
 * Draws one background at random when built and can swap it later by id, keeping a single tile
 * container at a time.
 */
import type { Container } from "pixi.js";
import { randRange } from "../../../frame/utilities/geometry";
import { CompoBase } from "../../../scene/CompoBase";
import type { BackgroundEffect } from "../contracts";
import { backgroundTiles } from "./sceneArt";

/** The scene background: one of three backgrounds, drawn from the room's tiles. */
export class CompoBackground extends CompoBase implements BackgroundEffect {
  idBackground = -1;
  bg: Container | null = null;

  constructor() {
    super();
    this.label = "compoBackground";
    this.eventMode = "none";
    this.init();
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.setBackground(randRange(0, 2));
  }

  /**
   * Destroys the old tiles before drawing the new ones, and inserts them at index 0 so they stay
   * beneath any other child.
   */
  setBackground(id: number): void {
    this.idBackground = id;
    this.bg?.destroy({ children: true });
    this.bg = this.addChildAt(backgroundTiles(id), 0);
  }

  override dispose(): void {
    super.dispose();
    // Clearing `bg` lets a later `init` draw afresh without destroying the same container twice.
    this.bg?.destroy({ children: true });
    this.bg = null;
  }
}
