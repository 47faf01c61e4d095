/*
 * Checks the timing and the final state of the win overlay, the door transition and the coin
 * shower, mostly by moving the fixture's clock by hand. The scene tests make one effect real and
 * leave its neighbours as fakes, whose recorded calls show what the effect asked of them. The door
 * halves are stepped tick by tick, and the emitters run alone with a seeded random source, so that
 * particle counts repeat from run to run.
 */
import { ParticleContainer, Texture } from "pixi.js";
import { describe, expect, it, onTestFinished } from "vitest";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { Emitter, seededRandom } from "../../../platform/particles";
import { EffectItemDoor } from "../../kit/SlotDoorClose";
import { indianScene, useIndianFixture } from "../testing/indianFixture";
import type { CompoDoorClose } from "./CompoDoorClose";
import {
  ConfigParticleAnimationCloseDoor,
  ConfigParticleAnimationStart,
  ParticleAnimationStart,
} from "./CompoDoorClose";
import {
  COIN_SHOWER_AT,
  COIN_SHOWER_FADE,
  ConfigParticleBigWin,
  EffectCoinWin,
  ParticleAnimationBigCoinWin,
} from "./EffectCoinWin";
import { BACKGROUND_ATLAS, type EffectWin } from "./EffectWin";

const env = useIndianFixture();

/**
 * Gives the title and panel textures labels, so that a test can tell which title is shown by
 * reading `texture.label`.
 */
function namedTitles(): void {
  const before = ResourceManager.Atlas;
  const names = ["NormalWin_en", "BigWin_en", "bgEffectCoinWin"];
  // A new atlas table is put in place and the old one is not altered, which lets the old reference
  // be restored whole.
  ResourceManager.Atlas = {
    ...before,
    [BACKGROUND_ATLAS]: { textures: Object.fromEntries(names.map((name) => [name, new Texture({ label: name })])) },
  };
  // `ResourceManager.Atlas` is shared by the whole module, so it is put back when the test ends,
  // also after a failed one.
  onTestFinished(() => {
    ResourceManager.Atlas = before;
  });
}

/**
 * Textures and share settings are put in place before the scene is made, because the overlay
 * builds its parts in its constructor.
 */
function overlayScene(options: { share?: [boolean, boolean, boolean] } = {}) {
  namedTitles();
  if (options.share) {
    // The option's order is popup, Facebook, Messenger, whereas the configured list below names
    // Messenger first.
    const [popup, fb, ms] = options.share;
    PreLoaderConfig.ListBtnShareVisible = {
      isShow: true,
      isShowSharePopup: popup,
      listButton: [
        { name: "messenger", visible: ms },
        { name: "facebook", visible: fb },
      ],
    };
  }
  const made = indianScene({ real: ["effectWin"] });
  const overlay = made.scene.displayController!.effectWin as unknown as EffectWin;
  const reels = made.fake("compoGroupScrollLine");
  const shower = made.fake("effectCoinWin");
  // The tap is emitted on the dimmed area itself, so the overlay's own listener runs and not
  // `hide` directly.
  const click = () => overlay.overlay!.emit("pointertap", {} as never);
  return { ...made, overlay, reels, shower, click, board: made.scene.gameBoard };
}

describe("the Indian win overlay", () => {
  it.each([
    [1, "NormalWin_en", 6],
    [2, "BigWin_en", 9],
  ])("grade %i shows %s and counts for %i s, then stays open without auto spin", (grade, title, seconds) => {
    const { overlay, reels, shower } = overlayScene();
    overlay.showEffectWin(grade, 1234);
    expect([overlay.visible, overlay.isShow, overlay.txtTypeWin!.texture.label]).toEqual([true, true, title]);
    expect(shower.argsOf("showParticleCoinWin")).toHaveLength(1);
    // Stops 100 ms before the end, when the count must still be short of the full amount; the next
    // 100 ms complete it.
    env.clock.advance(seconds * 1000 - 100);
    expect(overlay.txtCoinWin!.coin).toBeLessThan(1234);
    env.clock.advance(100);
    expect(overlay.txtCoinWin!.text).toBe("1.234");
    // The count-up plans its own closing only in auto spin or after a series was won, so ten more
    // seconds change nothing here.
    env.clock.advance(10_000);
    expect([overlay.visible, env.countdowns.length, reels.argsOf("checkAutoSpin").length]).toEqual([true, 0, 0]);
  });

  it("a click during the count-up shows the full amount and is gone about 1.2 s later, checking auto spin once", () => {
    const { overlay, reels, shower, click } = overlayScene();
    overlay.showEffectWin(2, 5000);
    env.clock.advance(1000);
    click();
    expect(overlay.txtCoinWin!.text).toBe("5.000");
    // After the click the full amount holds for 1 s and the panel then takes about 0.2 s to leave.
    // The checks at 1190 ms and 1210 ms enclose that moment.
    env.clock.advance(1190);
    expect([overlay.visible, reels.argsOf("checkAutoSpin").length]).toEqual([true, 0]);
    env.clock.advance(20);
    expect([overlay.visible, reels.argsOf("checkAutoSpin").length]).toEqual([false, 1]);
    expect(shower.argsOf("hindParticleCoinWin")).toHaveLength(1);
    // The long wait would reveal a second closing, for instance from a delayed call that had not
    // been cancelled.
    env.clock.advance(10_000);
    expect(reels.argsOf("checkAutoSpin")).toHaveLength(1);
  });

  it("in auto spin a toast counts the duration and the overlay closes 1 s after the count-up", () => {
    const { overlay, reels, board } = overlayScene();
    // Set before the overlay is shown, since `showEffectWin` reads the flag to decide on the
    // toast, and the end of the count-up reads it again.
    board.isAutoSpin = true;
    overlay.showEffectWin(1, 800);
    expect(env.countdowns).toEqual([{ text: "Auto spin goes on in", seconds: 6, unit: "seconds", cancelled: false }]);
    env.clock.advance(6000);
    expect(overlay.isCounting).toBe(false);
    expect(overlay.isShow).toBe(true);
    env.clock.advance(1000 - 10);
    expect(overlay.isShow).toBe(true);
    env.clock.advance(10);
    expect(overlay.isShow).toBe(false);
    // `isShow` drops as soon as the hold ends, but `visible` and the auto-spin check wait for the
    // panel to leave.
    env.clock.advance(200);
    expect([overlay.visible, reels.argsOf("checkAutoSpin").length]).toEqual([false, 1]);
  });

  it("hide on a closed overlay changes nothing", () => {
    const { overlay, reels } = overlayScene();
    // `hide` returns at once when `isShow` is false. Without that guard it would start a closing
    // that ends in another auto-spin check.
    overlay.hide();
    env.clock.advance(2000);
    expect([overlay.visible, reels.argsOf("checkAutoSpin").length, env.countdowns.length]).toEqual([false, 0, 0]);
  });

  it.each([
    ["no popup", [false, true, true], []],
    ["no visible entry", [true, false, false], []],
    ["the messenger alone", [true, false, true], ["btnMS"]],
    ["both", [true, true, true], ["btnFB", "btnMS"]],
  ] as const)("offers share buttons by the configuration: %s", (_case, share, names) => {
    const { overlay } = overlayScene({ share: [...share] as [boolean, boolean, boolean] });
    // A button that is not offered is null, so the filter leaves the existing ones in the order
    // Facebook, Messenger.
    const buttons = [overlay._btnShareFB, overlay._btnShareMS].filter((b) => b !== null);
    expect(buttons.map((b) => b!.label)).toEqual(names);
    for (const b of buttons) expect(b!.y).toBe(540);
    // A single button is centred on x = 640 by its own width.
    if (buttons.length === 1) expect(buttons[0]!.x).toBe(640 - buttons[0]!.width / 2);
    if (buttons.length === 2) {
      const [fb, ms] = buttons;
      // With equal widths w the left button covers 640 - 2w to 640 - w and the right one 640 + w
      // to 640 + 2w, so the pair is symmetrical with a gap of 2w.
      expect([fb!.x, ms!.x]).toEqual([Math.round(640 - 2 * fb!.width), Math.round(640 + ms!.width)]);
    }
  });
});

describe("the Indian door transition", () => {
  function doorScene() {
    const made = indianScene({ real: ["effectStartFreeSpin"] });
    const door = made.scene.displayController!.effectStartFreeSpin as unknown as CompoDoorClose;
    // The count of 8 should come back as the argument of `showStartFreeSpin`.
    made.scene.gameBoard.totalFreeSpin = 8;
    return { ...made, door, panel: made.fake("compoFreeSpin"), reels: made.fake("compoGroupScrollLine") };
  }

  it("locks the buttons, asks for the banner 4.5 s after it starts and opens the halves in the same step", () => {
    const { scene, door, panel, reels, fake } = doorScene();
    scene.gameBoard.isAutoSpin = true;
    door.show();
    expect(fake("compoButton").argsOf("enabledBtnSpin")).toEqual([[false]]);
    expect(reels.argsOf("stopAutoIsAutoSpin")).toHaveLength(1);
    // After the 3 s flight of the stream both halves start to close; a positive speed means the
    // frames run forwards.
    env.clock.advance(3000);
    expect(door.effectItemDoorLeft!.visible && door.effectItemDoorLeft!.animationSpeed > 0).toBe(true);
    // This reaches 4490 ms, just short of 3 s of flight plus the 1.5 s wait. The next 10 ms bring
    // the banner.
    env.clock.advance(1490);
    expect(panel.argsOf("showStartFreeSpin")).toEqual([]);
    env.clock.advance(10);
    expect(panel.argsOf("showStartFreeSpin")).toEqual([[8]]);
    // Negative speeds play the frames backwards, so the halves are already opening in the step
    // that asks for the banner.
    expect([door.effectItemDoorLeft!.animationSpeed, door.effectItemDoorRight!.animationSpeed]).toEqual([-0.5, -0.5]);
    // No automatic press happened during the transition.
    expect(scene.gameBoard.isSpinPending).toBe(false);
    // Auto spin was on at the start, so an empty list shows that the transition itself lets no
    // spin through.
    expect(env.sent).toEqual([]);
  });

  it("flies the stream's emitter along its curves to the centre, and mirrors the right half", () => {
    const { door } = doorScene();
    door.show();
    env.clock.advance(1000);
    expect(door.streamPos.y).toBeLessThan(300);
    env.clock.advance(1000);
    // A point on the way, at 2 s, pins the shape of the curve; checking only the end would accept
    // a straight line.
    expect([Math.round(door.streamPos.x), Math.round(door.streamPos.y)]).toEqual([1030, 556]);
    env.clock.advance(1000);
    expect([Math.round(door.streamPos.x), Math.round(door.streamPos.y)]).toEqual([640, 360]);
    // The emitter's owner position has to follow `streamPos`, or the petals would appear away from
    // the computed path.
    expect(door.effectParticleStart!.emitter!.ownerPos).toMatchObject({ x: 640, y: 360 });
    // Both halves use the same frames, and the horizontal scale of -1 turns the right one round.
    expect([door.effectItemDoorLeft!.scale.x, door.effectItemDoorRight!.scale.x]).toEqual([1, -1]);
    expect([door.effectItemDoorLeft!.position.y, door.effectItemDoorRight!.position.y]).toEqual([344, 344]);
  });

  it("leaving during the transition asks for no banner afterwards", () => {
    const { scene, door, panel } = doorScene();
    door.show();
    // Leaves before any time has passed; the 10 s that follow go well beyond the 4.5 s at which
    // the banner would be due.
    scene.dispose();
    env.clock.advance(10_000);
    expect(panel.argsOf("showStartFreeSpin")).toEqual([]);
  });
});

describe("the door halves and the coin shower", () => {
  // Six frames make 5 the last index, and one shared white texture is enough because only the
  // frame number is checked.
  const frames = Array.from({ length: 6 }, () => Texture.WHITE);
  // Calls `update` by hand with the values of one 60 Hz frame, so the animation advances without a
  // running ticker.
  const tick = (door: EffectItemDoor, ticks: number) => {
    for (let i = 0; i < ticks; i++) door.update({ deltaTime: 1, deltaMS: 1000 / 60 } as never);
  };

  it("a half closes forwards to its last frame, opens backwards to its first, then fades out and hides", () => {
    const door = new EffectItemDoor(frames);
    expect(door.visible).toBe(false);
    door.playClose();
    tick(door, 20);
    expect([door.visible, door.currentFrame, door.playing]).toEqual([true, 5, false]);
    door.playOpen();
    expect(door.currentFrame).toBe(5);
    // Opening at half a frame a tick needs about 10 ticks for the five steps, so 20 are ample.
    tick(door, 20);
    expect(door.currentFrame).toBe(0);
    // The fade runs on the clock and not on the ticks; it lasts 400 ms, and the half stays visible
    // until its last millisecond.
    env.clock.advance(399);
    expect(door.visible).toBe(true);
    env.clock.advance(1);
    expect([door.visible, door.alpha]).toEqual([false, 0]);
    door.dispose();
  });

  it("the shower starts where it stands and, ended, stops new coins and fades the others in half a second", () => {
    const shower = new EffectCoinWin();
    shower.showParticleCoinWin();
    expect([shower.visible, shower.isPlaying, shower.emitter!.emit]).toEqual([true, true, true]);
    expect(shower.emitter!.ownerPos).toEqual(COIN_SHOWER_AT);
    shower.hindParticleCoinWin();
    // New coins stop at once, while the shower itself stays up until the fade is over.
    expect(shower.emitter!.emit).toBe(false);
    env.clock.advance(COIN_SHOWER_FADE * 1000);
    // The opacity is back at 1 after hiding, so a later shower does not start out transparent.
    expect([shower.visible, shower.isPlaying, shower.alpha]).toEqual([false, false, 1]);
    shower.dispose();
  });
});

describe("the celebrations' emitters", () => {
  // Steps an emitter at 60 updates a second and notes the live particles after each step, so that
  // a test can look at the peak and not just at the end.
  const run = (art: unknown, config: typeof ConfigParticleBigWin, seconds: number) => {
    const container = new ParticleContainer();
    const emitter = new Emitter(container, art as never, config, {
      animated: true,
      random: seededRandom(7),
      // Each frame name resolves to the same white texture, since only counts and the emitter's
      // state matter here.
      resolveTexture: () => Texture.WHITE,
    });
    emitter.emit = true;
    const counts: number[] = [];
    for (let t = 0; t < seconds * 60; t++) {
      emitter.update(1 / 60);
      counts.push(emitter.particleCount);
    }
    return { emitter, counts };
  };

  it("the burst stops emitting after 1 s and each door emitter keeps at most 200 petals", () => {
    const burst = run(ParticleAnimationStart, ConfigParticleAnimationCloseDoor, 1.2);
    // Exactly 200 shows that the burst reaches its limit, where an upper bound alone would also
    // accept a sparse one.
    expect(Math.max(...burst.counts)).toBe(200);
    expect(burst.emitter.emit).toBe(false);
    // The stream has no end of its own, so it runs for 8 s to give the count time to settle at its
    // peak.
    const stream = run(ParticleAnimationStart, ConfigParticleAnimationStart, 8);
    expect(Math.max(...stream.counts)).toBeLessThanOrEqual(200);
  });

  it("the coin shower keeps at most 250 coins, each turning one of two ways", () => {
    const shower = run(ParticleAnimationBigCoinWin, ConfigParticleBigWin, 4);
    expect(Math.max(...shower.counts)).toBeLessThanOrEqual(250);
    // The lower bound rules out a shower that keeps under the limit merely by throwing few coins.
    expect(Math.max(...shower.counts)).toBeGreaterThan(150);
    const [forwards, backwards] = ParticleAnimationBigCoinWin;
    // `reverse` works in place, so it is applied to a copy; otherwise the forward list would be
    // turned as well and the next check would fail.
    expect(backwards.textures).toEqual([...forwards.textures].reverse());
    expect(forwards.textures[0]).toBe("CoinEffect0.png");
  });
});
