/**
 * The Candy footer: the strip along the bottom with the player's panel (nickname, avatar,
 * "profile" caption) and the VIP panel (medal, level name, "VIP").
 */
import { FillGradient, type TextStyleOptions } from "pixi.js";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { configuredFont } from "../../../popups/base/popupTexts";
import { type FooterPanelLook, FooterPlayerPanel, FooterVipPanel, SlotFooter } from "../../kit/SlotFooter";
import { BACKGROUND_ATLAS, BUTTON_ATLAS } from "../sceneArt";

/**
 * Top left corner of the player's panel; the VIP panel is placed from it, so moving this moves
 * both.
 */
export const PLAYER_AT = { x: 170, y: 615 } as const;

/** A nickname of 12 characters or more shows as a blank, its first 12 and "...". */
export function candyNickname(name: unknown): string {
  // Replies are untyped here, so a missing name becomes an empty caption instead of the word
  // "undefined".
  if (typeof name !== "string") return "";
  return name.length >= 12 ? ` ${name.slice(0, 12)}...` : name;
}

/**
 * Builds a new style on each call. With textureSpace "local" the gradient's 0 to 1 range spans the
 * filled shape, so the caption runs from white at its top to gold at its bottom whatever its size.
 */
function goldCaption(): Partial<TextStyleOptions> {
  return {
    fontFamily: configuredFont("fontPony"),
    fontSize: 20,
    fill: new FillGradient({
      type: "linear",
      start: { x: 0, y: 0 },
      end: { x: 0, y: 1 },
      colorStops: [
        { offset: 0, color: "#ffffff" },
        { offset: 1, color: "#ffc629" },
      ],
      textureSpace: "local",
    }),
    stroke: { color: 0x3a0a24, width: 2 },
  };
}

/**
 * A function and not a constant, because the font and the caption are read from the configuration
 * when a panel is made. The textures stay behind functions and are looked up later still, when
 * those are called.
 */
export function candyFooterLook(): FooterPanelLook {
  const pony = configuredFont("fontPony");
  return {
    panel: () => ResourceManager.getTexture(BUTTON_ATLAS, "BgInfo"),
    nickname: candyNickname,
    caption: String(PreLoaderConfig.MessagesConfig?.txtLabelProfile ?? ""),
    nicknameStyle: { fontFamily: pony, fontSize: 12, fill: 0xffffff, stroke: { color: 0x000000, width: 1 } },
    captionStyle: goldCaption(),
    levelStyle: { fontFamily: pony, fontSize: 12, fill: 0xffffff, stroke: { color: 0x3a0a24, width: 2 } },
    // The placing functions receive the panel's measured size: a panel 100 wide puts the nickname
    // at x 52 and the other captions at x 50.
    nicknameAt: (w) => ({ x: w / 2 + 2, y: 5 }),
    captionAt: (w) => ({ x: w / 2, y: 85 }),
    avatarAt: (w, h) => ({ x: w / 2, y: h / 2 - 10 }),
    avatarClip: { x: 20, y: 12, side: 60, radius: 5 },
    medalAt: (w) => ({ x: w / 2, y: 38 }),
    levelAt: (w) => ({ x: w / 2, y: 70 }),
    defaultMedal: () => ResourceManager.getFrames("AtlasPopupVIPLobby", "iconVip")[0],
    avatarSide: 60,
    medalSide: 50,
  };
}

/**
 * Adds nothing to the shared panel but the Candy look, built anew for each instance.
 */
export class NodeUserInfo extends FooterPlayerPanel {
  constructor() {
    super(candyFooterLook());
  }
}

export class NodeVipInfo extends FooterVipPanel {
  constructor() {
    super(candyFooterLook());
  }
}

/**
 * Hands the shared footer its strip, the panel position and a gap of 10 between the panels. The
 * panels come from a factory, so they are created when the base class calls it and not before.
 */
export class CompoFooter extends SlotFooter {
  constructor() {
    super(
      { strip: () => ResourceManager.getTexture(BACKGROUND_ATLAS, "BgFooter"), playerAt: PLAYER_AT, gap: 10 },
      () => ({
        player: new NodeUserInfo(),
        vip: new NodeVipInfo(),
      }),
    );
  }
}
