/**
 * A slot top bar's shortcut buttons: rows that grow leftwards from their first button, one slot
 * per button whose `ConfigButtonTop` switch is on, every press to one handler by the button's name.
 */
import type { Container, Texture } from "pixi.js";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { SpriteButton } from "../../scene/buttons/SpriteButton";
import { KEY_STACK_DIRECTION } from "../../scene/ui/KEY_STACK_DIRECTION";
import { UIStackContainer } from "../../scene/ui/UIStackContainer";

declare module "../../frame/PreLoaderConfig" {
  interface PreLoaderConfigDoc {
    /** Which top-bar buttons a slot builds, by entry. */
    ConfigButtonTop?: Record<string, { Enable?: boolean } | undefined>;
  }
}

export function isTopButtonOn(entry: string): boolean {
  return PreLoaderConfig.ConfigButtonTop?.[entry]?.Enable === true;
}

export interface TopButtonSpec {
  /** The press name, the button's display name. */
  name: string;
  texture(): Texture;
  /** The `ConfigButtonTop` entry that switches it on; without one it is always built. */
  entry?: string;
}

export type PressEvent = { currentTarget?: { label?: string } | null } | null | undefined;

/** A row growing leftwards from (x, y), each slot `slot` wide. */
export function leftwardRow(x: number, y: number, slot: { w: number; h?: number }): UIStackContainer {
  const row = new UIStackContainer(false);
  row.direction = KEY_STACK_DIRECTION.DIRECT_RIGHT_BOTTOM;
  row.widthCustom = slot.w;
  if (slot.h) row.heightCustom = slot.h;
  row.position.set(x, y);
  return row;
}

/** Builds the buttons of `specs` whose switch is on into `row`, in order; returns them by name. */
export function fillTopRow(
  row: UIStackContainer,
  specs: readonly TopButtonSpec[],
  onPress: (event: PressEvent) => void,
  into: Map<string, Container> = new Map(),
): Map<string, Container> {
  for (const spec of specs) {
    if (spec.entry !== undefined && !isTopButtonOn(spec.entry)) continue;
    const button = new SpriteButton(spec.texture(), spec.name);
    button.mouseclick = (event: PressEvent) => onPress(event);
    into.set(spec.name, row.addChild(button));
  }
  row.updatePositionChild();
  return into;
}

/** The fields a top row keeps its buttons in, in the order they are let go of. */
export const TOP_ROW_FIELDS = [
  "_btnLeaveGame",
  "_btnBackToLobby",
  "_btnSocialFace",
  "_btnSocialMessage",
  "_btnTutorial",
  "_btnVolume",
] as const;
export type TopRowField = (typeof TOP_ROW_FIELDS)[number];

/** What a top row's button is let go of by. */
export interface RowControl {
  readonly destroyed: boolean;
  dispose(): void;
}

/** Disposes the row's buttons still standing and empties the fields the row has. */
export function releaseTopRow(row: { [Field in TopRowField]?: RowControl | null }): void {
  for (const field of TOP_ROW_FIELDS) {
    if (!(field in row)) continue;
    const button = row[field];
    if (button && !button.destroyed) button.dispose();
    row[field] = null;
  }
}
