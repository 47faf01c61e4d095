/**
 * A texture, frame or skeleton that is missing at run time must never crash a screen. Lookups of
 * missing names log the name once and answer a placeholder: in a development build a visible one
 * (a magenta and black chequer), in a production build the empty texture.
 */
import { Texture } from "pixi.js";
import { Utilities } from "../utilities/Utilities";

const reported = new Set<string>();
let placeholder: Texture | null = null;

/** Names a table is probed with by the language and by tools, which must not count as lookups. */
const PROBES = new Set(["then", "toJSON", "constructor", "asymmetricMatch", "nodeType", "$$typeof", "@@__IMMUTABLE"]);

function drawChequer(): Texture | null {
  if (typeof document === "undefined") return null;
  const canvas = document.createElement("canvas");
  canvas.width = 32;
  canvas.height = 32;
  const context = canvas.getContext?.("2d");
  if (!context) return null;
  for (let y = 0; y < 4; y++) {
    for (let x = 0; x < 4; x++) {
      context.fillStyle = (x + y) % 2 === 0 ? "#ff00ff" : "#000000";
      context.fillRect(x * 8, y * 8, 8, 8);
    }
  }
  return Texture.from(canvas);
}

/** What a missing texture or frame shows. */
export function placeholderTexture(): Texture {
  if (!import.meta.env.DEV) return Texture.EMPTY;
  placeholder ??= drawChequer() ?? Texture.WHITE;
  return placeholder;
}

/** Logs a missing resource the first time its name is asked for. */
export function reportMissing(kind: string, name: string): void {
  const key = `${kind}:${name}`;
  if (reported.has(key)) return;
  reported.add(key);
  Utilities.warn(`missing ${kind}: ${name}`);
}

/** The names reported so far (tests). */
export function reportedMissing(): string[] {
  return [...reported];
}

export function clearReportedMissing(): void {
  reported.clear();
}

function isProbe(key: string | symbol): boolean {
  return typeof key === "symbol" || PROBES.has(key);
}

/**
 * A frame table that answers the placeholder for frames it lacks. The table itself stays a plain
 * object underneath: filing writes into it and `Object.keys` lists only what was filed.
 */
export function frameTable(atlasName: string, table: Record<string, any> = {}): Record<string, any> {
  return new Proxy(table, {
    get(target, key, receiver) {
      if (isProbe(key) || Reflect.has(target, key)) return Reflect.get(target, key, receiver);
      reportMissing("frame", `${atlasName}.${String(key)}`);
      return placeholderTexture();
    },
  });
}

/** The atlas registry: a missing atlas answers an entry whose frames are all placeholders. */
export function atlasRegistry(table: Record<string, any> = {}): Record<string, any> {
  const missing = new Map<string, { textures: Record<string, any> }>();
  return new Proxy(table, {
    get(target, key, receiver) {
      if (isProbe(key) || Reflect.has(target, key)) return Reflect.get(target, key, receiver);
      const name = String(key);
      reportMissing("atlas", name);
      let entry = missing.get(name);
      if (!entry) {
        entry = { textures: frameTable(name) };
        missing.set(name, entry);
      }
      return entry;
    },
  });
}

/** The texture registry: a missing texture answers the placeholder. */
export function textureRegistry(table: Record<string, any> = {}): Record<string, any> {
  return new Proxy(table, {
    get(target, key, receiver) {
      if (isProbe(key) || Reflect.has(target, key)) return Reflect.get(target, key, receiver);
      reportMissing("texture", String(key));
      return placeholderTexture();
    },
  });
}

/** The skeleton registry: a missing skeleton is reported and answers nothing. */
export function spineRegistry(table: Record<string, any> = {}): Record<string, any> {
  return new Proxy(table, {
    get(target, key, receiver) {
      if (isProbe(key) || Reflect.has(target, key)) return Reflect.get(target, key, receiver);
      reportMissing("skeleton", String(key));
      return undefined;
    },
  });
}
