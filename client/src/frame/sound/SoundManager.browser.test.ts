/*
 * Runs the sound manager in a real browser, where a missing file fails only after `play` has
 * returned, so the test has to wait for the failure and also watch for errors outside the call.
 */
import { describe, expect, it } from "vitest";
import { SoundManager } from "./SoundManager";

describe("sound players in a desktop browser", () => {
  it("play nothing and break nothing for a missing file", async () => {
    const sound = new SoundManager();
    const errors: unknown[] = [];
    const onError = (event: ErrorEvent) => errors.push(event.error);
    // An error thrown later, from a callback, would escape `not.toThrow` and is caught here
    // instead.
    window.addEventListener("error", onError);
    expect(() => sound.play("/sounds/does-not-exist.mp3", { loop: -1 })).not.toThrow();
    // The player, made once the sound library has arrived, gives up once the page has answered for the file.
    const player = sound.getMedia("/sounds/does-not-exist.mp3") as unknown as { real: { broken: boolean } | null };
    await expect.poll(() => player.real?.broken, { message: "waiting for the missing file's load to fail" }).toBe(true);
    expect(sound.isPlaying("/sounds/does-not-exist.mp3")).toBe(false);
    expect(sound.getDuration("/sounds/does-not-exist.mp3")).toBe(0);
    // The address still has its broken player, so these calls reach it rather than a new one.
    expect(() => {
      sound.play("/sounds/does-not-exist.mp3");
      sound.setVolume("/sounds/does-not-exist.mp3", 0.5);
      sound.stop("/sounds/does-not-exist.mp3");
      SoundManager.muteAll();
      SoundManager.unmuteAll();
      sound.dispose();
    }).not.toThrow();
    window.removeEventListener("error", onError);
    expect(errors).toEqual([]);
  });
});
