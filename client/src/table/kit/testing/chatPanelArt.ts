/**
 * For the chat panel's tests: the panel's pictures as plain textures of the given sizes, each
 * labelled by its name (the tab's by its state and look), in the atlases a game's panel reads.
 */
import { Rectangle, Texture } from "pixi.js";
import { sceneResources } from "../../../scene/sceneResources";

type Size = readonly [number, number];

export interface ChatPanelArt {
  /** The atlas of the box, the emotion icon and the scroll thumb. */
  panelAtlas: string;
  box: Size;
  icon: Size;
  thumb: { name: string; size: Size };
  /** The atlas of the show and hide tab, with the tab's size. */
  tabAtlas: string;
  tab: Size;
}

function sized([width, height]: Size, label: string): Texture {
  const texture = new Texture({ frame: new Rectangle(0, 0, width, height) });
  texture.label = label;
  return texture;
}

export function installChatPanelArt(art: ChatPanelArt): void {
  const atlas = sceneResources().Atlas;
  atlas[art.panelAtlas] = {
    textures: {
      BGChatBox: sized(art.box, "BGChatBox"),
      IconEmotion: sized(art.icon, "IconEmotion"),
      [art.thumb.name]: sized(art.thumb.size, art.thumb.name),
    },
  };
  const tab: Record<string, Texture> = {};
  for (const state of ["Show", "Hide"])
    for (const look of ["Up", "Hover", "Down"]) tab[`btn${state}Chat_${look}`] = sized(art.tab, `${state}${look}`);
  atlas[art.tabAtlas] = { textures: tab };
}
