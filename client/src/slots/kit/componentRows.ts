import { gsap } from "gsap";
import { type Container, Rectangle, type TextStyleOptions } from "pixi.js";
import { verticalTextGradient } from "../../scene/drawing/textGradient";
import { layerOf, type SlotLayerName, type SlotLayers } from "./SlotLayers";

/** A component as its owner holds it: a container, usually a `CompoBase`. */
export type SlotComponent = Container & { dispose?(): void };

/**
 * One row of a component table: the owner's field, the layer the component goes to, how it is
 * made, when it exists at all, and what is set on it once it lies in its layer. A row whose
 * component is not built yet has no `make`; its field stays empty and every call that forwards to
 * it does nothing.
 */
export interface ComponentRow<Owner, Scene extends SlotLayers = SlotLayers> {
  field: keyof Owner & string;
  layer: SlotLayerName;
  make?: (scene: Scene) => SlotComponent;
  /** The setting that switches the component on; without it the component always exists. */
  when?: () => boolean;
  /** The component goes in as the lowest child of its layer, not the topmost. */
  bottom?: boolean;
  /** Another component that holds this one in place of the layer; without it the row waits. */
  parent?: (owner: Owner) => Container | null | undefined;
  setup?: (component: any, scene: Scene, owner: Owner) => void;
}

type Fields = Record<string, SlotComponent | null | undefined>;

/**
 * The row of a reel group in the component layer: made and filled by `make`, standing at `at`,
 * letting the pointer through to what lies around it, labelled for lookups.
 */
export function reelGroupRow<Owner, Scene extends SlotLayers>(
  make: (scene: Scene) => SlotComponent & { init(): void },
  at: { x: number; y: number },
): ComponentRow<Owner, Scene> {
  return {
    field: "compoGroupScrollLine" as keyof Owner & string,
    layer: "component",
    make: (scene) => {
      const reels = make(scene);
      reels.init();
      return reels;
    },
    setup: (reels: Container) => {
      reels.position.set(at.x, at.y);
      reels.interactive = false;
      reels.hitArea = new Rectangle();
      reels.label = "CompoGroupScrollLine";
    },
  };
}

/** The jackpot-win explosion as its row sets it up. */
interface ExplosionParts extends SlotComponent {
  updatePositionOverlay(): void;
  updatePositionItemCoinWin(): void;
  setPositionTextCoin(x: number, y: number, style: TextStyleOptions): void;
}

/**
 * The explosion's coin text as two slots dress it: `font` at 36 px, light yellow to a brighter
 * yellow and back, edged dark red 4 px with round joins.
 */
export function goldCoinTextStyle(font: string): TextStyleOptions {
  return {
    fontFamily: font,
    fontSize: 36,
    fill: verticalTextGradient(["#feffa9", "#feffa9", "#fdff48", "#feffa9"], [1, 1, 1, 1]),
    stroke: { color: "#be2704", width: 4, join: "round" },
  };
}

/**
 * The row of the jackpot-win explosion in the effect layer, made by `make`: its overlay and counter
 * in place, its amount's text at (x, y) in `style` (read as the row is set up), then what else the
 * game sets (`more`).
 */
export function explosionRow<Owner, Scene extends SlotLayers, Parts extends ExplosionParts>(
  make: () => Parts,
  text: { x: number; y: number; style: () => TextStyleOptions },
  more?: (explosive: Parts) => void,
): ComponentRow<Owner, Scene> {
  return {
    field: "compoExplosive" as keyof Owner & string,
    layer: "effect",
    make,
    setup: (explosive: Parts) => {
      explosive.updatePositionOverlay();
      explosive.updatePositionItemCoinWin();
      explosive.setPositionTextCoin(text.x, text.y, text.style());
      more?.(explosive);
    },
  };
}

/** A row's maker of a component of the scene that fills itself by its `init` once made. */
export function madeReady<Scene, Made extends SlotComponent & { init(): void }>(
  Component: new (scene: Scene) => Made,
): (scene: Scene) => Made {
  return (scene) => {
    const made = new Component(scene);
    made.init();
    return made;
  };
}

/** The row, its component's tweens left from an earlier visit killed before its own setup. */
export function withOldTweensKilled<Owner, Scene extends SlotLayers>(
  row: ComponentRow<Owner, Scene>,
): ComponentRow<Owner, Scene> {
  return {
    ...row,
    setup: (component: Container, scene, owner) => {
      gsap.killTweensOf(component);
      row.setup?.(component, scene, owner);
    },
  };
}

/** Makes, in table order, each component whose field is empty and whose row applies. */
export function fillRows<Owner, Scene extends SlotLayers>(
  owner: Owner,
  scene: Scene,
  rows: readonly ComponentRow<Owner, Scene>[],
): void {
  const fields = owner as unknown as Fields;
  for (const row of rows) {
    if (fields[row.field] || !row.make || (row.when && !row.when())) continue;
    const layer = row.parent ? row.parent(owner) : layerOf(scene, row.layer);
    if (!layer) continue;
    const component = row.make(scene);
    if (row.bottom) layer.addChildAt(component, 0);
    else layer.addChild(component);
    fields[row.field] = component;
    row.setup?.(component, scene, owner);
  }
}

/** Disposes, in table order, every component that exists, and clears its field. */
export function emptyRows<Owner>(owner: Owner, rows: readonly ComponentRow<Owner, any>[]): void {
  const fields = owner as unknown as Fields;
  for (const row of rows) {
    const component = fields[row.field];
    if (!component) continue;
    fields[row.field] = null;
    component.dispose?.();
    if (!component.destroyed) component.destroy({ children: true });
  }
}
