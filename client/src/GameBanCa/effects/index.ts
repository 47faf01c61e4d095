/**
 * The effects, bonus games and in-game menu the fishing world makes, one name each. The world
 * imports them from here only; each entry is a stand-in of `./standIns/` that meets its contract
 * of `./contracts.ts` until the real one takes its place in this list.
 */

export { ChestBonusGame, CoinBonusGame, ShellBonusGame, XocRuaBonusGame } from "../bonus";
export { CompoBackground } from "./standIns/background";
export { CompoBossComming, CompoCaTranComming, CompoRedAlert, EffectBossBloodLose } from "./standIns/banners";
export { CompoLuckySpin, FishAreaGame } from "./standIns/bonusGames";
export {
  EffectBossMiniReward,
  EffectWinBossCentaur,
  EffectWinBossCerberus,
  EffectWinBossMedusa,
  EffectWinBossMermaid,
  EffectWinBossPoseidon,
} from "./standIns/bossEffects";
export { CompoHeader } from "./standIns/header";
export {
  CoinWinEffect,
  FishFrozenEffect,
  GemWinEffect,
  ItemWinEffect,
  LightningChainEffect,
  TicketWinEffect,
} from "./standIns/pooledEffects";
export { hasAtlasAnimation, WAVE_ATLAS, WAVE_FRAMES } from "./standIns/sceneArt";
export { TransferScreenEffect } from "./standIns/TransferScreenEffect";
