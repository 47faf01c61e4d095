/**
 * The table kit: what every table game (TaiXiu, XocDia, BauCua, DoanSo, TienLenKhmer, Baccarat)
 * builds on. No module here names a game; each game's folder imports from this index.
 *
 * Extension points:
 * - The scene: derive from `TableGameBase` (the class the game's package exports as its scene).
 *   Provide `init` (build once while `isDisposed`, then clear it), `updatePosition` (seat the
 *   players; the base calls it for the own table's joins and leaves), `setGameConfig` and
 *   `hideStartButton`; set `popupController`, `componentController`, `gameBoard`,
 *   `requestController`, `soundController`, `displayController` and the four layers. Override
 *   only the hooks the game uses; every other one has a silent default. Release your own parts in
 *   `dispose`, then call the base's last (it destroys the scene and clears `AppInfo.gameMovie`).
 * - Seats: make one `CompoUserInfoPlay` per seat, `init` it, and name it by `seatWidgetName(n)`
 *   ("compoUserInfoPlay_<n>") so the frame finds it; answer `getChildObjectbyName` with it. Set
 *   `UserId`, `NickName`, `Avatar`, `Coin`, `IsMe`, `IsOwner` as players come and go, and
 *   `applySeatPreset` after `IndexStartFromMe`. Offer action icons with the `EnableIcon...`
 *   setters; run a turn with `StartClock` / `StopClock`; the frame's chat handler calls
 *   `AppendChat`, the emoticon handler `playEmotion`, the picker `ShowQuimboEmotion`.
 * - Seat widgets on their own: `SeatClock`, `SeatEmotionPlayer` (places in `EMOTION_PLACES`),
 *   `SeatIconButton`, `SeatLevelIcon` (bands in `levelBand`), `SeatRankBadge`, `SeatLevelUp`
 *   (which calls `effectWinCoin` of the game's display controller when it has one).
 * - Cards: deal from the host's pool (`tableCardHost().createCardById`), hand them back with
 *   `resetAllCards` or `releaseAllCards`; the host destroys the pool when the table closes. A game
 *   keeping a pool of its own reuses `CardSprite` with `changeCard`.
 * - Avatars: the one rule is `avatarSource` / `avatarAddress`; `AvatarPicture` shows one.
 * - The in-game menu: `createGameMenu` with the game's copy record (`TAIXIU_MENU`, `XOCDIA_MENU`,
 *   `BAUCUA_MENU`, `DOANSO_MENU`, or one spread from them with the game's own atlas); keep it as
 *   `componentController.compoMenu` and `dispose` it with the game. Its items call the services
 *   of `client/src/table/services.ts` on the running scene (`TaiXiuTableServices` and the others).
 * - The chips: a `ChipSelector` as `componentController.compoBetCoin`, defined with
 *   `processListDefine` (the range's smallest bet, its largest, the game's multipliers) whenever the
 *   range changes; `CallBackFunctionOnClick` hears the chosen amount.
 * - The win-combo banner: a `WinComboBanner` as `componentController.compoConsecutiveWin`; the
 *   frame's "tltt" handler hands it its records.
 * - The chat panel: a `TableChatPanel` as `componentController.compoChat` on the effect layer; it
 *   takes the frame's chat and hands it back when disposed. The game writes its opening note.
 * - Chips laid for a bet: `splitChips` (amount, the smallest bet) gives chips that add up to it.
 * - The bet-range choice: one `PopupChoiceBetRate` of 500 by 350 on the game's popup layer, shown
 *   with the game data's ranges ("brd", read by `readBetRanges`); its confirm sends the range.
 * - A game's constant table: spread the shared groups in place (`TableSoundIds`,
 *   `TableNoticeTexts`, `TableLayerIndex`, `TableTooltipSides`) and add the game's own numbers.
 * - Moves and early game data: the base hands `playMove` to the frame's `receiveController`; a
 *   game's `processGameDataForViewer` goes through `_enterRunningRound` (its reader and its log
 *   words), and its `init` calls `_replayHeldGameData` once the scene is built.
 * - Flying amounts: derive from `CoinTextFly` with the game's number atlas; `_spell` lays an
 *   amount's digits (and its "+") and gives their width, the game places and flies it, `hide`
 *   clears them all.
 * - The betting clock: derive from `CountDownClock` with the game's picture and digits
 *   (`ClockDigits`: the text before a count, the size, the outline); `_open` puts a count on show
 *   (white over six seconds, else red: `CLOCK_WHITE`, `CLOCK_RED`), its
 *   `onTick` reads `countDown`, `_runCount` starts a count, `_hideAfter` hides it later, and
 *   `hide` ends the count and any pending hide as the game needs.
 * - The emotion picker's icons: `emoticonIcons` (the picker, the game's atlas, the rows' left
 *   edge, the pick handler, and how a pick is told: `tellRoomEmotion` unless the game also plays
 *   it at once) gives the `EmoticonIconItem`s in order, for the picker to add.
 * - Bench pages (`testing/`): `medianRounds` times the still stage, a step and a step with the live
 *   stage drawn, three rounds each, and gives the medians a page reports.
 * - Scene tests (`testing/`): `tableUnderTest` holds the scene a test opens and closes it after
 *   each test (with `end` and `board` at hand); a game's fixture closes with `closeTableScene`
 *   and clears its own globals after it.
 * - A game's round data: derive its `GameBoard` from `TableBoard`, whose `matchId` is the frame's
 *   `AppInfo.matchId`.
 * - The digest panel: derive from `DigestPanel` with the panel's name ("containerBoardInfo",
 *   "md5MC") and its fields' height; build the look in `_build` with `_field` for the digest and
 *   key fields, and drop the parts in `_release`; showing, hiding and disposal are the base's.
 *   A panel of another shape places a field beside its caption with `afterCaption`.
 * - Chat panel tests (`testing/`): `installChatPanelArt` (the panel's look, the pictures' sizes)
 *   puts the pictures in the atlases that look reads.
 * - A betting table's stand-in (`server/mini/games/bettingTable.ts`): its table and round extend
 *   `BettingTable` and `BettingRound`; `commitOutcome`, `openRound`, `sendMatchEnd`,
 *   `firstRoundOnJoin` (held clock or not), `lastOneOut` and `closeWhenEmpty` (a bet's stake as a
 *   hook) give its round's commitment, announce, end and clock; its test hooks take `atTable` and
 *   `timesHook` (`tableHooks.ts`), and `game.table` names the table `tableId` means by default.
 * - A stand-in's tests: `heldTables` (`server/mini/testing/heldTables.ts`) takes the tables' names
 *   by key and gives their `rooms`; `lastOneLeavesMidRound` watches the last player leave a round.
 * - A betting table stand-in's refusals (`server/mini/games/betRefusals.ts`): `tableRefusals` with
 *   the game's own text keys, the frame command of its notices and its error command (and code);
 *   `refuse`
 *   logs and tells one, `tell` tells a player at the table.
 * - A betting table stand-in's round wiring (`bettingTable.ts`): `joinedBettingTable` (the game's
 *   own table fields), `chargeBets` (a bet's coins as a hook), `betListOf` / `betsByPlayer` for its
 *   game data, `endRound` (its `RoundEndTimes`: the "em" with the result or a while after it,
 *   the next start), `nextRoundAfter` and `stopWhenEmptyBetweenRounds`.
 * - A betting round's settlement (`server/mini/games/tableSettlement.ts`): `settleBets` with the
 *   game's net of a bet and the banker (null: the house) pays and tells the balances.
 * - A stand-in's round hook (`tableHooks.ts`): `roundHook` with how a bet shows.
 * - A betting table game's module (`server/mini/games/bettingTableModule.ts`):
 *   `bettingTableModule` with the game's `newTable` fields and its `joined`, `leaving` and
 *   `command` (false: a command it does not take) at the player's table; `startRound` and
 *   `firstRound` (its delay, held clock or not) bring an idle table's first round after a join.
 * - Shared refusal keys and range data (`betRefusals.ts`, `bettingTable.ts`): spread
 *   `TABLE_LIMIT_REFUSALS` / `BANKER_REFUSALS` into a game's own; `oneRangeData` for a table of
 *   one range; `ResultRoundTimes` for a table whose round ends a while after its result.
 * - The scene's first build: `init` calls `_buildOnce` (the layers bottom to top; false when built
 *   already), which runs `_setUpParts`: by default the sound, popups, components, display and
 *   board by their `initInGame`; override it for another order or steps of the game's own.
 * - A betting table's seat (`seat/betTableSeat.ts`): `betTableSeat` (level star, no shop icon, one
 *   player, the place from the viewer) after writing the player in; `offerUserInfoOnly` for a
 *   seat that sets the rest itself. Then `applySeatPreset`.
 * - A betting table stand-in's tests (`server/mini/testing/bettingTableTests.ts`):
 *   `bettingTableTests` with the game's frame command and error command gives `held`, `rooms`,
 *   `notices`, `roundOrder`, `refusals` and `send`.
 */
export { AvatarPicture } from "../../scene/avatar/AvatarPicture";
export { avatarAddress, avatarSource, isAvatarImage } from "../../scene/avatar/avatarSource";
export { CARD_POOL_LIMIT, CardPool } from "../../scene/cards/CardPool";
export { CARD_ATLAS, CARD_BACK_ID, CardSprite, cardTexture, isCardFace } from "../../scene/cards/CardSprite";
export { readBetRanges, sameRangeId } from "./betRanges";
export { BET_ATLAS, BetChip, CHIP_RISE, CHIP_RISE_SECONDS, ChipSelector } from "./ChipSelector";
export { COIN_TEXT_SIGN, CoinTextFly } from "./CoinTextFly";
export { CLOCK_RED, CLOCK_WHITE, type ClockDigits, CountDownClock } from "./CountDownClock";
export { CHIP_UNITS, greedyParts, splitChips } from "./chipSplit";
export { afterCaption, DIGEST_FIELD_WIDTH, DigestPanel } from "./DigestPanel";
export {
  EMOTICON_COLUMNS,
  EmoticonIconItem,
  emoticonIconPlace,
  emoticonIcons,
  tellRoomEmotion,
} from "./EmoticonIcons";
export { createGameMenu, GameMenu, MENU_HOVER_SECONDS, MENU_SLIDE_SECONDS } from "./menu/GameMenu";
export { GameMenuItem } from "./menu/GameMenuItem";
export {
  BAUCUA_MENU,
  BAUCUA_SOUND,
  DOANSO_MENU,
  type GameMenuCopy,
  MENU_COPIES,
  TAIXIU_MENU,
  XOCDIA_MENU,
} from "./menu/menuCopies";
export { BET_RATE_POPUP, betRangeText, createBetRatePopup, PopupChoiceBetRate } from "./PopupChoiceBetRate";
export { betTableSeat, offerUserInfoOnly } from "./seat/betTableSeat";
export { CompoUserInfoPlay, SEAT_EMOTION_SECONDS } from "./seat/CompoUserInfoPlay";
export { EMOTION_PLACES, type EmotionPlace, emotionNumber } from "./seat/emotionPlaces";
export { LEVEL_ATLAS, levelBand } from "./seat/levelBands";
export { CLOCK_ATLAS, CLOCK_FACE, SeatClock } from "./seat/SeatClock";
export { EMOTION_ATLAS, EMOTION_SHOW_SECONDS, SeatEmotionPlayer } from "./seat/SeatEmotionPlayer";
export { SeatIconButton, type SeatIconKind } from "./seat/SeatIconButton";
export { SeatLevelIcon } from "./seat/SeatLevelIcon";
export { LEVEL_UP_SKELETON, SeatLevelUp } from "./seat/SeatLevelUp";
export { RANK_ATLAS, SeatRankBadge } from "./seat/SeatRankBadge";
export { SeatUserInfo } from "./seat/SeatUserInfo";
export { applySeatPreset, SEAT_PRESETS, type SeatPreset } from "./seat/seatPresets";
export { TableBoard } from "./TableBoard";
export { CHAT_PANEL_SLIDE_SECONDS, type ChatPanelLook, TABLE_CHAT_LOOK, TableChatPanel } from "./TableChatPanel";
export { isOwnTable, TableGameBase } from "./TableGameBase";
export { TableLayerIndex, TableNoticeTexts, TableSoundIds, TableTooltipSides } from "./tableConst";
export { type TableCardHost, tableCardHost } from "./tableHost";
export { LIST_USER_IN_BOARD, sendGetListUserInBoard } from "./tableRequests";
export { BANNER_STAY_SECONDS, WinComboBanner } from "./WinComboBanner";
