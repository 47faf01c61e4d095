/** The intro screen's pictures and their atlases, shared by the game and its stand-in art. */
export const FLAG_ATLAS = "AtlasRavIvarSlotItemFlag";
/** The flags' frame lists by banner id: blue, green, red. */
export const FLAG_FRAMES: Record<number, string> = { 1: "colam", 2: "coLuc", 3: "coDo" };
/** In the background atlas. */
export const PANEL = "contentWaitingRoom";
export const BORDER_CONTENT = "borderContent";
export const BORDER_GUIDE = "BorderBGGuide";
export const HERO_PICTURES: Record<number, string> = { 1: "listHeroBlue", 2: "ListHeroGreen", 3: "listHeroRed" };
export const GENERAL_PICTURE = "bannerGeneralBlue";
export const GIFT_PREVIEW = "contentWaiting";
/** In the controls' atlas. */
export const PLAY_FACES = { up: "BtnPlay", hover: "BtnPlayHover", down: "BtnPlayDown" } as const;
/** The reel symbols a banner grid shows, by the banner's symbol ids; frame 0 of each is the still picture. */
export const BANNER_SYMBOL_FRAMES: Record<string, string> = {
  1: "item3Run",
  2: "item4Run",
  3: "item5Run",
  thuyen: "item6Run",
  mu: "item7Run",
  dao: "item8Run",
  a: "item9Run",
  k: "item10Run",
  q: "item11Run",
};
export const WILD_FRAMES = "item1Run";
