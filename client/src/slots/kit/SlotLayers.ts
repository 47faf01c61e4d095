import { Container } from "pixi.js";

/** The layers of a slot scene, by the names the component tables use. */
export type SlotLayerName = "background" | "component" | "effect" | "popup" | "waitingRoom";

/** What the kit's controllers need of a slot scene: its layers; a slot without a waiting room has four. */
export interface SlotLayers {
  layerBackground: Container;
  layerComponent: Container;
  layerEffect: Container;
  layerPopup: Container;
  layerWaitingRoom?: Container;
}

const FIELDS: Record<SlotLayerName, keyof SlotLayers> = {
  background: "layerBackground",
  component: "layerComponent",
  effect: "layerEffect",
  popup: "layerPopup",
  waitingRoom: "layerWaitingRoom",
};

export function layerOf(scene: SlotLayers, name: SlotLayerName): Container {
  const layer = scene[FIELDS[name]];
  if (!layer) throw new Error(`the scene has no ${FIELDS[name]}`);
  return layer;
}

/** A scene layer: an empty container labelled with its field's name. */
export function slotLayer(name: string): Container {
  const made = new Container();
  made.label = name;
  return made;
}
