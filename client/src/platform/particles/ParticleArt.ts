import { Cache, Texture } from "pixi.js";

/** A texture, or the name under which the loader keeps it (an atlas frame name). */
export type TextureRef = Texture | string;

/** A frame list that a particle plays while it lives. */
export interface AnimatedArt {
  /** Frames per second; -1 or "matchLife" spreads the frames over the particle's life. */
  framerate: number | "matchLife";
  loop?: boolean;
  /** Frames in order; `{texture, count}` repeats one frame. */
  textures: (TextureRef | { texture: TextureRef; count: number })[];
}

/** Plain art is one texture or a list to choose from; animated art one record or a list of them. */
export type ParticleArt = TextureRef | TextureRef[] | AnimatedArt | AnimatedArt[];

/** One choice of look for a new particle. */
export interface ArtChoice {
  frames: Texture[];
  /** Frames per second; -1 to spread them over the life; 0 for a still. */
  framerate: number;
  loop: boolean;
}

export type TextureResolver = (name: string) => Texture;

const warned = new Set<string>();

/** Looks a frame name up among the loaded textures; a missing one draws nothing. */
export const resolveLoadedTexture: TextureResolver = (name) => {
  if (Cache.has(name)) {
    const found = Cache.get(name);
    if (found instanceof Texture) return found;
  }
  if (!warned.has(name)) {
    warned.add(name);
    console.warn(`particle art "${name}" is not loaded`);
  }
  return Texture.EMPTY;
};

function isAnimated(item: unknown): item is AnimatedArt {
  return typeof item === "object" && item !== null && Array.isArray((item as AnimatedArt).textures);
}

function frameList(art: AnimatedArt, resolve: TextureResolver): Texture[] {
  const frames: Texture[] = [];
  for (const entry of art.textures) {
    if (typeof entry === "object" && entry !== null && !(entry instanceof Texture) && "texture" in entry) {
      const texture = typeof entry.texture === "string" ? resolve(entry.texture) : entry.texture;
      for (let i = 0; i < Math.max(1, entry.count | 0); i++) frames.push(texture);
    } else {
      frames.push(typeof entry === "string" ? resolve(entry) : (entry as Texture));
    }
  }
  return frames.length ? frames : [Texture.EMPTY];
}

/**
 * Turns art into the looks a particle may take. Plain particles are stills: every texture named
 * anywhere in the art is one choice. Animated particles play one record's frames each.
 */
export function resolveArt(
  art: ParticleArt | null | undefined,
  animated: boolean,
  resolve: TextureResolver,
): ArtChoice[] {
  const items = (Array.isArray(art) ? art : art == null ? [] : [art]) as (TextureRef | AnimatedArt)[];
  const choices: ArtChoice[] = [];
  for (const item of items) {
    if (isAnimated(item)) {
      const frames = frameList(item, resolve);
      if (animated) {
        const rate = item.framerate === "matchLife" ? -1 : Number(item.framerate) || 0;
        choices.push({ frames, framerate: rate < 0 ? -1 : rate, loop: !!item.loop });
      } else {
        for (const frame of frames) choices.push({ frames: [frame], framerate: 0, loop: false });
      }
    } else {
      const texture = typeof item === "string" ? resolve(item) : item;
      choices.push({ frames: [texture], framerate: 0, loop: false });
    }
  }
  return choices.length ? choices : [{ frames: [Texture.EMPTY], framerate: 0, loop: false }];
}
