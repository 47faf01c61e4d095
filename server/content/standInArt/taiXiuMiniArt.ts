/**
 * The stand-in art of the page-based TaiXiu board: the board's background "AtlasTaiXiu.webp"; the
 * sheet of its pieces (dice faces, coins, title art by language, peek button, marks, dots, cover)
 * and the dice strip (39 frames 185 px apart, the result faces below it); and the `TaiXiuMini`
 * style sheet that lays the board out and gives every state class its look. Also the floating
 * button's icon, which joins the frame's button atlas. The popups' rules are `taiXiuMiniPopupArt.ts`.
 */
import { type Frame, packSheet } from "./atlasPacker";
import { encodePng, encodeWebpLossless } from "./imageEncoders";
import { CORAL, CREAM, DEEP, frame, GOLD, NAVY, shade, TEAL, WHITE } from "./palette";
import { type Colour, Raster, verticalGradient } from "./raster";
import { popupStyleRules } from "./taiXiuMiniPopupArt";

/**
 * The style sheet names its pictures by bare file name, so the pictures and the sheet must stay
 * together in this one folder.
 */
export const TAIXIU_MINI_FOLDER = "atlas/webP/html/css/taixiu";
/**
 * The board's size in CSS pixels. The picture, the content box and the centre's left edge derive
 * from it, but most rules carry fixed positions, so a new size means going through those too.
 */
export const BOARD = { w: 465, h: 330 } as const;
/**
 * `frames` counts the steps after the first picture: the strip holds 40 pictures, numbered 0 to
 * 39. `height` is the tumbling row alone, without the result faces below it.
 */
const STRIP = { frames: 39, frameWidth: 185, height: 185 } as const;
/**
 * The three dice of the style sheet stand 42 px apart, which leaves 2 px between faces of this
 * size.
 */
const DIE = 40;
/**
 * This and the next colour paint the marks and dots only. The side labels and totals have their
 * own hex colours in the style sheet, so a change here does not reach them.
 */
const TAI: Colour = [250, 205, 60];
const XIU: Colour = [235, 70, 60];

/** Pips of a face, on a 3 by 3 grid. */
const PIPS: Record<number, [number, number][]> = {
  1: [[1, 1]],
  2: [
    [0, 0],
    [2, 2],
  ],
  3: [
    [0, 0],
    [1, 1],
    [2, 2],
  ],
  4: [
    [0, 0],
    [2, 0],
    [0, 2],
    [2, 2],
  ],
  5: [
    [0, 0],
    [2, 0],
    [1, 1],
    [0, 2],
    [2, 2],
  ],
  6: [
    [0, 0],
    [2, 0],
    [0, 1],
    [2, 1],
    [0, 2],
    [2, 2],
  ],
};

/**
 * Draws a die with its top left corner at x, y. The tint scales the body's colour alone; the pips
 * keep theirs, so a darkened die stays readable.
 */
function drawDie(r: Raster, x: number, y: number, size: number, face: number, tint = 1): void {
  r.roundRect(x, y, size, size, size / 6, shade(CREAM, tint));
  // Quarter steps put the grid's columns and rows 0, 1 and 2 at 1/4, 1/2 and 3/4 of the die: at
  // size 40 the centres fall on 10, 20 and 30.
  const step = size / 4;
  // A face outside 1 to 6 has no pips listed and gives a blank die instead of an error.
  for (const [col, row] of PIPS[face] ?? []) {
    r.circle(x + step * (col + 1), y + step * (row + 1), size / 11, face === 1 ? CORAL : DEEP);
  }
}

/** A third of the board's size: the style sheet stretches it, and the plain encoder stays small. */
function boardPicture(): Raster {
  // 465 by 330 becomes 155 by 110. Every coordinate below is in these small pixels, a third of the
  // position it takes on the board.
  const k = 1 / 3;
  const w = Math.round(BOARD.w * k);
  const h = Math.round(BOARD.h * k);
  const r = new Raster(w, h);
  r.roundRect(0, 0, w, h, 8, [120, 80, 20]);
  r.roundRect(2, 2, w - 4, h - 4, 7, verticalGradient([40, 22, 70], [14, 8, 30], 0, h));
  // The two side panels must lie under `.boardSide`: 4, 23, 42 and 50 here become 12, 69, 126 and
  // 150 on the board, against the rule's left 12, top 70, width 126 and height 150.
  r.roundRect(4, 23, 42, 50, 5, [60, 40, 10, 200]);
  r.roundRect(w - 46, 23, 42, 50, 5, [60, 20, 20, 200]);
  // The round well behind the dice: its centre at 77.5, 48 stretches to about 232, 144, close to
  // the middle of the 185 px box that `.boardCentre` places.
  r.circle(w / 2, 48, 27, [20, 60, 60]);
  r.circle(w / 2, 48, 25, [12, 36, 40]);
  return r;
}

/**
 * The frame names here are the keys `styleSheet` looks up, written without ".png". Renaming or
 * dropping one that a rule uses makes building the sheet throw.
 */
function pieceFrames(): Frame[] {
  // Every language's title has the same size, so changing the class on `#headerEvent` only moves
  // the background and the header keeps its place. At 200 px wide it is centred by the rule's left
  // of 132 on the 465 px board.
  const title = (name: string, tag: string) =>
    frame(name, 200, 34, (r) => {
      r.roundRect(0, 0, 200, 34, 16, [120, 20, 20]);
      r.roundRect(2, 2, 196, 30, 14, verticalGradient([255, 210, 80], [200, 120, 20], 0, 34));
      r.centredText("TAI XIU", 100, 17, 2, [70, 20, 0]);
      r.frameName(tag, 176, 4, 1, [70, 20, 0]);
    });
  const coin = (name: string, label: string, colour: Colour) =>
    frame(name, 30, 30, (r) => {
      r.circle(15, 15, 14, shade(colour, 0.6));
      r.circle(15, 15, 11, colour);
      r.centredText(label, 15, 15, 1, DEEP);
    });
  // The radius of 6 in a 14 px frame leaves a clear 1 px edge; the glow rules use a border radius
  // of 7, half the frame, so that their shadow is round as well.
  const dot = (name: string, colour: Colour) => frame(name, 14, 14, (r) => r.circle(7, 7, 6, colour));
  const mark = (name: string, colour: Colour) =>
    frame(name, 16, 16, (r) => {
      r.circle(8, 8, 7, shade(colour, 0.6));
      r.circle(8, 8, 5.5, colour);
    });
  return [
    ...[1, 2, 3, 4, 5, 6].map((face) => frame(`die${face}`, DIE, DIE, (r) => drawDie(r, 0, 0, DIE, face))),
    title("TaiXiuVi", "VI"),
    title("TaiXiuKm", "KM"),
    title("TaiXiuTh", "TH"),
    title("TaiXiuEn", ""),
    title("TaiXiuZh", "ZH"),
    coin("miniCoin1K", "1K", [120, 200, 255]),
    coin("miniCoin5K", "5K", [120, 230, 120]),
    coin("miniCoin10K", "10K", [250, 200, 70]),
    coin("miniCoin50K", "50K", [240, 120, 200]),
    frame("btnNanOn", 76, 28, (r) => r.roundRect(0, 0, 76, 28, 12, TEAL)),
    frame("btnNanOff", 76, 28, (r) => r.roundRect(0, 0, 76, 28, 12, [90, 90, 110])),
    mark("markTai", TAI),
    mark("markXiu", XIU),
    frame("markActive", 22, 22, (r) => r.circle(11, 11, 10.5, WHITE)),
    dot("dotTai", TAI),
    dot("dotXiu", XIU),
    frame("cover", 150, 150, (r) => {
      // At 150 px the cover is centred in the 185 px dice box by the 17 px margin of
      // `.EffectDiceNan`. A new size needs a new margin.
      r.circle(75, 75, 74, [60, 30, 10]);
      r.circle(75, 75, 66, verticalGradient([180, 110, 40], [110, 60, 20], 0, 150));
      r.circle(75, 75, 12, GOLD);
    }),
    frame("timerBg", 96, 96, (r) => {
      // The size is tied to the `#timer` rule: its line height of 96 centres the digits
      // vertically, and its offset of 44 centres the disc in the 185 px box.
      r.circle(48, 48, 47, GOLD);
      r.circle(48, 48, 42, NAVY);
    }),
    frame("light", 160, 160, (r) => {
      // Twelve lamps, 30 degrees apart, on a circle of radius 62 around the centre. With their own
      // radius of 8 they reach 70 px out, inside the 80 available, so none is cut off. `.effLight`
      // shifts the frame by -54, which is (52 - 160) / 2, to centre it on the 52 px result disc.
      for (let k = 0; k < 12; k++) {
        const angle = (k * Math.PI) / 6;
        r.circle(80 + 62 * Math.cos(angle), 80 + 62 * Math.sin(angle), 8, [255, 230, 120, 160]);
      }
    }),
    frame("inputBg", 110, 26, (r) => r.roundRect(0, 0, 110, 26, 10, [10, 10, 20, 230])),
    frame("coinInput", 130, 28, (r) => {
      r.roundRect(0, 0, 130, 28, 12, GOLD);
      r.roundRect(2, 2, 126, 24, 10, DEEP);
    }),
  ];
}

/** The strip: three tumbling dice in each frame; below it the six result faces. */
function effectSheet(): Raster {
  // One more picture than there are steps: 40 times 185 gives 7400 px. Stepping the background by
  // 185 px stays on a picture only while these widths agree.
  const width = (STRIP.frames + 1) * STRIP.frameWidth;
  // The 60 extra rows hold the result faces: 4 px of gap, 50 px of die and 6 px to spare.
  const r = new Raster(width, STRIP.height + 60);
  // The end is inclusive, since frame 0 is drawn besides the 39 steps. Leaving it out would make
  // the last step show an empty picture.
  for (let f = 0; f <= STRIP.frames; f++) {
    const x0 = f * STRIP.frameWidth;
    // The plate covers 8 to 176 of the 185 px, so nothing of it shows in the neighbouring frame.
    r.circle(x0 + 92, 92, 84, [30, 70, 70, 200]);
    for (let d = 0; d < 3; d++) {
      // Five more is one less modulo 6, so each die counts down a face per frame, and the three
      // dice differ within a frame. Frame 0 shows 1, 2, 3 and frame 1 shows 6, 1, 2. Nothing is
      // random, so repeated builds draw the same strip.
      const face = ((f * 5 + d * 7) % 6) + 1;
      // The sine moves a die at most 18 px up or down, with a different phase for each die.
      // Together with sizes of 44, 48 or 52, the dice stay between 42 and 130 px down and end by
      // 172 px across, inside their frame.
      const swing = Math.sin((f + d * 2) * 0.9) * 18;
      const size = 44 + ((f + d) % 3) * 4;
      drawDie(r, x0 + 20 + d * 50, 60 + swing, size, face, 0.8 + 0.2 * ((f + d) % 2));
    }
  }
  // The `.DiceResult` rules repeat this layout, 56 px from face to face after a 4 px inset, so
  // both must change together. Face 3 starts at 116, 189, and its rule moves the background by
  // -116px -189px.
  for (let face = 1; face <= 6; face++) drawDie(r, (face - 1) * 56 + 4, STRIP.height + 4, 50, face);
  return r;
}

/**
 * Formats a CSS length. Negating an offset of 0 gives minus zero, which also equals 0 and comes
 * out as a plain "0".
 */
function px(value: number): string {
  return value === 0 ? "0" : `${value}px`;
}

/** The style sheet: layout of the board and popups, and the look of every state class. */
function styleSheet(pieces: Record<string, { frame: { x: number; y: number; w: number; h: number } }>): string {
  // Turns a packed frame into declarations that show just that piece: the sheet is moved left and
  // up by the frame's position, and the box is cut to its size. A frame at 40, 0 of 40 by 40 gives
  // `background-position: -40px 0; width: 40px; height: 40px;`. The picture itself comes from the
  // `.AtlasTaiXiuMini` class, which the element must carry too. The text ends in a semicolon, so a
  // rule can add more after it.
  const piece = (name: string) => {
    const { x, y, w, h } = pieces[name].frame;
    return `background-position: ${px(-x)} ${px(-y)}; width: ${w}px; height: ${h}px;`;
  };
  // The general `.TaiXiuMiniGameContent button` rule is more specific than a lone class. It clears
  // a button's background colour and font, which is why button colours and small font sizes below
  // are marked `!important`. It leaves the background image alone, so buttons drawn from the atlas
  // keep their picture. `#headerEvent` starts with the English title, and the more specific rules
  // with a language class override it. Totals 3 to 10 are coloured red and 11 to 18 gold.
  const rules: string[] = [
    ".AtlasTaiXiu { background-image: url(AtlasTaiXiu.webp); background-repeat: no-repeat; background-size: 100% 100%; }",
    ".AtlasTaiXiuMini { background-image: url(AtlasTaiXiuMini.png); background-repeat: no-repeat; }",
    ".AtlasTaiXiuMiniEffectDice { background-image: url(AtlasTaiXiuMiniEffectDice.png); background-repeat: no-repeat; }",
    ".preloadContainerDiv { position: absolute; width: 1px; height: 1px; overflow: hidden; opacity: 0; }",
    `.TaiXiuMiniGameContent { position: relative; width: ${BOARD.w}px; height: ${BOARD.h}px; font: bold 13px sans-serif; color: #fff; user-select: none; }`,
    ".TaiXiuMiniGameContent button { border: 0; padding: 0; background-color: transparent; color: inherit; font: inherit; cursor: pointer; }",
    ".boardTop { position: absolute; left: 0; right: 0; top: 8px; height: 36px; }",
    `#headerEvent { position: absolute; left: 132px; top: 0; ${piece("TaiXiuEn")} }`,
    ...["Vi", "Km", "Th", "En", "Zh"].map((tag) => `#headerEvent.TaiXiu${tag} { ${piece(`TaiXiu${tag}`)} }`),
    ".btnTop { position: absolute; top: 4px; width: 26px; height: 26px; border-radius: 13px; background: #3a2a66 !important; }",
    "#btnRank { left: 18px; } #btnHistory { left: 50px; } #btnStatistic { right: 50px; } #btnHelp { right: 18px; }",
    "#btnHelp::after { content: '?'; } #btnRank::after { content: '#'; } #btnHistory::after { content: 'H'; } #btnStatistic::after { content: 'S'; }",
    ".boardInfo { position: absolute; left: 16px; right: 16px; top: 46px; height: 18px; display: flex; justify-content: space-between; font-size: 12px; color: #ffd86b; }",
    ".boardSide { position: absolute; top: 70px; width: 126px; height: 150px; text-align: center; }",
    ".sideTai { left: 12px; } .sideXiu { right: 12px; }",
    ".sideLabel { display: block; width: 100%; font-size: 26px; margin-top: 6px; }",
    "#txtTai { color: #ffd33c; } #txtXiu { color: #ff6a5a; }",
    ".taiHighlight, .xiuHighlight { text-shadow: 0 0 8px #fff, 0 0 16px #ffe98a; }",
    ".sideTotal { font-size: 16px; margin-top: 4px; } .sideUsers { display: block; width: 100%; font-size: 12px; color: #bbb; }",
    ".ownBet { font-size: 13px; color: #7fe7ff; margin: 2px 0; }",
    `.moneyBet { ${piece("inputBg")} border: 0; color: #fff; text-align: center; font: bold 13px sans-serif; }`,
    `.boardCentre { position: absolute; left: ${BOARD.w / 2 - 92}px; top: 53px; width: 185px; height: 185px; }`,
    `#timer { position: absolute; left: 44px; top: 44px; ${piece("timerBg")} font-size: 36px; line-height: 96px; text-align: center; }`,
    ".containerDices { position: absolute; inset: 0; display: none; }",
    `.dice { position: absolute; top: 72px; ${piece("die1")} }`,
    ".dice1 { left: 30px; } .dice2 { left: 72px; } .dice3 { left: 114px; }",
    `.EffectDice { position: absolute; inset: 0; width: ${STRIP.frameWidth}px; height: ${STRIP.height}px; display: none; }`,
    ".EffectDiceItem { position: absolute; top: 70px; width: 50px; height: 50px; display: none; }",
    "#EffectDiceItem1 { left: 14px; } #EffectDiceItem2 { left: 68px; } #EffectDiceItem3 { left: 122px; }",
    ...[1, 2, 3, 4, 5, 6].map(
      (face) => `.DiceResult${face} { background-position: ${px(-((face - 1) * 56 + 4))} ${px(-(STRIP.height + 4))}; }`,
    ),
    `.EffectDiceNan { position: absolute; left: 0; top: 0; margin: 17px; ${piece("cover")} display: none; cursor: grab; touch-action: none; transition: left 0.3s, top 0.3s; }`,
    ".resultDiceAndTimer { position: absolute; right: -18px; top: -6px; width: 52px; height: 52px; display: none; }",
    `.effLight { position: absolute; left: -54px; top: -54px; ${piece("light")} display: none; pointer-events: none; }`,
    ".totalPoint, .timerStartNewMatch { position: absolute; inset: 0; border-radius: 26px; background: #1c4d4d; font-size: 24px; line-height: 52px; text-align: center; }",
    ".timerStartNewMatch { background: #4d1c3a; }",
    ".ResultNumberStyle { position: absolute; left: 0; right: 0; bottom: -22px; text-align: center; display: none; }",
    ...Array.from({ length: 16 }, (_, k) => k + 3).map(
      (total) =>
        `.TaiXiuEff_${total} { background: none; font-size: 22px; color: ${total >= 11 ? "#ffd33c" : "#ff6a5a"}; } .TaiXiuEff_${total}::after { content: '${total}'; }`,
    ),
    ".txtBalance { position: absolute; left: 0; right: 0; top: -20px; text-align: center; color: #7fe7ff; display: none; }",
    ".txtCoinUserWin { position: absolute; left: 0; right: 0; top: 150px; text-align: center; color: #ffcc00; font-size: 18px; display: none; }",
    ".boardBet { position: absolute; left: 12px; right: 12px; top: 232px; height: 34px; display: flex; align-items: center; gap: 6px; }",
    ".listButtonBet { display: flex; gap: 4px; }",
    ".btnBetValue { font-size: 9px !important; color: #10151c !important; }",
    ...["miniCoin1K", "miniCoin5K", "miniCoin10K", "miniCoin50K"].map((art) => `.${art} { ${piece(art)} }`),
    ".multipliers { display: flex; gap: 2px; } .btnValue { width: 24px; height: 24px; border-radius: 6px; background: #333 !important; }",
    ".BTN_VALUE_ACTIVE { background: #e0a020 !important; color: #10151c !important; }",
    `.BG_COIN_INPUT { ${piece("coinInput")} display: flex; align-items: center; justify-content: center; margin-left: auto; cursor: pointer; }`,
    ".txtCoinNormal { font-size: 15px; } .txtCoinSmall { font-size: 11px; }",
    ".boardBottom { position: absolute; left: 12px; right: 12px; top: 272px; height: 30px; display: flex; align-items: center; gap: 8px; }",
    `.btn-nan { ${piece("btnNanOn")} } .btn-nan-dis { ${piece("btnNanOff")} }`,
    "#btnNan { display: flex; align-items: center; justify-content: center; font-size: 11px; cursor: pointer; }",
    ".listDiceSmall { display: flex; gap: 1px; align-items: center; flex: 1; }",
    `.itemDice.tai { ${piece("markTai")} } .itemDice.xiu { ${piece("markXiu")} }`,
    `.itemDiceActive { ${piece("markActive")} display: flex; align-items: center; justify-content: center; }`,
    `.diceEnd.tai { ${piece("markTai")} } .diceEnd.xiu { ${piece("markXiu")} }`,
    ".resultType { cursor: pointer; }",
    ".btnOpenChat { width: 26px; height: 26px; border-radius: 13px; background: #245 !important; }",
    ".footerDots { position: absolute; left: 16px; right: 16px; top: 306px; height: 16px; display: flex; gap: 4px; }",
    `.IconResultTai { ${piece("dotTai")} } .IconResultXiu { ${piece("dotXiu")} }`,
    ".yellowDotGlow { box-shadow: 0 0 6px 2px #ffd33c; border-radius: 7px; } .redDotGlow { box-shadow: 0 0 6px 2px #ff6a5a; border-radius: 7px; }",
    ".coinLayer { position: absolute; left: 20px; top: 40px; width: 0; height: 0; pointer-events: none; }",
    ".phinhWinMove { position: absolute; left: 0; right: 0; text-align: center; font-size: 20px; display: none; pointer-events: none; }",
    ".messageNotyfi { position: absolute; left: 40px; right: 40px; top: 140px; padding: 8px; border-radius: 10px; background: rgba(0, 0, 0, 0.8); text-align: center; display: none; }",
    ".quickBet { position: absolute; top: 70px; width: 180px; padding: 8px; border-radius: 12px; background: #241a44 !important; display: none; }",
    ".quickBetButtons { display: grid; grid-template-columns: repeat(4, 1fr); gap: 4px; margin: 6px 0; }",
    ".btnQuickBet { height: 22px; border-radius: 6px; background: #3c2f70 !important; font-size: 11px !important; }",
    ".btnQuickBetSend { width: 60px; height: 22px; border-radius: 6px; background: #2a8 !important; } .btnQuickBetClose { margin-left: 8px; }",
    ".quickBetEdge { display: none; }",
    ".contentChat { position: absolute; left: 100%; top: 20px; width: 220px; height: 280px; background: #16122c !important; border-radius: 12px; }",
    ".TaiXiuMiniGameNotify { position: absolute; left: 20px; right: 20px; bottom: -36px; padding: 6px; border-radius: 8px; background: #802; }",
    ".popupTutorial { position: absolute; left: 40px; right: 40px; top: 40px; padding: 12px; border-radius: 12px; background: #1d1640 !important; }",
    ".popupTutorial[hidden], .miniGameTaiXiuPopup[hidden], .TaiXiuMiniGameNotify[hidden] { display: none; }",
    ".miniGameTaiXiuPopup { position: fixed; left: 50%; top: 50%; transform: translate(-50%, -50%); z-index: 701; color: #fff; font: 13px sans-serif; }",
    ".miniGameTaiXiuPopup .popupFrame { min-width: 420px; padding: 16px; border-radius: 14px; background: #1d1640 !important; }",
    ".title-popup { font-size: 18px; text-align: center; margin-bottom: 8px; color: #ffd86b; }",
    ...popupStyleRules(piece),
  ];
  // The popups' rules come last in the list, so they win over board rules of equal specificity.
  // They receive the same `piece` helper and so read their offsets from the same packed sheet.
  return `${rules.join("\n")}\n`;
}

/** The files below the resource root: the board picture, the two sheets and the style sheet. */
export function taiXiuMiniFiles(): Map<string, Buffer> {
  const files = new Map<string, Buffer>();
  // Packing comes first because the style sheet needs the positions it settles. Adding or resizing
  // a piece can move others, so the picture and the style sheet must be taken from the same
  // packing.
  const packed = packSheet(pieceFrames(), "AtlasTaiXiuMini.png", 512);
  files.set(`${TAIXIU_MINI_FOLDER}/AtlasTaiXiu.webp`, encodeWebpLossless(boardPicture()));
  files.set(`${TAIXIU_MINI_FOLDER}/AtlasTaiXiuMini.png`, encodePng(packed.sheet));
  // This strip bypasses the packer: its rules count on the fixed spacing, which packing would not
  // promise.
  files.set(`${TAIXIU_MINI_FOLDER}/AtlasTaiXiuMiniEffectDice.png`, encodePng(effectSheet()));
  files.set(`${TAIXIU_MINI_FOLDER}/TaiXiuMini.css`, Buffer.from(styleSheet(packed.description.frames)));
  return files;
}

/** The floating button's icon in the frame's button atlas: a die on a round gold badge. */
export function taiXiuMiniButtonFrames(): Frame[] {
  return [
    frame("IconHTMLGame.png", 84, 84, (r) => {
      // Dark rim of 4 px: the gold disc below has radius 37 against 41 here.
      r.circle(42, 42, 41, [140, 60, 10]);
      r.circle(42, 42, 37, verticalGradient([255, 214, 90], [220, 130, 20], 0, 84));
      drawDie(r, 20, 16, 30, 5);
      // Drawn second so that it lies over the first die's lower right corner and hides that pip.
      // The tint of 0.9 keeps the two cream bodies apart where they overlap.
      drawDie(r, 36, 34, 30, 3, 0.9);
    }),
  ];
}
