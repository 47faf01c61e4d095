/**
 * The slot kit: what every slot game of the app builds on. A slot keeps its classes in its own
 * folder under the role names every slot shares (`<Title>Game`, `GameBoard`, `DisplayController`,
 * `ComponentController`, `GameRequestController`, `GamePopupController`, `GameSoundController`,
 * `GameReceiver`), each extending the kit's base of that role. `client/src/slots/GameRidezUzavoz/`
 * is the worked example.
 *
 * No kit module reads a game's own key (its coin list, its command table, its atlases, its sound
 * keys): the game hands them in. The kit reads only the keys every slot shares (`MoneyRate`,
 * `LimitMediumWin`, `LimitBigWin`), and a game may answer those differently too.
 *
 * Extension points:
 *
 * - `SlotGameBase`, the scene's base, a container the frame's slot host makes with no arguments:
 *   constructing it makes the scene `AppInfo.gameMovie` and sets `isDisposed` before the scene's
 *   own fields exist (so controllers made by field initialisers may reach the scene through the
 *   frame); `dispose` destroys the scene with its children and lets go of `gameMovie`. It answers
 *   the frame's calls a slot has no use for (`updateUIGame`, `updatePosition`, `setGameConfig`,
 *   `getChildObjectbyName`, the match calls) and hands `playMove` contents to the current receiver
 *   (`receiveController`). The scene implements `init` (once, while `isDisposed`) and calls each
 *   controller's `initInGame` in its own order, and extends `dispose` to empty them first.
 *
 * - The controllers (`SlotController`: `initInGame` makes only what is missing, `disposeInGame`
 *   releases it and clears its fields):
 *   - `SlotGameBoard`: the state every slot keeps (`coinWin`, the jackpot thresholds and win flag,
 *     `currentJackpot`), `myCoin` (the room user's coin plus `coinWin`), `isCheckHaveSpin`, the win
 *     grade `typeWin` (set with the coins won; `gradeWin` of the ratio to `betMoney`) and
 *     `setBetRate`. A game adds its bet (`betMoney` is abstract), its result and its flags.
 *   - `SlotComponentController`: one field per component, made from the game's component table
 *     (`ComponentRow`: field, layer, `make`, `when` its setting holds, `setup` once it lies in its
 *     layer) in table order, and disposed in table order. A row without `make` names a component
 *     not built yet: its field stays empty. `delayedCall` holds a row's later steps.
 *   - `SlotDisplayController`: the hub of the spin flow; the game writes its operations, which
 *     forward to components and do nothing while a component is missing. The base keeps the
 *     delayed calls the controller and the handlers ask for (`delayedCall`, `cancelDelayedCall`)
 *     and cancels those pending in `disposeInGame`. Effects it owns can be made from rows too
 *     (`fillRows`, `emptyRows`).
 *   - `SlotRequestController`: the root's socket controller, taken when made, and `_send` of a
 *     frame built by the game's builders on `MessageHelper`.
 *   - `SlotPopupController`, on the frame's `PopUpController`, built on the scene's popup layer;
 *     `hideAllPopupInGame`, and the game's tutorial, made by the maker the game gives.
 *   - `SlotSoundController`, on the frame's `SoundManager`: `_cue` and `_stopCue` by sound key,
 *     `_startMusicWhenLoaded` for music that may arrive after the scene.
 * - The receiver: `SlotReceiver`, on the frame's `ExtensionManager`, the default export of the
 *   game's receiver package. Its game command ("g") hands the content to `playMove`, which runs
 *   the handler registered (`_registerHandlers`) for the content's "cmd". Handlers extend
 *   `SlotMessageHandler`: they find the running scene (`_sceneOf`) and drop what they cannot read
 *   with one log line (`_drop`); `SlotReadingHandler` reads a content whole first and acts only on
 *   what its reader accepts. Loading the receiver package adds the game's command table to
 *   `RequestKeys` (`addCommandTable`); the table's values are decided in the game's protocol
 *   module in `client/src/net/protocol/`, which the game's stand-in imports too.
 * - `SlotLayers`, `layerOf`: the five layers by the names the tables use.
 *
 * Shared components, made by each game's component controller:
 * - `CompoChatInGame`: the in-game chat dock: it borrows the frame's chat box and chat toasts and
 *   dresses them in the game's look (`ChatDockLook`); each game writes `INDEX_btnOpen_Y` and
 *   `DURATION_OpenChatBox` at its own subclass. `chatDockRow` is its component row, with the
 *   opening note half a second after it is made. `chatDress` lays the borrowed chat box out from
 *   the game's pictures and numbers (`ChatDress`, handed to `dressSlotChat` by the look's `dress`).
 * - `notice/CompoNotify`, `notice/ToastWinNotify`: the win ticker with its two lists and the toast
 *   column beside it, in the game's look (`NotifyLook`).
 * - `slotSettings`: the switches every entry may set (chat, ticker, coin table) and its texts.
 * - `BroadcastTicker`: where a scene's `broadcastCallback` texts go (the frame's notice bar).
 * - `JackpotItemType`: the tier ids Mini 0, Minor 1, Major 2, Grand 3, and -1 for none.
 * - `MovieButton`: the animated button (a looping face per pointer state, hover and press scale).
 * - `CompoLockJackpot`, `CompoExplosive`, `ParticleEmitterEffect`: their shape
 *   (constructor, operations and `dispose`) in a least form that shows nothing; the jackpot lock
 *   request, the jackpot-win show and the emitter are built into them.
 * - `DelayedCalls`: the delayed calls of one owner, cancelled together.
 * - `DebitBlink`: the spin button's tint from a paid spin's send to its result (`EffectCoinDebit`).
 * - `LeaveGameButton`: the top row's leave button, skinned from the game's button atlas; a click
 *   leaves for the lobby through `AppInfo.onRequestBackToLobby`.
 * - `SlotBottomBar`: the base of a slot's bottom bar: the bet texts and whom they tell, the win
 *   count-up (server coins inside, the money rate only on display) with its cues, stop, add and
 *   delayed reset, the spin caption's looks, the switch of the bet controls and the top row's share
 *   rule (`shareButtonPlaces`). The game builds its boxes and buttons and answers the hooks (its
 *   board, display controller, cues, tables, line text, total bet and spin text).
 * - `SlotVolumeButton`: the top row's sound switch, by the game's skins, cue and music.
 * - `TableSlide` and `tableOverlay`: a bar's drop-down table sliding open and shut, over a
 *   full-screen overlay whose press closes it.
 * - `SlotFreeSpinPanel`: the base of the free-spin banners (start banner, result banner with its
 *   count-up, the series' two totals, fades and `hide`); the game answers `FreeSpinHost` (display
 *   controller, board, end cue, overlay and banner art) and the hooks where slots differ: who
 *   schedules the start banner's steps (`_scheduleStart`), what the result adds first
 *   (`_beforeResult`), the end of the count-up (`_countUpEnded`), `closeFreeSpin`, and what
 *   follows `hide` (`_afterHide`).
 * - `SlotDoorClose`, `EffectItemDoor`: the door transition before a series: a particle stream
 *   flown along two smooth curves while it emits, a burst, two mirrored door halves that close
 *   forwards and open backwards, then fade; the game gives `DoorSettings` (door frames, places,
 *   the curves' points, times, emitter art and definitions) and answers `DoorHost`.
 * - `atlasFrameResolver`: particle art frame names ("CoinEffect7.png") looked up in one atlas.
 *
 * The reels (`reels/`): a game gives its `ReelLayout` (reel count, visible rows, strip length, row
 * pitch) and answers `ReelHost` (its result per reel, its effect layer, its cues, the spin flow's
 * steps the reels start); `ReelColumn` and `SymbolItem` do the rest and make nothing while a reel
 * spins. The timings are pure functions (`planStopOrder`, `reelRestTime`), as are the win order
 * and the step time (`sortArrayResultWin`, `getConfigTimeShowItemLine`).
 */

export { atlasFrameResolver, numberedFrames } from "./atlasFrames";
export { BroadcastTicker } from "./BroadcastTicker";
export { lineStep, nextCoinIndex, nextLineCount } from "./betSteps";
export { CHAT_NOTE_DELAY, CompoChatInGame, chatDockRow } from "./CompoChatInGame";
export { CompoExplosive } from "./CompoExplosive";
export { CompoLockJackpot } from "./CompoLockJackpot";
export { addCommandTable } from "./commandTable";
export { type ComponentRow, emptyRows, fillRows, type SlotComponent } from "./componentRows";
export { DebitBlink, mixTint } from "./DebitBlink";
export { DelayedCalls } from "./DelayedCalls";
export { JackpotItemType, type JackpotTier } from "./JackpotItemType";
export { LeaveGameButton } from "./LeaveGameButton";
export { MovieButton } from "./MovieButton";
export { ParticleEmitterEffect } from "./ParticleEmitterEffect";
export { ReelColumn } from "./reels/ReelColumn";
export type { ReelCue, ReelHost } from "./reels/ReelHost";
export { type ReelLayout, SymbolArt, visibleCells } from "./reels/ReelLayout";
export { planStopOrder, type ReelPlan, reelRestTime } from "./reels/reelTiming";
export { SymbolItem } from "./reels/SymbolItem";
export { SymbolItemType } from "./reels/SymbolItemType";
export { getConfigTimeShowItemLine, sortArrayResultWin } from "./reels/winLines";
export {
  type BarBoard,
  type BarCues,
  type BarDisplay,
  type BarTables,
  SlotBottomBar,
  shareButtonPlaces,
} from "./SlotBottomBar";
export { SlotComponentController } from "./SlotComponentController";
export type { SlotController } from "./SlotController";
export { SlotDisplayController } from "./SlotDisplayController";
export { type DoorHost, type DoorSettings, EffectItemDoor, SlotDoorClose } from "./SlotDoorClose";
export { type FreeSpinBoard, type FreeSpinDisplay, type FreeSpinHost, SlotFreeSpinPanel } from "./SlotFreeSpinPanel";
export { SlotGameBase } from "./SlotGameBase";
export { gradeWin, ownerCoin, SlotGameBoard, type WinGrade } from "./SlotGameBoard";
export { layerOf, type SlotLayerName, type SlotLayers } from "./SlotLayers";
export { SlotMessageHandler } from "./SlotMessageHandler";
export { SlotPopupController, type TutorialMaker, type TutorialPopup } from "./SlotPopupController";
export { SlotReadingHandler } from "./SlotReadingHandler";
export { SlotReceiver } from "./SlotReceiver";
export { type CueOptions, SlotSoundController } from "./SlotSoundController";
export { SlotVolumeButton, type VolumeHooks } from "./SlotVolumeButton";
export { hasBetCoinTable, hasChat, hasNotify, message } from "./slotSettings";
export { TABLE_SLIDE_SECONDS, TableSlide, tableOverlay } from "./TableSlide";
