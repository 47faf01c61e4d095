/**
 * The Zovid777 slot: three reels of three rows, one to five lines. Its folder holds the scene
 * (`Zovid777Game`), the board (`GameBoard`), the spin glue (`DisplayController`), the component
 * controller and its table (`ComponentController`, `componentTable`), the requests
 * (`GameRequestController` on the builders of `MessageHelperZovid777`) and the receiver package
 * (`super_receive`, with the handlers of `handlers/`); its wire values are in
 * `client/src/net/protocol/zovid777.ts`, its stand-in is `server/mini/games/zovid777.ts`.
 *
 * The top bar is `top/CompoTop`, the footer `CompoFooter`, the popup controller
 * `GamePopupController` with its tutorial in `tutorial/`, the sound panel the kit's. Built in their
 * least form: the chat dock (the kit's plain look) and the win-notice panel (`notifyLook`). The coin table is
 * `BetCoinSelector` with its `BetCoinItem`s, the animated background `EffectBackground`; the
 * free-spin panel, the win overlay and its coin shower are in `effects/`, the hidden top button
 * row in `top/CompoTopButton`, the gem pick in `bonus/`, the jackpot badges in `jackpot/`.
 */
export { Zovid777Game } from "./Zovid777Game";
