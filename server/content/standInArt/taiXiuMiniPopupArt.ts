/**
 * The page-based TaiXiu popups' part of the `TaiXiuMini` style sheet: the match-bets, history,
 * match-result, user-bet and rank popups, the statistic tables and charts, the chat and the
 * disconnect notice, and the look of their state classes. Their dice and marks are the board
 * sheet's pieces; the popups draw no picture of their own.
 */

/** A piece of the board sheet as background position and size. */
export type PieceStyle = (name: string) => string;

/**
 * The Tài side's colour, pasted as it stands into two rules: as the lettering of .BtnTaiPopup on
 * its dark brown ground, and as the fill of the round .tai cells in the top statistic table, under
 * near-black text. It has to stay light enough to read in both places. The bottom table's Tài
 * marks come from piece("markTai") instead, so a change here does not recolour them, and the other
 * yellows such as #ffd86b are literals of their own.
 */
const TAI = "#ffd33c";
/**
 * The Xỉu side's colour, used in the same two ways for .BtnXiuPopup and the top table's .xiu
 * cells. Both kinds of cell share one rule for size, rounding and text colour, so this fill
 * against TAI is all that these rules give to tell the sides apart there; keep the two clearly
 * different. The bottom table takes its Xỉu mark from piece("markXiu").
 */
const XIU = "#ff6a5a";

/**
 * Each returned string holds one or more whole CSS rules. The text from piece is set straight
 * inside the braces and must end in a semicolon, because the dice rules go on with display: face 3
 * gives ".num-3, .xn3 { … display: inline-block; }". Order counts between selectors of equal
 * weight: .RowHighlight follows .money-1 and .RowReceive, so its text colour wins when they meet
 * on one element. Overlays and tooltips ignore the pointer, so clicks reach what lies beneath.
 * Twenty 20 px columns, 19 gaps of 2 px and 8 px of padding make a statistic table 446 px wide,
 * inside the frame's 620.
 */
export function popupStyleRules(piece: PieceStyle): string[] {
  const faces = [1, 2, 3, 4, 5, 6];
  return [
    ".AtlasTaiXiuMiniPopup { background-image: url(AtlasTaiXiuMini.png); background-repeat: no-repeat; }",
    ...faces.map((face) => `.num-${face}, .xn${face} { ${piece(`die${face}`)} display: inline-block; }`),
    ".miniGameTaiXiuPopup .popupFrame { position: relative; max-width: 620px; }",
    ".miniGameTaiXiuPopup .btnClose { position: absolute; right: 10px; top: 8px; width: 24px; height: 24px; border: 0; border-radius: 12px; background: #3a2a66; color: #fff; cursor: pointer; }",
    ".tablePopup, .tableSession, .tableMatch { width: 100%; border-collapse: collapse; font-size: 12px; }",
    ".tablePopup th, .tableSession th, .tableMatch th { padding: 4px; color: #b9a8ff; font-weight: normal; border-bottom: 1px solid #3a2a66; }",
    ".tablePopup td, .tableSession td, .tableMatch td { padding: 3px 4px; text-align: center; }",
    ".rowChan { background: #241b4a; } .rowLe { background: #2d2358; } .rowChanRed, .rowLeRed { color: #ffcf5a; }",
    ".money-1 { color: #ffcf5a; }",
    ".RowReceive { color: #7fe7ff; } .RowHighlight { background: #4a3a10; color: #ffe98a; }",
    ".selectPage { display: flex; justify-content: center; gap: 4px; margin-top: 8px; }",
    ".selectPage .page { min-width: 24px; height: 22px; border: 0; border-radius: 6px; background: #706ab1; color: #fff; cursor: pointer; }",
    // The match-bets popup: the two side buttons take clicks 14 to 87 across and 14 to 64 down.
    ".sessionBetContent { text-align: center; margin-bottom: 6px; color: #ffd86b; }",
    ".sessionBetContent .ResultDice { display: none; margin-left: 8px; } .sessionBetContent .ResultDice > span { margin: 0 2px; vertical-align: middle; }",
    ".sessionButtons { display: flex; justify-content: space-between; margin: 4px 60px; }",
    ".BtnTaiPopup, .BtnXiuPopup { position: relative; width: 101px; height: 78px; border: 0; border-radius: 16px; cursor: pointer; font: bold 22px sans-serif; }",
    `.BtnTaiPopup { background: #5a4410 !important; color: ${TAI}; } .BtnTaiPopup::after { content: 'TÀI'; }`,
    `.BtnXiuPopup { background: #5a1a14 !important; color: ${XIU}; } .BtnXiuPopup::after { content: 'XỈU'; }`,
    ".BtnTaiPopupHover, .BtnXiuPopupHover { position: absolute; inset: 0; border-radius: 16px; box-shadow: 0 0 12px 4px #fff6 inset; display: none; pointer-events: none; }",
    ".sessionColumns { display: flex; gap: 12px; max-height: 300px; overflow: hidden; }",
    ".labelTotal { color: #b9a8ff; font-size: 11px; }",
    // One past match.
    ".matchHeader { display: flex; align-items: center; justify-content: center; gap: 6px; margin-bottom: 6px; }",
    ".sessionArrow { width: 26px; height: 26px; border: 0; border-radius: 13px; background: #3a2a66; color: #fff; cursor: pointer; }",
    ".sessionArrow.disabled { opacity: 0.35; cursor: default; }",
    ".matchDice { display: flex; align-items: center; justify-content: center; gap: 6px; margin-bottom: 6px; }",
    ".diceSum { font-size: 22px; color: #ffd86b; margin-left: 8px; }",
    ".matchColumns { display: flex; gap: 12px; } .matchSide { flex: 1; }",
    ".resultTextMatch { text-align: center; font-size: 20px; color: #888; margin-bottom: 4px; }",
    ".resultTextMatch.resultTypeMatch { color: #ffd86b; text-shadow: 0 0 8px #fff; }",
    ".matchTotals { text-align: center; margin-top: 4px; color: #b9a8ff; }",
    // The statistic tables: 20 columns of 6 cells.
    ".tittleHeader { text-align: center; margin: 6px 0 4px; } .countTai, .countXiu { font-weight: bold; }",
    ".tableStatistic { display: flex; gap: 2px; margin: 0; padding: 4px; list-style: none; background: #2a1f57; border-radius: 8px; }",
    ".columnStatistic { display: flex; flex-direction: column; gap: 2px; }",
    ".cellStatistic { width: 20px; height: 20px; display: flex; align-items: center; justify-content: center; }",
    `.tableStatisticTop .tai, .tableStatisticTop .xiu { width: 18px; height: 18px; border-radius: 9px; font-size: 10px; line-height: 18px; text-align: center; color: #10151c; }`,
    `.tableStatisticTop .tai { background: ${TAI}; } .tableStatisticTop .xiu { background: ${XIU}; }`,
    ".tableStatisticTop .itemDiceActive { box-shadow: 0 0 0 2px #fff; }",
    `.tableStatisticBot .itemDice.tai, .tableStatisticBot .itemDiceActive.tai { ${piece("markTai")} }`,
    `.tableStatisticBot .itemDice.xiu, .tableStatisticBot .itemDiceActive.xiu { ${piece("markXiu")} }`,
    ".tableStatisticBot .itemDiceActive { border-radius: 8px; box-shadow: 0 0 0 2px #fff; }",
    ".arrowStatistic { display: block; margin: 6px auto 0; width: 32px; height: 24px; border: 0; border-radius: 8px; background: #3a2a66; color: #fff; cursor: pointer; }",
    ".hasTooltip { position: relative; }",
    ".tooltipText { display: none; position: absolute; left: 50%; bottom: 110%; transform: translateX(-50%); padding: 3px 6px; border-radius: 4px; background: #000d; color: #fff; font-size: 11px; white-space: nowrap; z-index: 2; pointer-events: none; }",
    ".hasTooltip:hover > .tooltipText { display: block; }",
    // The charts.
    ".titlePhienStatistic { text-align: center; color: #ffd86b; margin-bottom: 4px; }",
    ".chartCaption { display: flex; align-items: center; gap: 6px; margin: 4px 0; font-size: 12px; }",
    ".chartCaption .legend { display: inline-block; width: 14px; height: 4px; margin-right: 8px; }",
    ".chartBox { position: relative; width: 460px; height: 150px; }",
    ".chartTooltip { padding: 4px 6px; border-radius: 4px; background: #fff; color: #10151c; font-size: 11px; pointer-events: none; }",
    // The chat and the notice.
    ".contentChat { padding: 28px 8px 8px; box-sizing: border-box; }",
    ".contentChat #contentChatClose { position: absolute; right: 6px; top: 4px; width: 20px; height: 20px; }",
    ".contentChat #contentChatClose::after { content: '×'; }",
    ".areaShowChat { height: 200px; margin: 0 0 6px; padding: 0; overflow-y: auto; list-style: none; font: 12px sans-serif; text-align: left; }",
    ".areaShowChat li { margin-bottom: 3px; word-break: break-word; }",
    // A line's text shares its class name with the panel: only the panel is a box.
    ".areaShowChat .contentChat { position: static; width: auto; height: auto; padding: 0; background: none !important; border-radius: 0; color: #fff; }",
    ".me { color: #7fe7ff; } .otherUser { color: #ffd86b; } .contentChatSystem { color: #fff; }",
    ".chatSystem { color: #ff8a5a; }",
    ".inputTextChat { width: 140px; height: 24px; border: 0; border-radius: 6px; padding: 0 6px; }",
    ".sendChat { width: 54px !important; height: 24px; border-radius: 6px !important; background: #2a8 !important; font-size: 11px !important; }",
    ".TaiXiuMiniGameNotify { display: none; color: #fff; text-align: center; } .TaiXiuMiniGameNotify .alertClose { float: right; }",
  ];
}
