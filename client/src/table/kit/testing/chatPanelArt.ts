/**
 * For the chat panel's tests: the pictures a panel of the given look reads, as plain textures of
 * the given sizes, each labelled by its name (the tab's by its state and look).
 */
import { Rectangle, Texture } from "pixi.js";
import { sceneResources } from "../../../scene/sceneResources";
import type { ChatPanelLook } from "../TableChatPanel";

type Size = readonly [number, number];

/** The sizes of the box, the emotion icon, the scroll thumb and the show and hide tab. */
export interface ChatPanelSizes {
  box: Size;
  icon: Size;
  thumb: Size;
  tab: Size;
}

function sized([width, height]: Size, label: string): Texture {
  const texture = new Texture({ frame: new Rectangle(0, 0, width, height) });
  texture.label = label;
  return texture;
}

export function installChatPanelArt(look: ChatPanelLook, sizes: ChatPanelSizes): void {
  const atlas = sceneResources().Atlas;
  atlas[look.boardAtlas] = {
    textures: {
      BGChatBox: sized(sizes.box, "BGChatBox"),
      IconEmotion: sized(sizes.icon, "IconEmotion"),
      [look.thumb]: sized(sizes.thumb, look.thumb),
    },
  };
  const tab: Record<string, Texture> = {};
  for (const state of ["Show", "Hide"])
    for (const face of ["Up", "Hover", "Down"]) tab[`btn${state}Chat_${face}`] = sized(sizes.tab, `${state}${face}`);
  atlas[look.buttonAtlas] = { textures: tab };
}
