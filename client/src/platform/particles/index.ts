export { Emitter, type EmitterOptions, EmitterParticle } from "./Emitter";
export type * from "./EmitterConfig";
export {
  type AnimatedArt,
  type ArtChoice,
  type ParticleArt,
  resolveArt,
  resolveLoadedTexture,
  type TextureRef,
  type TextureResolver,
} from "./ParticleArt";
export { type PathFunction, parsePath } from "./PathExpression";
export { ColorList, easeFromSegments, NumberList, parseColor, toEase } from "./PropertyList";
export { type ClockSource, particleRuntime, type RandomSource, seededRandom } from "./runtime";
export { createSpawnShape, type SpawnShape } from "./SpawnShape";
