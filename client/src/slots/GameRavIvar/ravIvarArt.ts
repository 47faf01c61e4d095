import { ROW_SKINS } from "../kit/buttonSkins";
/** The RavIvar atlases and the names of their frames, shared by the game and its stand-in art. */
export const ITEM_ATLAS = "AtlasRavIvarSlotItemSpin";
export const EFFECT_ATLAS = "AtlasRavIvarSlotEffect";
export const HERO_ATLAS = "AtlasRavIvarSlotHeroSpecial";
export const FREE_SPIN_ATLAS = "AtlasRavIvarSlotFreeSpin";
export const BACKGROUND_ATLAS = "AtlasBackGround";
/** The background RavIvar shares by name with GoldenFang, drawn in its own atlas. */
export const BACKGROUND_NORMAL = "GoldenFangBackground";
export const CELL_BORDER_FRAMES = "borderItemWin";
export const LUCKY_BORDER_FRAMES = "item2Border";
export const WILD_TURN_FRAMES = "effectWild";
export const TILE_FLASH_FRAMES = "fireExplode";
/** The six still parts of a light symbol's animation, in drawing order. */
export { LIGHT_PART_NAMES as LIGHT_PARTS } from "../kit/reels/kindWinEffect";
/** Every symbol id the reels may show. */
export const SYMBOL_IDS = [...Array.from({ length: 14 }, (_, i) => i + 1), 100];
/** The symbols with the light animation. */
export const LIGHT_IDS = [12, 13, 14];
/** The heroes' tile pictures. */
export const HERO_TILE_IDS = [3, 4, 5];
/** The tile frames by the cells they cover. */
export const TILE_SIZES = [2, 3, 6] as const;

export function heroTileFrames(hero: number): string {
  return `itemWin${hero}Special`;
}

export function tileBorder(cells: number): string {
  return `Boder${cells}Hero`;
}

/** The controls' atlas: every button as `<name>_Up`, `_Hover`, `_Down` and `_Disable`. */
export const BUTTON_ATLAS = "AtlasRavIvarSlotButton";
export { BUTTON_LOOKS as LOOKS, DISABLED_LOOK as DISABLE, FREE_SPIN_FACE } from "../kit/buttonSkins";
export const BAR_BUTTONS = { ...ROW_SKINS, chooseLine: "BtnChooseLine" } as const;
/** The spin button's parts: its face, the pulsing face over it, the glow and the unseen disabled look. */
export const SPIN_FACES = {
  face: "BtnSpin0_Up",
  glow: "BtnSpin0_Hover",
  pulse: "BtnSpin1_Up",
  disable: "BtnSpin_Disable",
} as const;
/** The plate behind the auto-spin button. */
export const AUTO_SPIN_PLATE = "BgAutoSpin";
/** The bet panel's boxes: the balance's, and the one every other box shares. */
export const BG_MY_COIN = "bgMyCoin";
export const BG_MY_BET = "bgMyBet";
/** The result panel's background, in the background atlas. */
export const RESULT_BACKGROUND = "bgResult";
/** The result panel's icons (frame = symbol id) and the gift pick's coin sequence. */
export const SLOT_ITEM_ATLAS = "AtlasRavIvarSlotItem";
export const ICON_FRAMES = "itemWin";
export const COIN_FLY_FRAMES = "ParticleBigWin";
/** The payline drawings beside the reels: frame id - 1 of `line`. */
export const LINE_ATLAS = "AtlasRavIvarSlotItemLine";
export const LINE_FRAMES = "line";
/** The fire fly of the free spins, in the free-spin atlas beside its burst. */
export const FIRE_FLY_FRAMES = "fireFly";
/** The points token, in the effect atlas. */
export const COLLECT_TOKEN = "CollectMiniGame";
/** The lanterns' skeleton and its one animation. */
export const LANTERN_SKELETON = "AtlasLongDenBones";
export const LANTERN_ANIMATION = "shake";
/** The free-spin panel: its background (background atlas), and in the free-spin atlas the type
 *  buttons (frame type - 1 of `bgChoose`), the type cards (of `bgChooseItem`), the cards' plates
 *  and the choice row's header plate. */
export const FREE_SPIN_BACKGROUND = "bgFreeSpin";
export const CHOOSE_FRAMES = "bgChoose";
export const CHOOSE_ITEM_FRAMES = "bgChooseItem";
export const CHOOSE_HEADER = "bgHeaderItem";
export const CHOOSE_FOOTER = "bgFooterItem";
export const FREE_SPIN_HEADER = "bgHeaderFreeSpin";
/** The big-win overlay: the popup atlas's titles and star, the panel (background atlas), the rays (effect atlas). */
export const POPUP_ATLAS = "AtlasRavIvarSlotPopup";
export const TITLE_BIG_WIN = "TXTBigWin_en";
export const TITLE_MEDIUM_WIN = "TXTMidiumWin_en";
export const STAR = "Start";
export const BIG_WIN_PANEL = "bgCoinBigWin";
export const RAYS_FRAMES = "fireloop";
/** The overlay's share buttons in the controls' atlas, each in its four looks. */
export const SHARE_BUTTONS = { fb: "BtnShareFB", ms: "BtnShareMS" } as const;
/** The points bar's plate (background atlas), and the gift pick's pictures in the effect atlas. */
export const POINTS_BAR_BACKGROUND = "BGGroupCollectMiniGame";
/** The eight covers: frame i of `CoverMiniGame` is cover i. */
export const COVER_FRAMES = "CoverMiniGame";
export const COVER_CHOSEN_FRAMES = "CoverMiniGameChose";
export const COVER_SHOW_FRAMES = "CoverShow";
export const COVER_LIGHT = "Light";
export const BORDER_FRAMES = "BoderCollectCoin";
export const BORDER_RETURN_FRAMES = "BoderCollectCoinRe";
export const FIRE_DRAGON_FRAMES = "fireDragon";
