/** Test support for a slot's sounds: a sound source of the test's own, put back after each test. */
import { afterEach, beforeEach } from "vitest";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { getSoundSource, setSoundSource } from "../../../frame/sound/soundSource";

/**
 * For a test file (or a describe block): before each test the sounds are an empty list the test
 * fills by key, their loads announced by `loaded` as the resources announce them; after it the
 * frame's source is back.
 */
export function useSoundSource(): {
  sounds: Record<string, string>;
  loaded: typeof ResourceManager.soundLoadedObservable;
} {
  let previous: ReturnType<typeof getSoundSource>;
  const sounds: Record<string, string> = {};
  const loaded = ResourceManager.soundLoadedObservable;
  beforeEach(() => {
    previous = getSoundSource();
    for (const key of Object.keys(sounds)) delete sounds[key];
    setSoundSource({ Sounds: sounds, soundLoadedObservable: loaded });
  });
  afterEach(() => setSoundSource(previous));
  return { sounds, loaded };
}
