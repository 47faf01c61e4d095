/** The GoldenFang overlay effects the display controller owns. */
export { CompoFreeSpin } from "./CompoFreeSpin";
export { CompoShareInGame } from "./CompoShareInGame";
export { EffectFireToLanterns } from "./EffectFireToLanterns";
export { EffectFreeBall } from "./EffectFreeBall";
export { EffectStartDragon } from "./EffectStartDragon";
export { EffectWin } from "./EffectWin";
export { ItemBall } from "./ItemBall";
export { ItemFire } from "./ItemFire";
