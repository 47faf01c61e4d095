/**
 * The effects, bonus games and in-game menu the fishing world makes, one name each. The world
 * imports them from here only. Each meets its contract of `./contracts.ts`; an entry from
 * `./standIns/` is a stand-in until the real one takes its place in this list.
 */

export { ChestBonusGame, CoinBonusGame, ShellBonusGame, XocRuaBonusGame } from "../bonus";
export { CompoBossComming } from "./banners/CompoBossComming";
export { CompoCaTranComming } from "./banners/CompoCaTranComming";
export { CompoRedAlert } from "./banners/CompoRedAlert";
export { EffectBossBloodLose } from "./banners/EffectBossBloodLose";
export { EffectBossMiniReward } from "./bossMiniReward/EffectBossMiniReward";
export { EffectWinBossMermaid, EffectWinBossPoseidon } from "./bossWin/GatheringBeamsEffect";
export { EffectWinBossCentaur, EffectWinBossCerberus, EffectWinBossMedusa } from "./bossWin/GunDropEffect";
export { CoinWinEffect } from "./catch/CoinWinEffect";
export { ItemWinEffect } from "./catch/ItemWinEffect";
export { TicketWinEffect } from "./catch/TicketWinEffect";
export { FishAreaGame } from "./fishArea/FishAreaGame";
export { contestStartProblem, refuse as refuseContest } from "./fishArea/fishAreaRules";
export { CompoHeader } from "./header/CompoHeader";
export { CompoLuckySpin } from "./luckySpin/CompoLuckySpin";
export { FishFrozenEffect } from "./special/FishFrozenEffect";
export { LightningChainEffect } from "./special/LightningChainEffect";
export { StarParticleEffect } from "./special/StarParticleEffect";
export { GemWinEffect } from "./standIns/pooledEffects";
export { hasAtlasAnimation, WAVE_ATLAS, WAVE_FRAMES } from "./standIns/sceneArt";
export { CompoBackground } from "./transfer/CompoBackground";
export { TransferScreenEffect } from "./transfer/TransferScreenEffect";
