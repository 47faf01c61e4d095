import { Sprite, type Texture } from "pixi.js";
import { ResourceManager } from "../../frame/resources/ResourceManager";
import { TextureButton } from "../../scene/buttons/TextureButton";

/** The pictures of one atlas as a game's controls make them. */
export interface AtlasArt {
  texture(frame: string): Texture;
  /** A texture button from up, hover and down skins; without a disable skin it is the up skin greyed. */
  button(up: string, hover: string, down: string, disable?: string): TextureButton;
  picture(frame: string): Sprite;
}

/** The textures, texture buttons and pictures of `atlas`, looked up as they are made. */
export function atlasArt(atlas: string): AtlasArt {
  const texture = (frame: string) => ResourceManager.getTexture(atlas, frame);
  return {
    texture,
    button: (up, hover, down, disable) =>
      new TextureButton(texture(up), texture(hover), texture(down), "", disable ? texture(disable) : null),
    picture: (frame) => new Sprite(texture(frame)),
  };
}
