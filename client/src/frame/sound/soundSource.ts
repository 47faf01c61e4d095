/**
 * Where the sound players find their addresses: the resource manager's `Sounds` (key: the sound
 * file's name without extension; value: its device path or server address) and its event for each
 * resolved batch of sounds. The resource manager hands itself over with `setSoundSource`.
 */

export interface SoundSource {
  readonly Sounds: Record<string, string | undefined | null>;
  readonly soundLoadedObservable?: { addOnce(callback: (data: any) => void): unknown } | null;
}

let source: SoundSource | null = null;
const waiting: ((source: SoundSource) => void)[] = [];

export function setSoundSource(next: SoundSource | null): void {
  source = next;
  if (!next) return;
  for (const callback of waiting.splice(0)) callback(next);
}

export function getSoundSource(): SoundSource | null {
  return source;
}

/** Calls back with the source now, or once it is handed over. */
export function whenSoundSource(callback: (source: SoundSource) => void): void {
  if (source) callback(source);
  else waiting.push(callback);
}

/** A sound's address, or the empty text while it has not been resolved. */
export function soundAddress(name: string): string {
  const value = source?.Sounds?.[name];
  return typeof value === "string" ? value : "";
}
