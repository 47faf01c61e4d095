/**
 * The effects, bonus games and in-game menu the fishing world makes, one name each. The world
 * imports them from here only. Each meets its contract of `./contracts.ts`; an entry from
 * `./standIns/` is a stand-in until the real one takes its place in this list.
 */

export { CompoBossComming } from "./banners/CompoBossComming";
export { CompoCaTranComming } from "./banners/CompoCaTranComming";
export { CompoRedAlert } from "./banners/CompoRedAlert";
export { EffectBossBloodLose } from "./banners/EffectBossBloodLose";
export { EffectBossMiniReward } from "./bossMiniReward/EffectBossMiniReward";
export { CompoHeader } from "./header/CompoHeader";
export { CompoLuckySpin } from "./luckySpin/CompoLuckySpin";
export { CompoBackground } from "./standIns/background";
export {
  ChestBonusGame,
  CoinBonusGame,
  FishAreaGame,
  ShellBonusGame,
  XocRuaBonusGame,
} from "./standIns/bonusGames";
export {
  EffectWinBossCentaur,
  EffectWinBossCerberus,
  EffectWinBossMedusa,
  EffectWinBossMermaid,
  EffectWinBossPoseidon,
} from "./standIns/bossEffects";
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
