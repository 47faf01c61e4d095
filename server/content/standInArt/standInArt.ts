/**
 * The stand-in art and documents the content server serves where the project has no art: the
 * loading screen's and the language chooser's atlases, the loading picture, the lobby's atlases
 * (a pack, per-language text atlases), a bitmap font, the version documents of every resource
 * kind, a fish path template, and the fishing room's backgrounds, wave and background tracks. Everything is drawn here, so it can be rebuilt at any time.
 */

import { type Frame, packSheet } from "./atlasPacker";
import { baccaratFiles, baccaratSheets } from "./baccaratArt";
import { bauCuaButtonFrames, bauCuaGlowSkeleton, bauCuaSheets, bauCuaSounds, GLOW_SKELETON } from "./bauCuaArt";
import { bonusGameFrames, boxGameFrames } from "./bonusArt";
import { bossEffectsInGameFrames, bossSheets, withDragon } from "./bossArt";
import { bossFishFrames } from "./bossFishArt";
import { candySheets } from "./candyArt";
import { candyControlSheets, candySpinSkeleton } from "./candyControlsArt";
import { candyDecorSheets } from "./candyDecorArt";
import { candyFrameSheets } from "./candyFrameArt";
import { candyWinSheets } from "./candyWinArt";
import { catchEffectInGameFrames, compoItemFrames, iceBurstSkeleton, PAYOUT_FONTS } from "./catchEffectsArt";
import { AMOUNT_FONTS, chatFrames, listButtonFrames, seatEmoticonFrames } from "./chatArt";
import { diamondSheets } from "./diamondArt";
import { DIAMOND_FONTS } from "./diamondControlsArt";
import { diamondAnimatedAvatar, diamondFramePictures } from "./diamondFrameArt";
import { doanSoSheets } from "./doanSoArt";
import { doanSoSounds } from "./doanSoDrawArt";
import { editorArt } from "./editorArt";
import {
  bossFrames,
  bossMiniFrames,
  effectFrames,
  fishFrames,
  gunLockFrames,
  lockInFishFrames,
  skeletonFish,
} from "./fishArt";
import { backgroundFrames, backgroundTracks, waveFrames } from "./fishingArt";
import { bossMiniRewardFrames, fishingMenuButtonFrames, rechargeIconFrames, wheelCoinFrames } from "./fishingMenuArt";
import {
  FRAME_POPUP_LOBBY_ATLASES,
  framePopupPictures,
  framePopupSharedFrames,
  framePopupSheets,
} from "./framePopupArt";
import { GOLDEN_FANG_FONTS, goldenFangSheets, goldenFangSounds } from "./goldenFangArt";
import { encodePng, encodeWebpLossless } from "./imageEncoders";
import { indianControlSheets, indianSheets } from "./indianArt";
import { JACKPOT_FOLDER, JACKPOT_FONTS, jackpotGameSheets, jackpotSounds, resultSkeleton } from "./jackpotArt";
import { kavrinFrames, kavrinSheets } from "./kavrinArt";
import {
  buttonFrames,
  lobbyPictures,
  lobbyV2AnimatedFrames,
  lobbyV2Frames,
  mapOceanFrames,
  noticeBarFrames,
  popupKavrinLobbyFrames,
} from "./lobbyArt";
import { loginKavrinFrames, loginSheets } from "./loginArt";
import { luckySpinSheets, luckySpinSounds } from "./luckySpinArt";
import { botMarkFrames } from "./mapBossArt";
import { monoSheets } from "./monoArt";
import { overlayFiles, overlaySheets } from "./overlayArt";
import { AMBER, BLUE, BROWN, CORAL, CREAM, DEEP, frame, GOLD, NAVY, shade, TEAL, WHITE } from "./palette";
import { type Colour, frameNames, Raster, textWidth, verticalGradient } from "./raster";
import { lanternSkeleton, RAV_IVAR_FONTS, ravIvarSheets } from "./ravIvarArt";
import { rizerive88Sheets } from "./rizerive88Art";
import { withBonusSheets } from "./rizerive88BonusArt";
import { rizerive88GuidePictures, rizerive88PopupSheets } from "./rizerive88PopupArt";
import {
  gunSkillFrames,
  mermaidStrikeSkeleton,
  shotSheets,
  skillEffectsFrames,
  skillEffectsInGameFrames,
} from "./skillArt";
import { ridezUzavozSheets } from "./slotArt";
import { ridezUzavozControlSheets } from "./slotControlsArt";
import { jackpotLockFrames, jackpotSheets } from "./slotJackpotArt";
import { contestFaceFrames, medusaHeadFrames, sweepContestInGameFrames } from "./sweepContestArt";
import { defaultAvatarPicture, levelUpSkeleton, TABLE_KIT_FOLDER, tableKitSheets } from "./tableKitArt";
import { tableButtonFrames, tableLobbySheets, tablePopupKavrinFrames } from "./tableLobbyArt";
import { quimboTableButtonFrames, tableMenuSheets } from "./tableWidgetArt";
import { taiXiuBoardSheets, taiXiuSheets } from "./taiXiuArt";
import { taiXiuEffectSheets, taiXiuEffectSounds } from "./taiXiuEffectArt";
import { taiXiuMiniButtonFrames, taiXiuMiniFiles } from "./taiXiuMiniArt";
import { taiXiuTableSheets } from "./taiXiuTableArt";
import { thanTaiSheets } from "./thanTaiArt";
import { seatButtonFrames, TLKM_ATLAS_FOLDER, tienLenKhmerSheets, tienLenKhmerSounds } from "./tienLenKhmerArt";
import { jackpotWinSkeleton, TLKM_FONTS } from "./tienLenKhmerWidgetArt";
import { baseStationFrames, bulletExplodeFrames, dragonBarFrames, gunSheets } from "./weaponArt";
import { xocDiaSheets, xocDiaSounds } from "./xocDiaArt";
import { zovid777Sheets } from "./zovid777Art";
import { ZOVID777_FONTS } from "./zovid777CelebrationArt";
import { ZOVID777_JACKPOT_FONTS } from "./zovid777JackpotArt";

export { frame, shade } from "./palette";

/** Sea water with a few bubbles, for backgrounds scaled up to the whole screen. */
function seaPicture(width: number, height: number, title?: string): Raster {
  // Positions and sizes below are shares of the width and height, so the chooser's 128 by 72
  // picture and the loading screen's 256 by 144 show the same scene.
  const r = new Raster(width, height);
  r.roundRect(0, 0, width, height, 0, verticalGradient([18, 96, 122], DEEP, 0, height));
  // Each triple is centre x, centre y and radius, the radius being a share of the width. At 256 by
  // 144 the first bubble stands at about (31, 101) with a radius of nearly 8.
  const bubbles = [
    [0.12, 0.7, 0.03],
    [0.2, 0.45, 0.018],
    [0.78, 0.6, 0.04],
    [0.86, 0.3, 0.02],
    [0.55, 0.82, 0.025],
    [0.35, 0.2, 0.015],
  ];
  for (const [bx, by, br] of bubbles) r.circle(bx * width, by * height, br * width, [200, 240, 255, 70]);
  // Painted after the bubbles, so the dark floor also covers the foot of the one at 0.82.
  r.roundRect(0, height * 0.86, width, height * 0.14, 0, [4, 12, 24, 160]);
  if (title) {
    // A width of 256 gives scale 3 and 128 gives 1; the lower bound keeps a narrow picture from
    // getting scale 0.
    const scale = Math.max(1, Math.floor(width / 85));
    // The shadow goes first, half a scale step down and to the right, so that the bright title
    // covers most of it.
    r.centredText(title, width / 2 + scale / 2, height * 0.36 + scale / 2, scale, [0, 0, 0, 120]);
    r.centredText(title, width / 2, height * 0.36, scale, CREAM);
  }
  return r;
}

/**
 * Discs painted over one another leave the rings: in a 40 px frame the radii are 19, 16 and, when
 * active, 10. The centre comes from the width alone, so the frame should be square.
 */
export function ring(r: Raster, active: boolean): void {
  const c = r.width / 2;
  r.circle(c, c, c - 1, CREAM);
  r.circle(c, c, c - 4, NAVY);
  if (active) r.circle(c, c, c - 10, GOLD);
}

/**
 * A pill: the corner radius is half the height. The face is inset by 3 and its radius is smaller
 * by the same 3, which keeps the rim equally thick round the ends.
 */
function button(r: Raster): void {
  r.roundRect(0, 0, r.width, r.height, r.height / 2, BROWN);
  r.roundRect(
    3,
    3,
    r.width - 6,
    r.height - 6,
    r.height / 2 - 3,
    verticalGradient([255, 220, 120], AMBER, 3, r.height - 3),
  );
  r.roundRect(12, 6, r.width - 24, r.height / 3, r.height / 6, [255, 255, 255, 70]);
}

/** A round close button: a rim, a face of its own colour and a cross. */
export function closeButton(r: Raster, colour: Colour): void {
  // Centre and radii come from the width, so callers pass square frames.
  const c = r.width / 2;
  r.circle(c, c, c - 1, CREAM);
  r.circle(c, c, c - 4, verticalGradient(colour, shade(colour, 0.55), 4, r.height - 4));
  // The cross grows with the button: 44 and 48 px give scale 3, 56 px gives 4, and it never falls
  // below 2.
  r.centredText("X", c, c + 1, Math.max(2, Math.floor(r.width / 14)), WHITE);
}

/**
 * A button face of its own colour. Its caption comes from the language texts, so the face carries
 * only a small tag of its own in a corner, to tell the faces apart.
 */
export function buttonFace(r: Raster, colour: Colour, tag: string): void {
  const h = r.height;
  // The rim is the face's own colour darkened, so one colour argument is enough for rim, gradient
  // and face.
  r.roundRect(0, 0, r.width, h, h / 2, shade(colour, 0.45));
  r.roundRect(3, 3, r.width - 6, h - 6, h / 2 - 3, verticalGradient(colour, shade(colour, 0.7), 3, h - 3));
  r.roundRect(12, 6, r.width - 24, h / 3, h / 6, [255, 255, 255, 60]);
  // The tag ends half a height before the right edge, clear of the round end. On a 180 by 60 face
  // that is x 150, with the text's top at y 46.
  r.frameName(tag, r.width - textWidth(tag, 1) - h / 2, h - 14, 1, [255, 255, 255, 150]);
}

/**
 * The message popup's nine-slice panel: a gold rim, a deep violet body, and a short label inside
 * its bottom-left corner, which the nine slices never stretch.
 */
function noticePanel(r: Raster): void {
  r.roundRect(0, 0, r.width, r.height, 28, [222, 186, 110]);
  // Insets grow while radii shrink, 28 to 24 to 18, so the corners of the layers stay roughly
  // parallel.
  r.roundRect(5, 5, r.width - 10, r.height - 10, 24, verticalGradient([70, 24, 96], [34, 10, 54], 5, r.height - 5));
  r.roundRect(14, 14, r.width - 28, r.height - 28, 18, [255, 255, 255, 14]);
  r.frameName("NTF", 14, r.height - 22, 1, [222, 186, 110, 170]);
}

/**
 * The cream shows as a 2 px rim, because the coloured plate is inset by 2 and painted over it. The
 * text has a fixed scale of 2 and is not fitted, so it has to be short.
 */
export function badge(r: Raster, colour: Colour, text: string): void {
  r.roundRect(0, 0, r.width, r.height, 5, CREAM);
  r.roundRect(2, 2, r.width - 4, r.height - 4, 4, colour);
  r.centredText(text, r.width / 2, r.height / 2, 2, WHITE);
}

/** The message popup's panel, close button and the faces of its eight buttons. */
function popupKavrinFrames(): Frame[] {
  // Frame name without its ending, face colour and corner tag. The names are what the sheet's
  // description lists, so renaming one here changes the name a client has to ask for.
  const faces: [string, Colour, string][] = [
    ["btnConfirm", [47, 111, 214], "CONFIRM"],
    ["btnNapGold", [214, 160, 32], "TOP UP"],
    ["btnThoat", [110, 110, 124], "EXIT"],
    ["btnUpdateVip", [142, 68, 173], "VIP"],
    ["btnAgree", [46, 158, 79], "AGREE"],
    ["btnDisagree", [192, 57, 43], "NO"],
    ["btnAlwaysDisagree", [120, 72, 40], "NEVER"],
    ["btnRefresh", [26, 167, 161], "RELOAD"],
  ];
  return [
    frame("bgNotify.png", 120, 120, (r) => noticePanel(r)),
    frame("btnClose.png", 56, 56, (r) => closeButton(r, [200, 40, 60])),
    ...faces.map(([name, colour, tag]) => frame(`${name}.png`, 180, 60, (r) => buttonFace(r, colour, tag))),
  ];
}

/**
 * The bar's fill is made smaller than its trough, 700 by 28 against 760 by 60: centred, it leaves
 * 30 px at either end and 16 above and below.
 */
function loadingFrames(): Frame[] {
  return [
    frame("LoadingBarBGDefault.png", 760, 60, (r) => {
      r.roundRect(0, 0, 760, 60, 30, [222, 186, 110]);
      r.roundRect(4, 4, 752, 52, 26, verticalGradient(DEEP, NAVY, 4, 56));
    }),
    frame("LoadingBarProgressDefault.png", 700, 28, (r) => {
      r.roundRect(0, 0, 700, 28, 14, verticalGradient([255, 226, 130], AMBER, 0, 28));
      r.roundRect(10, 4, 680, 7, 4, [255, 255, 255, 90]);
    }),
    frame("iconProcess.png", 40, 40, (r) => {
      // Painted from the outside in: a translucent halo, the ball over it, then a highlight off
      // centre to the upper left. Another order would hide the smaller discs.
      r.circle(20, 20, 19, [255, 236, 180, 120]);
      r.circle(20, 20, 14, verticalGradient(WHITE, GOLD, 6, 34));
      r.circle(16, 15, 4, [255, 255, 255, 200]);
    }),
    frame("icon18Plus.png", 72, 72, (r) => {
      r.circle(36, 36, 35, WHITE);
      r.circle(36, 36, 30, [200, 30, 40]);
      r.centredText("18+", 36, 37, 3, WHITE);
    }),
  ];
}

/**
 * The flags' frame names come from the `image` of the languages passed in, so a new entry in
 * `LANGUAGES` brings its badge along without a change here.
 */
function chooserFrames(languages: { image: string; colour: Colour; text: string }[]): Frame[] {
  // The background copies a finished picture's pixels into its frame, so the frame and the
  // `seaPicture` call must name the same size, here 128 by 72.
  return [
    frame("bgImage.png", 128, 72, (r) => r.data.set(seaPicture(128, 72).data)),
    frame("bgPopup4v.png", 620, 320, (r) => {
      r.roundRect(0, 0, 620, 320, 24, [222, 186, 110]);
      r.roundRect(4, 4, 612, 312, 20, verticalGradient([20, 58, 92], NAVY, 4, 316));
    }),
    frame("bgContentInfo.png", 586, 260, (r) => {
      r.roundRect(0, 0, 586, 260, 16, [2, 10, 22, 170]);
    }),
    frame("Bgtitle.png", 360, 64, (r) => button(r)),
    frame("title.png", 200, 36, (r) => r.centredText("LANGUAGE", 100, 18, 4, BROWN)),
    frame("radioButtonNormal.png", 40, 40, (r) => ring(r, false)),
    frame("radioButtonActive.png", 40, 40, (r) => ring(r, true)),
    frame("ok.png", 170, 56, (r) => button(r)),
    frame("bgRadioSelect.png", 500, 56, (r) => {
      // Both plates are translucent: the middle is painted twice and comes out denser than the 2
      // px edge.
      r.roundRect(0, 0, 500, 56, 12, [26, 167, 161, 150]);
      r.roundRect(2, 2, 496, 52, 10, [26, 167, 161, 90]);
    }),
    ...languages.map((language) =>
      frame(`${language.image}.png`, 40, 28, (r) => badge(r, language.colour, language.text)),
    ),
  ];
}

/**
 * The positions are fixed for a 48 px frame. `label` is drawn at scale 2 without fitting, and the
 * callers pass a single digit.
 */
function coinFrame(name: string, label: string): Frame {
  return frame(`${name}.png`, 48, 48, (r) => {
    r.circle(24, 24, 23, BROWN);
    r.circle(24, 24, 20, verticalGradient([255, 226, 130], AMBER, 4, 44));
    r.centredText(label, 24, 24, 2, BROWN);
  });
}

/** The lobby's title; the picture keeps room for its language's code, drawn only where frame names are asked for. */
export function lobbyTitleFrame(text: string, language: string): Frame {
  const scale = 4;
  // Measured with the language's code whether or not it gets drawn, so the frame keeps one size in
  // both modes. The 16 is a margin of 8 at either side.
  const width = textWidth(`${text} ${language}`, scale) + 16;
  return frame("textLobby.png", width, 7 * scale + 16, (r) => {
    r.roundRect(0, 0, width, r.height, 8, [0, 0, 0, 110]);
    // With the code shown, the title starts at the left margin and the code follows it. Without
    // it, the title is centred in the same width, so the spare room is shared between both sides.
    const x = frameNames.shown ? 8 : Math.round((width - textWidth(text, scale)) / 2);
    r.text(text, x, 8, scale, CREAM);
    r.frameName(` ${language}`, x + textWidth(text, scale), 8, scale, CREAM);
  });
}

/** A bitmap font of digits and signs drawn in the pixel font. */
function bitmapFont(
  face: string,
  colour: Colour = GOLD,
  chars = "0123456789.,+-",
  /** The size the font declares, so that text of that size draws it unscaled. */
  nominalSize?: number,
): { description: string; page: Raster } {
  const scale = 4;
  // A glyph of 5 by 7 font pixels at scale 4 takes 20 by 28; the 4 added px leave room for the
  // offset face and its shadow. That makes a cell of 24 by 32.
  const cell = { w: 5 * scale + 4, h: 7 * scale + 4 };
  // One row of cells: the 14 default characters make a page of 336 by 32. The width counts UTF-16
  // units while the loop goes by code points, so `chars` should hold plain single-unit characters.
  const page = new Raster(chars.length * cell.w, cell.h);
  const lines: string[] = [];
  [...chars].forEach((char, index) => {
    const x = index * cell.w;
    const w = textWidth(char, scale);
    // The shadow is drawn first and one pixel further down and right than the face, which then
    // covers it except along its lower right edges.
    page.text(char, x + 2, 2, scale, [0, 0, 0, 150]);
    page.text(char, x + 1, 1, scale, colour);
    // The cell's left edge is the glyph's x, so the second default character, "1", gets id 49 and
    // x 24. The 3 added to the width take in the offset and the shadow; the advance adds one font
    // pixel as the gap between characters.
    lines.push(
      `char id=${char.charCodeAt(0)} x=${x} y=0 width=${w + 3} height=${cell.h} xoffset=0 yoffset=0 xadvance=${w + scale} page=0 chnl=15`,
    );
  });
  // Without a nominal size the font declares 28, the glyphs' drawn height. The baseline is 29,
  // because the face starts one pixel down. The page line names `<face>_0.png`, so the callers
  // have to store the page under exactly that name.
  const description = [
    `info face="${face}" size=${nominalSize ?? 7 * scale} bold=0 italic=0 charset="" unicode=1 stretchH=100 smooth=1 aa=1 padding=0,0,0,0 spacing=1,1`,
    `common lineHeight=${cell.h} base=${7 * scale + 1} scaleW=${page.width} scaleH=${page.height} pages=1 packed=0`,
    `page id=0 file="${face}_0.png"`,
    `chars count=${chars.length}`,
    ...lines,
    "",
  ].join("\n");
  return { description, page };
}

/**
 * `key` is the folder of the language's own atlas, `image` the flag's frame name in the chooser,
 * and `text` the code printed on the flag and passed to the lobby title.
 */
export const LANGUAGES = [
  { key: "km", image: "flag_km", colour: CORAL, text: "KM" },
  { key: "en", image: "flag_en", colour: BLUE, text: "EN" },
  { key: "vi", image: "flag_vi", colour: [196, 140, 20] as Colour, text: "VI" },
];

/** The version document files of the resource kinds, by file name. */
const VERSION_DOCUMENTS: Record<string, Record<string, Record<string, number>>> = {
  "LobbyConfig.json": {
    Atlas: {
      AtlasLobby: 1,
      AtlasImagesTextLobby: 1,
      AtlasPopupKavrin: 1,
      AtlasButtonQuimbo: 1,
      AtlasQuimbo1Button: 1,
      AtlasLogin: 1,
      AtlasPopupVIPLobby: 1,
      AtlasBanCaGeneral: 1,
      AtlasLobbyV2: 1,
      AtlasLobbyV2Animated: 1,
      AtlasPopupLanguage: 1,
      AtlasButton: 1,
      AtlasMapOcean: 1,
      AtlasCompoChat: 1,
      AtlasTournament: 1,
      AtlasLobbyKavrin: 1,
      AtlasEffectReward: 1,
      AtlasMissionLobby: 1,
      AtlasLevel: 1,
      AtlasCompoLevelUpReward: 1,
      ...Object.fromEntries(FRAME_POPUP_LOBBY_ATLASES.map((name) => [name, 1])),
    },
    Spine: { AtlasFlagTouBones: 1 },
    BitmapFonts: { FontCoin: 1 },
  },
  "BanCaRoomConfig.json": {},
  "BanCaLOPConfig.json": {},
  "QuimboConfig.json": {},
  "Rizerive88Config.json": {},
  "DiamondSlotConfig.json": {},
  "GoldenFangConfig.json": {},
  "TaiXiuConfig.json": {},
  "XocDiaConfig.json": {},
  "TienLenKhmerConfig.json": {},
  "BaccaratConfig.json": {},
  "ThanTaiSlotConfig.json": {},
  "IndianSlotConfig.json": {},
  "LuckySpinConfig.json": {},
  "JackpotWSConfig.json": {},
  "Zovid777SlotConfig.json": {},
  "RavIvarSlotConfig.json": {},
  "DuredOvaduzuSlotConfig.json": {},
  "BauCuaConfig.json": {},
  "DoanSoConfig.json": {},
  "RudurireSlotConfig.json": {},
  "CandySlotConfig.json": {},
};

/**
 * Indents by one space and ends with a newline. The files are compared byte for byte with those on
 * disk, so another format here makes the JSON files written through it stale at once.
 */
function json(value: unknown): Buffer {
  return Buffer.from(`${JSON.stringify(value, null, 1)}\n`);
}

/** Every stand-in file, by its path below the content server's public folder. */
export function buildStandInArt(): Map<string, Buffer> {
  // Setting a path again replaces the earlier content without a warning, so two drawings for the
  // same path must be merged before they are stored.
  const files = new Map<string, Buffer>();
  // Frames the brand popups add to sheets that are begun elsewhere, by sheet path. `sheet` takes
  // them out as it goes, and what is left over gets sheets of its own near the end.
  const shared = framePopupSharedFrames();
  // Packs one sheet and stores its description and picture under the same path. Call it once per
  // path: a second call replaces the first result, and the shared frames, already used up, would
  // be missing from it. This is why the lists below are gathered in maps or joined in one call.
  const sheet = (path: string, own: Frame[], extrude = false, maxWidth?: number) => {
    const frames = [...own, ...(shared[path] ?? [])];
    // Marks the shared frames as placed. Were the entry kept, the closing loop would pack this
    // path again with the popups' frames alone and overwrite the full sheet.
    delete shared[path];
    // The description names its image without a folder, because the two lie side by side.
    const base = path.slice(path.lastIndexOf("/") + 1);
    const packed = packSheet(frames, `${base}.png`, maxWidth, extrude);
    files.set(`${path}.json`, json(packed.description));
    files.set(`${path}.png`, encodePng(packed.sheet));
  };

  sheet("atlas/AtlasLoadingDefault", loadingFrames());
  // The one picture here that is stored as WebP. It is opaque and small, and a background scaled
  // up to the screen does not need more pixels.
  files.set("atlas/LoadingBG.webp", encodeWebpLossless(seaPicture(256, 144, "TIDEMOOR")));
  // The sheet's description names its image, so the WebP folder may hold a PNG sheet: smaller
  // than what the plain WebP encoder here makes of a mostly transparent sheet.
  sheet("atlas/webP/AtlasCompoLanguage", chooserFrames(LANGUAGES));
  // The same frames under a second folder, so both paths offer identical frame names.
  sheet("atlas/png/AtlasCompoLanguage", chooserFrames(LANGUAGES));

  // The lobby atlas is split over two packs: coins 1 and 3 are in this one, 2 and 4 in the next.
  // Moving a coin means taking it out of the other pack, or its name exists twice.
  sheet("resources/atlas/lobby/AtlasLobby_pack0", [
    coinFrame("coin1", "1"),
    coinFrame("coin3", "3"),
    frame("iconLobby.png", 64, 64, (r) => {
      r.roundRect(0, 0, 64, 64, 14, TEAL);
      r.centredText("T", 32, 32, 5, WHITE);
    }),
  ]);
  sheet("resources/atlas/lobby/AtlasLobby_pack1", [coinFrame("coin2", "2"), coinFrame("coin4", "4")]);
  // Five modules draw for this atlas, and their frames are joined in one call. Frame names have to
  // differ between them.
  sheet("resources/atlas/lobby/AtlasPopupKavrin", [
    ...popupKavrinFrames(),
    ...loginKavrinFrames(),
    ...kavrinFrames(),
    ...popupKavrinLobbyFrames(),
    ...tablePopupKavrinFrames(),
  ]);
  // Parts of the client that draw from one atlas share its sheet; the brand popups' numbered
  // default avatars take the place of the login's single one, which reads the first.
  const sheets = new Map<string, Frame[]>();
  // Collects by path and packs nothing yet, so that later lists can still add to or replace frames
  // of the same sheet.
  for (const [path, frames] of [...loginSheets(), ...overlaySheets()]) {
    sheets.set(path, [...(sheets.get(path) ?? []), ...frames]);
  }
  // Kept in a variable because its pictures are stored further down, from the same call.
  const kavrin = kavrinSheets();
  for (const [path, frames] of kavrin.sheets) {
    // Holds the new names and also those names without their number: a new `face3.png` yields
    // `face3.png` and `face.png`, so an older frame under either name gives way.
    const names = new Set(frames.flatMap((entry) => [entry.name, entry.name.replace(/\d*\.png$/, ".png")]));
    // Old frames whose names are taken drop out before the new ones are appended, so those names
    // do not occur twice in the sheet.
    sheets.set(path, [...(sheets.get(path) ?? []).filter((entry) => !names.has(entry.name)), ...frames]);
  }
  // Appends without replacing, unlike the loop above. Frames that should win over existing ones of
  // the same name have to go through that loop instead.
  const add = (path: string, frames: Frame[]) => sheets.set(path, [...(sheets.get(path) ?? []), ...frames]);
  add("resources/atlas/lobby/AtlasLobbyV2", lobbyV2Frames());
  add("resources/atlas/lobby/AtlasLobbyV2Animated", lobbyV2AnimatedFrames());
  // This sheet gets frames here and again a few lines down; both calls must come before the loop
  // that packs `sheets`.
  add("resources/atlas/lobby/AtlasBanCaGeneral", noticeBarFrames());
  add("resources/atlas/lobby/AtlasButton", buttonFrames());
  add("resources/atlas/lobby/AtlasButton", fishingMenuButtonFrames());
  add("resources/atlas/lobby/AtlasButton", taiXiuMiniButtonFrames());
  add("resources/atlas/lobby/AtlasBanCaGeneral", wheelCoinFrames());
  // The gathered sheets are packed here. An `add` after this line would change the map but reach
  // no file.
  for (const [path, frames] of sheets) sheet(path, frames);
  // Packed directly, without gathering by path, so a path in this list must not occur in another
  // one that is packed.
  for (const [path, frames] of ridezUzavozSheets()) sheet(path, frames);
  for (const [path, frames] of goldenFangSheets()) sheet(path, frames);
  // The game's own sheets, with the bonus ones worked in, and its popups' sheets may name the same
  // path; their frames are joined before packing.
  const r88 = new Map<string, Frame[]>();
  for (const [path, frames] of [...withBonusSheets(rizerive88Sheets()), ...rizerive88PopupSheets()]) {
    r88.set(path, [...(r88.get(path) ?? []), ...frames]);
  }
  for (const [path, frames] of r88) sheet(path, frames);
  for (const [path, picture] of rizerive88GuidePictures()) files.set(path, encodePng(picture));
  // Five modules draw this game's sheets. Where two of them name the same path, the frames end up
  // in one sheet, in the order of the modules.
  const candy = new Map<string, Frame[]>();
  for (const [path, frames] of [
    ...candySheets(),
    ...candyControlSheets(),
    ...candyWinSheets(),
    ...candyDecorSheets(),
    ...candyFrameSheets(),
  ]) {
    candy.set(path, [...(candy.get(path) ?? []), ...frames]);
  }
  for (const [path, frames] of candy) sheet(path, frames);
  // A skeleton is three files with one base name: the bones as JSON, the atlas text and the page
  // it cuts its regions from. They come from one call, so regions and page fit together.
  const candySpin = candySpinSkeleton();
  files.set("quimbo/candy/AtlasCandyBtnSpinBones.json", json(candySpin.skeleton));
  files.set("quimbo/candy/AtlasCandyBtnSpinBones.atlas", Buffer.from(candySpin.atlas));
  files.set("quimbo/candy/AtlasCandyBtnSpinBones.png", encodePng(candySpin.page));
  for (const [path, frames] of diamondSheets()) sheet(path, frames);
  for (const [path, picture] of diamondFramePictures()) files.set(path, encodePng(picture));
  // The call returns a path and finished bytes as a pair, spread into the two arguments of `set`;
  // nothing is encoded here.
  files.set(...diamondAnimatedAvatar());
  for (const [path, frames] of monoSheets()) sheet(path, frames);
  for (const [path, frames] of zovid777Sheets()) sheet(path, frames);
  // Joined for one loop but not merged, unlike the candy sheets above: if two of these modules
  // named the same path, the later sheet would replace the earlier.
  for (const [path, frames] of [
    ...taiXiuSheets(),
    ...taiXiuBoardSheets(),
    ...taiXiuEffectSheets(),
    ...taiXiuTableSheets(),
  ])
    sheet(path, frames);
  for (const [path, frames] of bauCuaSheets()) sheet(path, frames);
  for (const [path, frames] of doanSoSheets()) sheet(path, frames);
  for (const [path, frames] of xocDiaSheets()) sheet(path, frames);
  for (const [path, frames] of tienLenKhmerSheets()) sheet(path, frames);
  for (const [path, frames] of baccaratSheets()) sheet(path, frames);
  // Hands over `json` so that this module's documents get the same indentation and closing newline
  // as the rest.
  for (const [path, content] of baccaratFiles(json)) files.set(path, content);
  const glow = bauCuaGlowSkeleton();
  files.set(`quimbo/baucua/${GLOW_SKELETON}.json`, json(glow.skeleton));
  files.set(`quimbo/baucua/${GLOW_SKELETON}.atlas`, Buffer.from(glow.atlas));
  files.set(`quimbo/baucua/${GLOW_SKELETON}.png`, encodePng(glow.page));
  // The sounds arrive as finished bytes with bare file names and share one folder, so names must
  // differ between the games' lists, including those stored further down.
  for (const [file, track] of bauCuaSounds()) files.set(`sounds/${file}`, track);
  for (const [file, track] of tienLenKhmerSounds()) files.set(`sounds/${file}`, track);
  for (const [file, track] of doanSoSounds()) files.set(`sounds/${file}`, track);
  // These entries may carry a third value, the sheet's greatest width. `false` fills the place of
  // `extrude`, which stands before it.
  for (const [path, frames, maxWidth] of ravIvarSheets()) sheet(path, frames, false, maxWidth);
  const lantern = lanternSkeleton();
  files.set("quimbo/ravivar/AtlasLongDenBones.json", json(lantern.skeleton));
  files.set("quimbo/ravivar/AtlasLongDenBones.atlas", Buffer.from(lantern.atlas));
  files.set("quimbo/ravivar/AtlasLongDenBones.png", encodePng(lantern.page));
  for (const [path, frames] of indianSheets()) sheet(path, frames);
  for (const [path, frames] of indianControlSheets()) sheet(path, frames);
  for (const [path, frames, maxWidth] of ridezUzavozControlSheets()) sheet(path, frames, false, maxWidth);
  for (const [path, frames, maxWidth] of thanTaiSheets()) sheet(path, frames, false, maxWidth);
  for (const [path, frames, maxWidth] of luckySpinSheets()) sheet(path, frames, false, maxWidth);
  for (const [path, frames, maxWidth] of jackpotGameSheets()) sheet(path, frames, false, maxWidth);
  const result = resultSkeleton();
  files.set(`${JACKPOT_FOLDER}/AtlasItemResultBones.json`, json(result.skeleton));
  files.set(`${JACKPOT_FOLDER}/AtlasItemResultBones.atlas`, Buffer.from(result.atlas));
  files.set(`${JACKPOT_FOLDER}/AtlasItemResultBones.png`, encodePng(result.page));
  // Uses the result fetched above for the sheets, so the drawing is not done a second time.
  for (const [path, picture] of kavrin.pictures) files.set(path, encodePng(picture));
  sheet("atlas/AtlasMapOcean", mapOceanFrames());
  // These two lists hold encoded content, whereas the lists of rasters around them go through
  // `encodePng` first.
  for (const [path, content] of lobbyPictures()) files.set(path, content);
  for (const [path, content] of taiXiuMiniFiles()) files.set(path, content);
  // Several modules share this button atlas. The padlock and banner frames come in with
  // `jackpotLockFrames`, the function the test reads them from.
  sheet("resources/atlas/lobby/AtlasButtonQuimbo", [
    frame("Close.png", 48, 48, (r) => closeButton(r, [146, 64, 196])),
    ...listButtonFrames(),
    ...jackpotLockFrames(),
    ...quimboTableButtonFrames(),
    ...tableButtonFrames(),
    ...seatButtonFrames(),
  ]);
  for (const [path, frames] of jackpotSheets()) sheet(path, frames);
  sheet("resources/atlas/lobby/AtlasCompoChat", chatFrames());
  // The table seats' atlas, which the test game loads as its own.
  sheet("quimbo/testgame/AtlasCompoUserInfoPlay", seatEmoticonFrames());
  for (const [path, frames] of tableKitSheets()) sheet(path, frames);
  // Extruded: the panels' middle pieces are drawn stretched.
  for (const [path, frames] of tableMenuSheets())
    sheet(path, path.endsWith("/AtlasBauCuaButton") ? [...frames, ...bauCuaButtonFrames()] : frames, true);
  for (const [path, frames] of tableLobbySheets()) sheet(path, frames);
  const levelUp = levelUpSkeleton();
  files.set(`${TABLE_KIT_FOLDER}/AtlasLevelUpBones.json`, json(levelUp.skeleton));
  files.set(`${TABLE_KIT_FOLDER}/AtlasLevelUpBones.atlas`, Buffer.from(levelUp.atlas));
  files.set(`${TABLE_KIT_FOLDER}/AtlasLevelUpBones.png`, encodePng(levelUp.page));
  const jackpotWin = jackpotWinSkeleton();
  files.set(`${TLKM_ATLAS_FOLDER}/AtlasJackpotWinBones.json`, json(jackpotWin.skeleton));
  files.set(`${TLKM_ATLAS_FOLDER}/AtlasJackpotWinBones.atlas`, Buffer.from(jackpotWin.atlas));
  files.set(`${TLKM_ATLAS_FOLDER}/AtlasJackpotWinBones.png`, encodePng(jackpotWin.page));
  files.set("avatars/default.png", encodePng(defaultAvatarPicture()));
  // The accept and cancel faces use the same greens and reds as the message popup's agree and
  // disagree buttons, on a smaller face.
  sheet("resources/atlas/lobby/AtlasQuimbo1Button", [
    frame("BtnAccept.png", 160, 54, (r) => buttonFace(r, [46, 158, 79], "ACCEPT")),
    frame("BtnCancel.png", 160, 54, (r) => buttonFace(r, [192, 57, 43], "CANCEL")),
    frame("BtnClose.png", 44, 44, (r) => closeButton(r, [226, 132, 38])),
  ]);
  for (const [path, frames] of framePopupSheets()) sheet(path, frames);
  for (const [path, picture] of framePopupPictures()) files.set(path, encodePng(picture));
  // The language's `key` goes into the path and its `text` into the picture: Khmer gives
  // `resources/atlas/km/lobby/AtlasImagesTextLobby` and the code "KM". The frame's name is the
  // same for each language, so a client can switch by folder.
  for (const language of LANGUAGES) {
    sheet(`resources/atlas/${language.key}/lobby/AtlasImagesTextLobby`, [lobbyTitleFrame("LOBBY", language.text)]);
  }

  for (const file of overlayFiles()) {
    // The first kind present wins, in the order JSON, text, picture. Text is tested against
    // undefined so that an empty text still makes a file; an entry with none of the three is
    // passed over.
    if (file.json) files.set(file.path, json(file.json));
    else if (file.text !== undefined) files.set(file.path, Buffer.from(file.text));
    else if (file.picture) files.set(file.path, encodePng(file.picture));
  }
  // The background's tiles are laid side by side and stretched: their edges are extruded.
  sheet("resources/atlas/banca/AtlasBackgroundBanCa", backgroundFrames(), true);
  sheet("resources/atlas/banca/AtlasWaves", waveFrames());
  sheet("resources/atlas/banca/AtlasFish", fishFrames());
  // One sheet per type, such as `AtlasBoss32`, holding the frames two modules draw for that type
  // number.
  for (const type of [32, 33, 34]) {
    sheet(`resources/atlas/banca/AtlasBoss${type}`, [...bossFrames(type), ...bossFishFrames(type)]);
  }
  sheet("resources/atlas/banca/AtlasBossMini", [...bossMiniFrames(), ...bossMiniRewardFrames()]);
  // Effects from six modules end up in one atlas, so a frame name must be unique across them.
  sheet("resources/atlas/banca/AtlasEffectsInGame", [
    ...effectFrames(),
    ...dragonBarFrames(),
    ...bossEffectsInGameFrames(),
    ...catchEffectInGameFrames(),
    ...skillEffectsInGameFrames(),
    ...sweepContestInGameFrames(),
  ]);
  sheet("resources/atlas/banca/AtlasCompoItem", compoItemFrames());
  // Drawn once and split into its three files; calling the function per file would repeat the
  // drawing.
  const iceBurst = iceBurstSkeleton();
  files.set("resources/atlas/banca/AtlasExplodeFrozenBones.json", json(iceBurst.skeleton));
  files.set("resources/atlas/banca/AtlasExplodeFrozenBones.atlas", Buffer.from(iceBurst.atlas));
  files.set("resources/atlas/banca/AtlasExplodeFrozenBones.png", encodePng(iceBurst.page));
  sheet("resources/atlas/banca/AtlasGun", gunLockFrames());
  sheet("resources/atlas/banca/AtlasBaseStation", [
    ...lockInFishFrames(),
    ...baseStationFrames(),
    ...rechargeIconFrames(),
    ...botMarkFrames(),
  ]);
  // These entries carry a bare sheet name, not a path, so the folder is put in front here. The
  // shots below work the same way.
  for (const [name, frames] of gunSheets()) sheet(`resources/atlas/banca/${name}`, frames);
  sheet("resources/atlas/banca/AtlasGunSkills", gunSkillFrames());
  // 2048 is handed to the packer as the greatest sheet width, as for the boss sheets further down.
  for (const [name, frames] of shotSheets()) sheet(`resources/atlas/banca/${name}`, frames, false, 2048);
  const strike = mermaidStrikeSkeleton();
  files.set("resources/atlas/banca/GunEffect104Bones.json", json(strike.skeleton));
  files.set("resources/atlas/banca/GunEffect104Bones.atlas", Buffer.from(strike.atlas));
  files.set("resources/atlas/banca/GunEffect104Bones.png", encodePng(strike.page));
  sheet("resources/atlas/banca/AtlasBulletExplode", bulletExplodeFrames());
  for (const [path, frames] of bossSheets()) {
    // The box game's bowl and lid share the effects atlas with the bosses' beams.
    const own = path.endsWith("/AtlasEffects") ? [...frames, ...boxGameFrames(), ...skillEffectsFrames()] : frames;
    // The contest's faces and the Medusa's cut head join the bosses' atlases.
    if (path.endsWith("/AtlasEffects")) own.push(...contestFaceFrames());
    // Runs before the sheet is packed just below; frames pushed after that call would be left out.
    if (path.endsWith("/AtlasBossMedusaDie")) own.push(...medusaHeadFrames());
    sheet(path, own, false, 2048);
  }
  sheet("resources/atlas/banca/AtlasBonusGame", bonusGameFrames());
  // The dragon is worked into the fishes' skeleton before storing, so both live in one set of
  // files. This result calls its page `image`, where the other skeletons have `page`.
  const bones = withDragon(skeletonFish());
  files.set("resources/atlas/banca/FireDragonBones.json", json(bones.skeleton));
  files.set("resources/atlas/banca/FireDragonBones.atlas", Buffer.from(bones.atlas));
  files.set("resources/atlas/banca/FireDragonBones.png", encodePng(bones.image));
  for (const [file, track] of backgroundTracks()) files.set(`sounds/${file}`, track);
  for (const [file, track] of goldenFangSounds()) files.set(`sounds/${file}`, track);
  for (const [file, track] of luckySpinSounds()) files.set(`sounds/${file}`, track);
  for (const [file, track] of jackpotSounds()) files.set(`sounds/${file}`, track);
  for (const [file, track] of xocDiaSounds()) files.set(`sounds/${file}`, track);
  for (const [file, track] of taiXiuEffectSounds()) files.set(`sounds/${file}`, track);

  // The defaults apply here: gold digits and signs at a declared size of 28. The file names must
  // follow the face, since the description names `FontCoin_0.png`.
  const font = bitmapFont("FontCoin");
  files.set("bitmapfonts/FontCoin.fnt", Buffer.from(font.description));
  files.set("bitmapfonts/FontCoin_0.png", encodePng(font.page));
  // These lists give a face and a colour; characters and size stay at the defaults, so text in
  // these fonts is limited to digits and the signs `. , + -`.
  for (const { face, colour } of [...AMOUNT_FONTS, ...PAYOUT_FONTS, ...GOLDEN_FANG_FONTS, ...TLKM_FONTS]) {
    const amount = bitmapFont(face, colour);
    files.set(`bitmapfonts/${face}.fnt`, Buffer.from(amount.description));
    files.set(`bitmapfonts/${face}_0.png`, encodePng(amount.page));
  }
  // These fonts bring their own characters and, in some cases, a size. The cast gives the joined
  // lists one common type in which the size may be absent.
  for (const { face, colour, chars, size } of [
    ...RAV_IVAR_FONTS,
    ...JACKPOT_FONTS,
    ...DIAMOND_FONTS,
    ...ZOVID777_FONTS,
    ...ZOVID777_JACKPOT_FONTS,
  ] as {
    face: string;
    colour: Colour;
    chars: string;
    size?: number;
  }[]) {
    // An absent size arrives as undefined and falls back to 28 inside `bitmapFont`.
    const font = bitmapFont(face, colour, chars, size);
    files.set(`bitmapfonts/${face}.fnt`, Buffer.from(font.description));
    files.set(`bitmapfonts/${face}_0.png`, encodePng(font.page));
  }

  // The document's key is already a file name with its ending. An empty entry still makes a file,
  // holding `{}`, so a request for that kind gets a valid document that lists nothing.
  for (const [file, document] of Object.entries(VERSION_DOCUMENTS)) files.set(`version/${file}`, json(document));
  // One group of three fish of type 1, whose path runs from x -100 to x 1380, 100 px beyond either
  // side of a 1280 px screen, and rises slightly in the middle, from y 360 to 300.
  files.set(
    "templates/trace_1.json",
    json({
      contextID: 1,
      fishes: [
        {
          fishType: 1,
          quantity: 3,
          time: 0,
          path: [
            [-100, 360],
            [640, 300],
            [1380, 360],
          ],
        },
      ],
    }),
  );
  // Sheets that no drawing above began hold the popups' frames alone.
  for (const path of Object.keys(shared)) sheet(path, []);
  // Stored last, so a path that was already set above ends up with the editor's content.
  for (const [path, content] of editorArt()) files.set(path, content);
  return files;
}
