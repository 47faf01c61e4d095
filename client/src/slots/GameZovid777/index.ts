/**
 * The Zovid777 slot: three reels of three rows, one to five lines. Its folder holds the scene
 * (`Zovid777Game`), the board (`GameBoard`), the spin glue (`DisplayController`), the component
 * controller and its table (`ComponentController`, `componentTable`), the requests
 * (`GameRequestController` on the builders of `MessageHelperZovid777`) and the receiver package
 * (`super_receive`, with the handlers of `handlers/`); its wire values are in
 * `client/src/net/protocol/zovid777.ts`, its stand-in is `server/mini/games/zovid777.ts`.
 *
 * Built in their least form: the top bar (`top/CompoTop`), the footer (`CompoFooter`), the bet-coin
 * table (`BetCoinSelector`), the popup controller (`GamePopupController`, without its tutorial)
 * and the animated background (`EffectBackground`); the free-spin panel, the win overlay and its
 * coin shower are in `effects/`, the hidden top button row in `top/CompoTopButton`.
 *
 * What waits (the rows of `componentTable` without `make`): the reels, the symbol effects over
 * them, the jackpot panel, the bottom bar with its spin, auto-spin and bet buttons, the line
 * markers, the win toasts, the line table, the chat dock, the win notices, the jackpot-win explosion, the settings panel, the gem-pick bonus
 * game with its start and pick handlers, the door transition, the tutorial and the sound cues.
 */
export { Zovid777Game } from "./Zovid777Game";
