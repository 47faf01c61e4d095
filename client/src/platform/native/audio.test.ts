/*
 * Drives the players of `./audio` through the wait for their sound library, using a mocked
 * `./pageAudio` whose import stays pending until the test calls `library.arrive()`. Each fake
 * player logs its calls into a record in `library.made`, and mute switches land in
 * `library.mutes`, so the handover can be read back in order. The loaded library and the mute
 * switch are module state in `./audio`, so the steps form one sequence: ask, arrive, check, then
 * create a later player.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

/** The sound library arrives only when the test lets it. */
const library = vi.hoisted(() => {
  // The promise runs its function at once, so this placeholder is replaced before the returned
  // wrapper can be called.
  let arrive = () => {};
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  const made: { src: string; calls: string[] }[] = [];
  const mutes: boolean[] = [];
  return { arrived, arrive: () => arrive(), made, mutes };
});

vi.mock("./pageAudio", async () => {
  await library.arrived;
  class PageAudioPlayer {
    readonly record: { src: string; calls: string[] };
    constructor(readonly src: string) {
      this.record = { src, calls: [] };
      library.made.push(this.record);
    }
    play(options: { loop?: unknown; volume?: number } = {}) {
      this.record.calls.push(`play ${JSON.stringify(options)}`);
    }
    stop() {
      this.record.calls.push("stop");
    }
    setVolume(volume: number) {
      this.record.calls.push(`volume ${volume}`);
    }
    getDuration() {
      return 3;
    }
    isPlaying() {
      return this.record.calls.at(-1)?.startsWith("play") ?? false;
    }
    release() {
      this.record.calls.push("release");
    }
  }
  return { PageAudioPlayer, muteHowler: (value: boolean) => library.mutes.push(value) };
});

const { createAudioPlayer, setAllAudioMuted } = await import("./audio");

afterEach(() => setAllAudioMuted(false));

describe("page players before and after the sound library arrives", () => {
  it("hand the real players what they were asked meanwhile, and nothing that was taken back", async () => {
    setAllAudioMuted(true);
    const music = createAudioPlayer("/music.mp3");
    const click = createAudioPlayer("/click.mp3");
    const gone = createAudioPlayer("/gone.mp3");
    music.setVolume(2);
    music.play({ loop: true, volume: 0.4 });
    click.play();
    click.stop();
    gone.play();
    gone.release();
    // Still no real player: `isPlaying` answers from the remembered play, which `stop` cleared for
    // the click, and the duration stays 0.
    expect([music.isPlaying(), click.isPlaying(), music.getDuration()]).toEqual([true, false, 0]);
    expect(library.made).toEqual([]);

    library.arrive();
    // The released player returns from `_arrived` before constructing anything, so only two are
    // made, in the order they were created.
    await vi.waitFor(() => expect(library.made.map((made) => made.src)).toEqual(["/music.mp3", "/click.mp3"]));
    const [musicMade, clickMade] = library.made;
    // The volume 2 was clamped to 1 while waiting; it is applied before the play, whose own 0.4
    // travels in its options.
    expect(musicMade.calls).toEqual(["volume 1", 'play {"loop":true,"volume":0.4}']);
    expect(clickMade.calls).toEqual([]);
    // The switch set before the library came is the library's too.
    expect(library.mutes).toEqual([true]);
    expect(music.getDuration()).toBe(3);

    // Once the library is in, a new player is real at once.
    const later = createAudioPlayer("/later.mp3");
    later.play();
    expect(library.made.at(-1)).toEqual({ src: "/later.mp3", calls: ["play {}"] });
    setAllAudioMuted(false);
    expect(library.mutes).toEqual([true, false]);
  });
});
