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
 *   (`receiveController`). `init` runs once while `isDisposed`: `_beforeLayers`, the layers of
 *   `_layerNames` stacked in drawing order (`slotLayer` makes one), then `_initParts` (board,
 *   components, display, popups, `_normalBackground`). `dispose` runs `_disposeParts`, destroys
 *   the layers and `_ownTextures`, then `_releaseScene`. The match number shows by the game's
 *   `_matchIdLook` (`showMatchId`); `sceneOverlayTexture` is the scene's dimming picture.
 *
 * - The controllers (`SlotController`: `initInGame` makes only what is missing, `disposeInGame`
 *   releases it and clears its fields):
 *   - `SlotGameBoard`: the state every slot keeps (`coinWin`, the jackpot thresholds and win flag,
 *     `currentJackpot`, the pending spin `isSpinPending`), `myCoin` (the room user's coin plus `coinWin`), `isCheckHaveSpin`, the win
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
 *     `_startMusicWhenLoaded` for music that may arrive after the scene, `_playTableCue` of a row
 *     of the game's cue table (`TableCue`); `defineCueOperations` makes one operation per row.
 * - The receiver: `SlotReceiver`, on the frame's `ExtensionManager`, the default export of the
 *   game's receiver package. Its game command ("g") hands the content to `playMove`, which runs
 *   the handler registered (`_registerHandlers`) for the content's "cmd". Handlers extend
 *   `SlotMessageHandler`: they find the running scene (`_sceneOf`) and drop what they cannot read
 *   with one log line (`_drop`); `SlotReadingHandler` reads a content whole first and acts only on
 *   what its reader accepts. Loading the receiver package adds the game's command table to
 *   `RequestKeys` (`addCommandTable`); the table's values are decided in the game's protocol
 *   module in `client/src/net/protocol/`, which the game's stand-in imports too.
 * - `SlotLayers`, `layerOf`: the five layers by the names the tables use.
 * - `SceneComponent`: a component of the scene reaching its board and display controller.
 * - `componentRows`: `reelGroupRow` and `explosionRow`, the rows of the reel group and of the
 *   jackpot-win explosion every table has; a row's `parent` puts its component in another one.
 * - The handlers the slots share: `SlotSceneHandler` (a game's handled scene, `HandledGame`, and the
 *   target a handler acts on), `SlotJackpotHandler` with the game's `JackpotRules` (`HELD_JACKPOT`,
 *   `ANNOUNCED_JACKPOT`), `SlotBalanceHandler` (`_afterBalance`), `SlotErrorHandler` (a refusal's
 *   notice, then the game's `_afterRefusal`), `SlotWinNoticeHandler` (a win for the ticker, the
 *   game's `_read` and `_details`; `SlotLabelledNoticeHandler` for the labelled notice most slots
 *   send), and `receiverOf`, a receiver class of a game command and its handler table.
 * - Boards: `takeFreeSpinCount` (a result's free-spin count into a series' flags), `takeLineResult`
 *   (a result of reels, line wins and bonus lines into its `LineResultBoard`) and `CycleSlotBoard`,
 *   the state of the slots on the cycle-scroll reels (`_resetOwn`).
 *
 * Shared components, made by each game's component controller:
 * - `CompoChatInGame`: the in-game chat dock: it borrows the frame's chat box and chat toasts and
 *   dresses them in the game's look (`ChatDockLook`, most built by `slotDockLook`); each game
 *   writes `INDEX_btnOpen_Y` and `DURATION_OpenChatBox` at its own subclass. `chatDockRow` is its
 *   component row (on the effect layer unless it names another), with the opening note half a second after it is made. `chatDress` lays the
 *   borrowed chat box out from the game's pictures and numbers (`ChatDress`, on the side panel's
 *   pictures by `panelChatDress`).
 * - `notice/CompoNotify`, `notice/ToastWinNotify`: the win ticker with its two lists and the toast
 *   column beside it, in the game's look (`NotifyLook`); `sceneNotify` makes a scene's ticker ready
 *   and `readyToasts` its toast column.
 * - `slotSettings`: the switches every entry may set (chat, ticker, coin table) and its texts.
 * - The frame round a board, each game giving its pictures, places, fonts and buttons:
 *   `SlotFooter` (the strip with `FooterPlayerPanel` and `FooterVipPanel`, `FooterPanelLook`);
 *   `SlotTopButtons` (rows growing leftwards from their first button, one slot per button whose
 *   `ConfigButtonTop` switch is on, `isTopButtonOn`); `SlotWinnerTicker` (the latest jackpot
 *   winners' card, `WinnerTickerLook`); `SlotSoundSetting` (the drop-down sound panel and its
 *   switch). Every picture named by the web API or a player record loads by `slotPicture`'s
 *   `loadPicture`, which fetches only what `slotFrameRules`' `pictureAddress` accepts; the same
 *   module holds the winner-name cut, the ticker's steps, seat balances and bubble lines.
 * - `pageWebApi`: `callPageApi` asks the page's web API objects, `succeededWithData` reads their reply.
 * - `continueAutoSpin` (`autoSpinOn`): the next automatic spin, or the can't-spin notice.
 * - `zoom`: a piece's zoom in, pulse and zoom away (`zoomAway`, and `popAway`, which leaves the
 *   tweens made meanwhile running).
 * - `BroadcastTicker`: where a scene's `broadcastCallback` texts go (the frame's notice bar).
 * - The jackpot: `JackpotItemType` (the tier ids Mini 0, Minor 1, Major 2, Grand 3, and -1 for
 *   none, `jackpotTierOf`); `CoinJackpotPanel`, every panel in the game's layout (`STEPPED_LOCK`, the
 *   padlock hung lower under larger tiers; `LockBadge`, a locked tier's padlock and banner as one
 *   badge beside its name and amount; `showWholeCoins`, a rolled prize in whole coins);
 *   `RollingTierItem`, a tier drawn as an item counting its own value, on a `RollingItemPanel`; `JackpotRoll`, the
 *   prize count by the game's rules (`rollJackpotValue`, `steadyJackpotRollRules`, and
 *   `proportionalJackpotRollRules` whose rises take time by their size, `ProportionalRollOptions`);
 *   `JackpotWinShow`, an announced win held to its explosion's end; `CompoLockJackpot`,
 *   `CompoExplosive` with `ItemCoinWin`, and `ParticleEmitterEffect`.
 * - `MovieButton`: the animated button (a looping face per pointer state, hover and press scale);
 *   `ShareFan`, the share menu's fan of buttons in the game's textures.
 * - `DelayedCalls`: the delayed calls of one owner, cancelled together.
 * - `DebitBlink`: the spin button's tint from a paid spin's send to its result (`EffectCoinDebit`).
 * - `LeaveGameButton`: the top row's leave button, skinned from the game's button atlas; a click
 *   leaves for the lobby through `AppInfo.onRequestBackToLobby`.
 * - `SlotBottomBar`: the base of a slot's bottom bar: the bet texts and whom they tell, the win
 *   count-up (server coins inside, the money rate only on display) with its cues, stop, add and
 *   delayed reset, the spin caption's looks, the switch of the bet controls, the top row's home,
 *   tutorial and sound buttons and its share rule (`shareButtonPlaces`), and the release of its
 *   shared controls. The game makes its boxes and buttons (`initTopRow`, `initSpriteBackground`,
 *   `initListButton`, `initListText`, `addBetCoin`) and answers its cues, line text and total bet;
 *   its board, display and tables it reaches through the scene (`BarScene`, `BarSwitches`). A game
 *   may also size the win text as it is written, counting or cut short (`_sizeWin`), keep the coin
 *   table open on an unlock (`_closeBetTableAlways`), add a counting cue (`counting` of `BarCues`),
 *   time its count-ups and settle its balance (`_settleOnStop`); its controls are any `BarControl`
 *   (a container with `enabled` and `dispose`), its spin button a `BarSpinButton`.
 * - `SlotAutoSpinButton`: the bar's auto-spin toggle in the game's skins (`AutoSpinLook`).
 * - `SlotStepButton`: a bar's bet stepper of four skins; the game writes its step.
 * - `SlotVolumeButton`: the top row's sound switch, by the game's skins, cue and music.
 * - `TableSlide` and `tableOverlay`: a bar's drop-down table sliding open and shut, over a
 *   full-screen overlay whose press closes it; a close during the opening turns it back shut.
 *   `SlotBetTable` is a bet table on it, the game giving its rows (`_fill`), its place
 *   (`_place`, `tablePlace`) and its pick.
 * - `SlotButtonRow` (with the row's skins in `buttonSkins`): the button row of the slots whose
 *   bets sit in a bet bar of their own: spin faces, auto spin, sound, tutorial and back, by the
 *   game's `ButtonRowGame`. `BetStepperPanel` is their bet panel around one stepper.
 * - `SlotWinOverlay`: the base of the medium and big win overlay: the dimmed area, the fire ring,
 *   the panel with the grade's title (`durationOfGrade` its count-up's seconds) and the share pair
 *   (`shareEntry`, `shareFromOverlay`), by the game's `WinOverlayLook`; the game writes its
 *   opening, count-up and closing on the base's steps.
 * - `SlotCoinShower`: the overlay's coin shower of the game's art and settings (`coinRingConfig`,
 *   the coin ring most slots throw, `coinShowerConfig` the win's shower of it, `gemFountainConfig`
 *   gems rising from a line; `coinBurstConfig` the jackpot explosion's), fading out when it ends.
 * - `SlotFreeSpinPanel`: the base of the free-spin banners (start banner, result banner with its
 *   count-up, the series' two totals, fades and `hide`); the game answers `FreeSpinHost` (most by
 *   `sceneFreeSpinHost`) and the hooks where slots differ: who schedules the start banner's steps
 *   (`_scheduleStart`), what the result adds first (`_beforeResult`), the end of the count-up
 *   (`_countUpEnded`), `closeFreeSpin`, and what follows `hide` (`_afterHide`).
 * - `SlotDoorClose`, `EffectItemDoor`: the door transition before a series: a particle stream
 *   flown along two smooth curves while it emits, a burst, two mirrored door halves that close
 *   forwards and open backwards, then fade; the game gives `DoorSettings` (door frames, places,
 *   the curves' points, times, emitter art and definitions; `petalStream`, `RING_BURST` and
 *   `CENTRE_DOOR_PATH` those most doors share) and answers `DoorHost`.
 * - Tutorials: `TutorialPager` turns a strip of `TutorialPage`s (Next, Back, a 50 px drag);
 *   `SlotPopupTutorial` is a help popup on it in the game's look (`tutorialLook` of its dress),
 *   `SlotComponentTutorial` a help screen that slides in as a component of its own. A page's texts
 *   come by `guideText` (`Guide.Page<n>.<key>`); `guideGold` is the headings' gold.
 * - `endPickBonus` (`pickBonusEnd`): the last answer of a coin-pick bonus game, before the game's
 *   own closing; `digestCheck`: a bonus round's key shown and checked against its digest; `motionPath`, gsap's
 *   motion-path plugin registered once; `atlasFrameResolver`, particle art frame names
 *   ("CoinEffect7.png") looked up in one atlas, `forwardsAndBack` an animation both ways;
 *   `atlasArt`, the textures, buttons and pictures of
 *   one atlas; `makeIconRow` and `showIconRow` (`symbolIconRow`), a result panel's symbol icons,
 *   `makeCellMap`, its map of the reel window's cells, and `layBoxPictures`, a bar's result box's;
 *   `SlotResultPanel`, the base of the result panel a win step fills (the game's `_background`,
 *   `_lay`, `_resetOwn` and `_letGo`).
 * - The stand-ins' slot base (`server/mini/games/slotServer.ts`): `slotErrors`, a slot's own
 *   refusals (text keys sent in the player's language) beside those every slot gives, with their
 *   English texts; `replyJackpotWin` and `poolsContent`, a jackpot win told before its result and
 *   the pools after a stake; `slotServerHooks` takes the slot's win-notice builder for
 *   `pushWinNotice` and gives every slot `send`. `slotReelRules.ts`: `countSymbol`, `capSymbol`,
 *   `showOnMiddleRow` and `waysRuns`, the rules the stand-ins read off a grid of reels.
 * - `slotProtocol`'s `countedWinNoticeContent`: the timed win notice with its free spins on every
 *   kind. Test support: `itReadsAnyContent` (`readersOf`), every reader a protocol module exports
 *   answering any content; `expectSeededRun` and `expectPaidAtOnce` in the stand-ins' `slotSession`.
 * - `SlotSceneLook` (`sceneLook`, `atlasBackground`): what a scene hands `SlotGameBase`: its label,
 *   its layers (made empty with the scene), its match number, its normal background, and the order
 *   its controllers start in (`SceneStart`: board, components, display, popups, sounds, background,
 *   match) and are emptied in (`SceneEmpty`), all cleared at the end or each at once (`letGoEach`),
 *   and the field of its dimming overlay (`overlay`), made with the scene and released with it; the
 *   base answers `txtMatchID`. A game whose popup controller names its calls its own way answers
 *   `_startPopups` and `_emptyPopups`.
 * - `askProfileAndTop` (`pageWebApi`): the player's profile and the top-jackpot list asked together
 *   for a scene's `onGetUserInfo` and `onLoadJPTOP`.
 * - `cueTableSound` (`cueOperations`): a game's `GameSoundController` made from its cue table, one
 *   operation per row, with the row that starts its background music once that has loaded.
 * - `tickerRow`, `winToastsRow` (`notice/noticeRows`): the component rows of the win ticker and its
 *   toast column, placed and dressed by the game.
 * - `startFreeRunReels` (`freeRunReels`): the reels' start on a result whose free-spin run counts
 *   from the spins left before it (cells, the run's count and end, the win reset, the balance).
 * - `withOldTweensKilled` (`componentRows`): a row whose component's tweens from an earlier visit
 *   die before its own setup; `madeReady`, a row's maker of a component filled by its own `init`.
 * - `PickBoardPanel` lays its coins on the game's `CoinGrid` (`_layCoins`), its side animations
 *   (`_laySides`), its close button (`_layClose`) and win plate (`_layWinPlate`), and slides its
 *   rules picture in and out (`_slideRules`).
 * - `BonusPointPanel`: the reels screen's bonus panel, points over the points needed and the pot
 *   counted from what it shows (`_countPot`); the game lays it out and names its pot text.
 * - `SlidingDoors`: the auto pick going into a bonus game (`_autoPickIn`, on the game's own delayed
 *   call if it gives one) and the slot going on back on the reels (`_goOn`).
 * - `ZoomingFreeSpinPanel`: a `SlotFreeSpinPanel` whose pieces zoom in and pulse (`effectShowText`),
 *   opened by `_openStart` and `_openResult`, closing into auto spin; the game shows its count
 *   (`_showCount`), hides its pieces (`_hidePieces`) and stops what it must on a close (`_beforeClose`).
 * - `SlotWinOverlay` counts a win on the look's `countKey` (`_countWin`, `_stopWinCount`, `isCounting`)
 *   and dims the screen for an overlay that builds its own parts (`_makeDim`); `plateWinLook` is the
 *   look of most overlays on the kit's parts (`tahomaAmount` their amount), `ownPartsLook` that of
 *   an overlay building its own.
 * - `SceneWinOverlay`: a `SlotWinOverlay` of a scene (`WinOverlayScene`), reaching its board and
 *   display, sharing after the game's `_shareCue` and settling a pulsing piece back into play (`_settle`).
 * - `countdownToast`: the frame's count-down toast of a language text, in its "Seconds".
 * - `ScreenCoinRain`: a `SlotCoinShower` of an atlas's "coinWin" frames over the whole screen, lifted
 *   over the overlay on each start (to a layer the game names, or its parent); `coinRainConfig`
 *   its emitter, coins raining across the screen from above, by the game's `CoinRainLook`.
 * - `PopupStars`: a free-spin popup's start stars and burst, made on first use in the game's layer
 *   from its `_makeStars` and `_makeBurst`, played where `_starsAt` and `_burstAt` say.
 *
 * The reels (`reels/`): a game gives its `ReelLayout` (reel count, visible rows, strip length, row
 * pitch; where its own, fillers by reel, the rows a pass swaps, travels and lands, its rest) and answers `ReelHost` (its result per reel, its effect layer, its cues, the spin flow's
 * steps the reels start); `ReelColumn` and `SymbolItem` do the rest and make nothing while a reel
 * spins (a game's cell may name its frames, `iconName`, go without the light, `withLight`, and
 * rest at its own speed, `iconSpeed`), with their free-spin effects (`FreeScrollEffect`, `PlusFreeMovie`, `PlusFreeNotice`,
 * `ScatterFlyItem`). The timings are pure functions (`planStopOrder`, given the game's
 * `SlowingSymbol` or null, and `reelRestTime`, given the column's pass time), as are the win order and the step time
 * (`sortArrayResultWin`, `getConfigTimeShowItemLine`). The slots whose lucky symbols slow the
 * later reels scroll a strip in cycles (`CycleScroll`): `CycleSymbolItem` (the game's
 * `CycleCellLook`, the win by kind of `kindWinEffect`), `CycleReelColumn` (its
 * `CycleColumnLayout`: cell count, pitch, visible rows, settle times, lucky symbol) and
 * `CycleReelGroup` (its `CycleGroupLayout`, the stop plan of `luckySpin`, the
 * `AnticipationBorder`, and the `WinStepTimeline` of its wins, whose first step and label a game
 * may set). A reel whose strip stands where its art says gives its `ReelLayout` a first shown
 * cell, a fixed wind-up, a pass time, the rows a pass carries and its stops. `CurvedReelFilter`
 * bulges a reel window on WebGL, one filter shared by the reel containers.
 *
 * - `prizeSizes` (`JackpotRoll`): a prize text's font sizes on the length steps every slot shares
 *   (`PRIZE_LENGTH_STEPS`), the game giving its sizes.
 * - `settleSpin` (`autoSpinOn`): a spin whose reels rest, its buttons back or held for a starting
 *   series; it tells the game what follows (`SettledSpin`), the game doing the rest.
 * - `BetCoinColumn`: the drop-up bet-coin table of a bar's bet text, a `SlotBetTable` of the coin
 *   list's rows lowest at the bottom at the bars' `COIN_COLUMN` (`coinColumnGeometry`), in the game's
 *   `CoinColumnLook` (coins, row class, atlas; rows centred, the clip put back on every opening).
 * - `LevelTopBar`: the base of the top bars with a level bar (`LevelBarLook`: its place, fill, star
 *   and number; `levelFraction`) and a users-online count, a press going to the game's table of
 *   presses by button name, built once by the game's `_build`; `LEVEL_BAR`, the level bar's place
 *   most bars share; `lightSweep`, a light sweeping across a picture, and `showTopWinners`, a
 *   winner list on the bar's ticker.
 * - `topBarActions`: what the buttons every top bar shares reach (`ShellTopActions`,
 *   `shellTopActions` on the frame and the web shell, the game giving its settings panel) and their
 *   presses by name (`SHELL_PRESSES`), which a game's own table spreads and adds to.
 * - `sceneJackpotHost` (`CoinJackpotPanel`): a panel's host on the scene's board and explosion;
 *   `TIER_ID`, a tier's id by its name. `rollingItemLayout` (`RollingTierItem`): the layout of a
 *   panel of items drawing and counting themselves, the game laying its places, lighting and locks
 *   over it; `RollingItemPanel` finds its items (`itemOf`, `_itemOfTitle`) and holds and shows the
 *   game's tooltip box (`_holdTooltip`, `_showTooltipUnder`).
 * - Test support for jackpot panels: `testing/jackpotPanelFixture` (`useJackpotPanel`, the clock in
 *   seconds and `realPanelScene`, a game's scene of fakes with the real panel; `expectRelitThenHeld`,
 *   the explosion point), `testing/jackpotLocks` (`setLockRecord`, `grandLockLook`,
 *   `badgeSide`, `expectSteppedGrandLock`, `expectGrandOpen`) and `testing/jackpotTooltip` (`onPhone`,
 *   `expectTapRestartsTooltip`, `expectNoTierClosesTooltip`).
 * - `releaseTopRow` (`SlotTopButtons`): a top row's buttons (`TOP_ROW_FIELDS`) disposed in row
 *   order and their fields emptied.
 * - Test support: `testing/tutorialTurns` (`nextPresses`), Next pressed on a tutorial a number of
 *   times on the test clock, with the page and buttons after each turn.
 * - The stand-ins' slot base's `hooks` (`SlotHooks`): a slot's test hooks maker, the hooks every
 *   slot offers (`pushWinNotice` by the slot's win-notice builder) and the game's own, made from them.
 * - Test support for the slot protocols: `client/src/net/protocol/testing/slotRoundTrips`
 *   (`itReadsBuildersBack`, `readBack`, `roundTrip`), builders' contents read back once sent as
 *   JSON, with the shared `amount`, `stake`, `symbol` and `reelTexts`.
 * - The stand-ins' slot base's `replyBalance` (`balanceContent`): the balance a slot sends, the
 *   account's less the coins its client still counts (the game's `held`).
 * - The stand-ins' slot base's `QueuedReels`: a test's result in place of a spin's draw, its reels
 *   and whether a paid spin wins the jackpot.
 *
 * Test support (`testing/`): `useKitSlotFixture` (the game's entry, texts and test atlases,
 * its spec made by `slotGameSpec`; `FakeComponent` and `fakeOf`, component fakes that record their
 * calls; `fakedRows`, a component table whose rows make fakes; `startFakedScene`, a scene of
 * fakes started with its receiver and its notice popups
 * recorded; `expectDropped`, a malformed message dropped with nothing touched;
 * `expectBalanceTaken`, a balance update taken and shown outside a spin only; `useSharedTicker`,
 * the renderer's ticker driven by the test clock), `sizedFrames` (sized and labelled test atlases),
 * `footerLayout` (`expectFooterLaidOut`),
 * `jackpotPanelScene` (with `litTiers` and `shownValue`, a panel's lit tiers and shown values),
 * `zoomingPopup` (`popupState`, a zooming free-spin popup's panel, dimming and spins),
 * `soundSource`, `noticeCases` (with the timed notices' cases, `describeTimedNotices` their
 * tests), `pageApi` (the page's web API a scene asks on its start), `measuredTutorial` (a
 * tutorial on its stand-in art in Chromium, its pages checked clear) and `sceneOverlaps`
 * (`textFaults`, the texts a player cannot read on a stage: over each other, under a picture or a
 * plate; a walk's page imports it by its path); the reel benches' page is
 * `reels/testing/reelsBenchPage` (`spinFigures`, `steppedSpinFigures` for reels stepped a frame
 * at a time against the same reels at rest, and `frameRounds` of any moving stage against a still one).
 * - `testing/reelGroupBench`: a bench page's reel group (`benchReelGroup`, its columns placed by
 *   the game's offsets behind the group's window mask), `turnFast` (reels set turning in fast
 *   passes) and `TurnAndWinFigures` (turning and win-display figures).
 * - `screenParticlesConfig` (`screenParticles`): an emitter's particles born anywhere over the
 *   screen, going straight without gravity or spin until stopped, by the game's `ScreenParticlesLook`.
 * - Test support: `testing/installedArt` (`useInstalledArt`), a test art installed before each test
 *   and removed after it, swapped within a test by its answer.
 * - `placeTextOffPointer` (`tooltipText`): a tooltip's text moved off its pointer by the side it points
 *   from, the placement a game hands its `TooltipBox`.
 * - `BonusSceneDoors`: `SlidingDoors` of a scene holding its bonus game and ticker as components:
 *   open into the bonus game, the reels' win steps paused; shut on the way back, the bonus game
 *   hidden and cleared (`_clearBonusGame`), the counters reset and the ticker brought over when it
 *   shows (`_tickerShown`).
 * - `roundsMiddle` (`reels/testing/reelsBenchPage`): a bench figure, the middle of its rounds' values.
 * - `centredText`: a text centred on its place that lets the pointer through, which the games'
 *   control art hands on.
 * - `plateChatDress` (`chatDress`): a chat dress on the notice plate of the scene's atlas, the
 *   lines' bar from the button atlas beside the lines' box.
 * - `turnAndWinFigures` (`testing/reelGroupBench`): a reel bench's turning and win-display
 *   figures, each the middle of its rounds.
 * - The stand-ins' slot base: `requestOf`, a request read or refused as unreadable with the notice
 *   naming the refused command; `payOut`, a spin's win and jackpot win credited, then the balance
 *   and the jackpot win sent.
 */

export { atlasArt } from "./atlasArt";
export { atlasFrameResolver, forwardsAndBack, numberedFrames } from "./atlasFrames";
export { type AutoSpinBoard, type AutoSpinDisplay, continueAutoSpin } from "./autoSpinOn";
export { BetStepperPanel } from "./BetStepperPanel";
export { BroadcastTicker } from "./BroadcastTicker";
export { lineStep, nextCoinIndex, nextLineCount } from "./betSteps";
export { BUTTON_LOOKS, DISABLED_LOOK, FREE_SPIN_FACE, ROW_SKINS } from "./buttonSkins";
export { CoinJackpotPanel, STEPPED_LOCK, showWholeCoins } from "./CoinJackpotPanel";
export { CHAT_NOTE_DELAY, CompoChatInGame, chatDockRow, slotDockLook } from "./CompoChatInGame";
export { CompoExplosive } from "./CompoExplosive";
export { CompoLockJackpot } from "./CompoLockJackpot";
export { type BulgeOptions, CurvedReelFilter } from "./CurvedReelFilter";
export { CycleSlotBoard } from "./CycleSlotBoard";
export { panelChatDress, plateChatDress } from "./chatDress";
export { coinRingConfig, coinShowerConfig, gemFountainConfig } from "./coinBurstConfig";
export { addCommandTable } from "./commandTable";
export {
  type ComponentRow,
  emptyRows,
  explosionRow,
  fillRows,
  madeReady,
  reelGroupRow,
  type SlotComponent,
  withOldTweensKilled,
} from "./componentRows";
export { type CueTableSound, cueTableSound, defineCueOperations } from "./cueOperations";
export { DebitBlink, mixTint } from "./DebitBlink";
export { DelayedCalls } from "./DelayedCalls";
export { clearDigestText, showCheckedKey } from "./digestCheck";
export { type FreeRunBoard, type FreeRunDisplay, startFreeRunReels } from "./freeRunReels";
export { JackpotItemType, type JackpotTier, jackpotTierOf } from "./JackpotItemType";
export {
  type ProportionalRollOptions,
  proportionalJackpotRollRules,
  rollJackpotValue,
  steadyJackpotRollRules,
} from "./JackpotRoll";
export { JackpotWinShow } from "./JackpotWinShow";
export { LeaveGameButton } from "./LeaveGameButton";
export { MovieButton } from "./MovieButton";
export { useMotionPath } from "./motionPath";
export { type NotifyLook, sceneNotify } from "./notice/CompoNotify";
export { type TickerPlace, tickerRow, type WinToastsDress, winToastsRow } from "./notice/noticeRows";
export { readyToasts } from "./notice/ToastWinNotify";
export { ParticleEmitterEffect } from "./ParticleEmitterEffect";
export { askProfileAndTop, callPageApi, type ProfileAndTopTaker, succeededWithData } from "./pageWebApi";
export { BONUS_WIN_DELAY, endPickBonus, type PickBonusEnd } from "./pickBonusEnd";
export { RollingItemPanel, RollingTierItem } from "./RollingTierItem";
export { AnticipationBorder } from "./reels/AnticipationBorder";
export { CycleReelColumn } from "./reels/CycleReelColumn";
export { CycleReelGroup } from "./reels/CycleReelGroup";
export { CycleScroll } from "./reels/CycleScroll";
export { CycleSymbolItem } from "./reels/CycleSymbolItem";
export { playKindWinEffect } from "./reels/kindWinEffect";
export { planLuckySpin } from "./reels/luckySpin";
export { ReelColumn } from "./reels/ReelColumn";
export type { ReelCue, ReelHost } from "./reels/ReelHost";
export { type ReelLayout, SymbolArt, visibleCells } from "./reels/ReelLayout";
export { planStopOrder, type ReelPlan, reelRestTime, type SlowingSymbol } from "./reels/reelTiming";
export { SymbolItem } from "./reels/SymbolItem";
export { SymbolItemType } from "./reels/SymbolItemType";
export { WinStepTimeline } from "./reels/WinStepTimeline";
export { getConfigTimeShowItemLine, sortArrayResultWin } from "./reels/winLines";
export { SceneComponent } from "./SceneComponent";
export { ShareFan } from "./ShareFan";
export { SlotAutoSpinButton } from "./SlotAutoSpinButton";
export { SlotBalanceHandler } from "./SlotBalanceHandler";
export {
  type BarBoard,
  type BarCues,
  type BarDisplay,
  type BarTables,
  SlotBottomBar,
  shareButtonPlaces,
} from "./SlotBottomBar";
export { SlotButtonRow } from "./SlotButtonRow";
export { SlotCoinShower } from "./SlotCoinShower";
export { SlotComponentController } from "./SlotComponentController";
export { SlotComponentTutorial } from "./SlotComponentTutorial";
export type { SlotController } from "./SlotController";
export { SlotDisplayController } from "./SlotDisplayController";
export {
  CENTRE_DOOR_PATH,
  type DoorHost,
  type DoorSettings,
  EffectItemDoor,
  petalStream,
  RING_BURST,
  SlotDoorClose,
} from "./SlotDoorClose";
export { SlotErrorHandler } from "./SlotErrorHandler";
export {
  type FooterLook,
  type FooterPanelLook,
  FooterPlayerPanel,
  FooterVipPanel,
  type ProfileData,
  SlotFooter,
} from "./SlotFooter";
export {
  type FreeSpinBoard,
  type FreeSpinDisplay,
  type FreeSpinHost,
  SlotFreeSpinPanel,
  sceneFreeSpinHost,
} from "./SlotFreeSpinPanel";
export { type MatchIdLook, SlotGameBase, sceneOverlayTexture, showMatchId } from "./SlotGameBase";
export {
  gradeWin,
  type LineResult,
  type LineResultBoard,
  ownerCoin,
  SlotGameBoard,
  takeFreeSpinCount,
  takeLineResult,
  type WinGrade,
} from "./SlotGameBoard";
export { ANNOUNCED_JACKPOT, HELD_JACKPOT, type JackpotRules, SlotJackpotHandler } from "./SlotJackpotHandler";
export { layerOf, type SlotLayerName, type SlotLayers, slotLayer } from "./SlotLayers";
export { SlotMessageHandler } from "./SlotMessageHandler";
export { SlotPopupController, type TutorialMaker, type TutorialPopup } from "./SlotPopupController";
export { SlotPopupTutorial, tutorialLook } from "./SlotPopupTutorial";
export { SlotReadingHandler } from "./SlotReadingHandler";
export { receiverOf, SlotReceiver } from "./SlotReceiver";
export { SlotResultPanel } from "./SlotResultPanel";
export { type HandledGame, type SlotHandlerTarget, SlotSceneHandler, sceneByLabel } from "./SlotSceneHandler";
export { type CueOptions, SlotSoundController, type TableCue } from "./SlotSoundController";
export { SlotStepButton } from "./SlotStepButton";
export { fillTopRow, isTopButtonOn, leftwardRow, type PressEvent, type TopButtonSpec } from "./SlotTopButtons";
export { SlotVolumeButton, type VolumeHooks } from "./SlotVolumeButton";
export { SlotLabelledNoticeHandler, SlotWinNoticeHandler } from "./SlotWinNoticeHandler";
export { SlotWinnerTicker, type TopWinner, type WinnerTickerLook } from "./SlotWinnerTicker";
export { durationOfGrade, SlotWinOverlay, shareEntry, shareFromOverlay, type WinOverlayLook } from "./SlotWinOverlay";
export { bubbleText, nextTickerIndex, pictureAddress, shortBalance, winnerName } from "./slotFrameRules";
export { coverSquare, defaultAvatarTexture, loadPicture } from "./slotPicture";
export { hasBetCoinTable, hasChat, hasNotify, message } from "./slotSettings";
export { layBoxPictures, makeCellMap, makeIconRow, showIconRow } from "./symbolIconRow";
export { SlotBetTable, TABLE_SLIDE_SECONDS, TableSlide, tableOverlay, tablePlace } from "./TableSlide";
export { guideGold, guideText, TUTORIAL_TAG_STYLES, TutorialPage, tutorialTagStyles } from "./TutorialPage";
export { TutorialPager } from "./TutorialPager";
export { popAway } from "./zoom";
