/*
 * Checks the shared parts that slot games are built from: the scene base and its look, the
 * component tables, the message receiver, delayed calls and background music. The scene cases
 * follow one life cycle, in which construction makes the scene the running one, init stacks its
 * layers and starts its controllers, and dispose empties and lets go of them. Most cases record
 * calls as text in a list, so that one comparison covers both what ran and in which order. The
 * running scene is global state, which is why the cases dispose the scenes they make.
 */
import { Container, Texture } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import { ResourceManager } from "../../frame/resources/ResourceManager";
import { setSoundSource } from "../../frame/sound/soundSource";
import { type GsapTestClock, installGsapTestClock } from "../../frame/utilities/testing/gsapTestClock";
import { RequestKeys } from "../../net/RequestKeys";
import { installNativeFake, type NativeFake } from "../../platform/native/testing/nativeFake";
import { usePopupFixture } from "../../popups/testing/popupFixture";
import { GameSoundController, SOUND } from "../GameRidezUzavoz/GameSoundController";
import { addCommandTable } from "./commandTable";
import { type ComponentRow, emptyRows, fillRows } from "./componentRows";
import { DelayedCalls } from "./DelayedCalls";
import { SlotGameBase } from "./SlotGameBase";
import type { SlotLayers } from "./SlotLayers";
import { SlotPopupController } from "./SlotPopupController";
import { SlotReceiver } from "./SlotReceiver";
import { type SceneOptions, sceneLook } from "./SlotSceneLook";

class Scene extends SlotGameBase implements SlotLayers {
  override layerBackground = new Container();
  layerComponent = new Container();
  layerEffect = new Container();
  layerPopup = new Container();
  layerWaitingRoom = new Container();
  /**
   * Field initialisers run after the base constructor returns, so this is true only if that
   * constructor has already made the scene the running one.
   */
  madeBeforeFields = AppInfo.gameMovie === this;
  /**
   * Only marks the scene as live, leaving out the base's own start so that these cases need no
   * controllers.
   */
  override init(): void {
    this.isDisposed = false;
  }
}

describe("the slot scene base", () => {
  it("makes the scene the running one before its own fields exist, and lets it go when disposed", () => {
    const scene = new Scene();
    expect([scene.madeBeforeFields, scene.isDisposed]).toEqual([true, true]);
    scene.init();
    // The newer scene takes over as the running one. Disposing the older scene afterwards must
    // leave that reference alone, as it no longer points to the scene being disposed.
    const other = new Scene();
    scene.dispose();
    expect([AppInfo.gameMovie, scene.destroyed, scene.isDisposed]).toEqual([other, true, true]);
    other.dispose();
    // A second dispose has to be harmless.
    other.dispose();
    expect(AppInfo.gameMovie).toBe(null);
  });

  describe("with popups", () => {
    usePopupFixture();

    it("destroys the popups its controller showed when disposed, the hidden ones out of the layer too", () => {
      const scene = new Scene();
      const popups = new SlotPopupController(scene.addChild(scene.layerPopup));
      // Handed over before init, because the scene finds the popups to destroy through this field.
      (scene as unknown as { popupController: SlotPopupController }).popupController = popups;
      scene.init();
      popups.showPopupNotify("Not enough coins");
      popups.showPopupHistoryCoin();
      const shown = [popups.popupNotify, popups.popupHistoryCoin!];
      // Hiding takes a popup out of the layer, so destroying the scene's children would no longer
      // reach it. Only the controller still knows it and can destroy it.
      for (const popup of shown) popup.hide();
      expect(shown.map((popup) => popup.parent)).toEqual([null, null]);
      scene.dispose();
      expect(shown.map((popup) => popup.destroyed)).toEqual([true, true]);
    });
  });
});

describe("a scene's look", () => {
  // The controller fields a scene must set to null when disposed; gameBoard is not among them.
  const FIELDS = ["componentController", "displayController", "popupController", "soundController"] as const;

  /** A scene of the look whose controllers record each call, and which of them were let go by then. */
  function lookedScene(steps: SceneOptions) {
    const calls: string[] = [];
    const look = sceneLook(
      "looked",
      ["layerBackground", "layerPopup"],
      { style: {}, at: { x: 3, y: 4 } },
      () => {
        calls.push("background");
        return Texture.EMPTY;
      },
      steps,
    );
    class Looked extends SlotGameBase {
      /**
       * Declared without a value on purpose: a real field would be initialised after the base
       * constructor and could overwrite the layer made there.
       */
      declare layerPopup: Container;
      constructor() {
        super(look);
      }
      gameBoard = { initInGame: () => calls.push("start board"), disposeInGame: () => {} };
      componentController = this._part("components");
      displayController = this._part("display");
      popupController = this._part("popups");
      /**
       * The sounds are emptied through dispose, unlike the other controllers, which use
       * disposeInGame; both are logged in the same form.
       */
      soundController = { ...this._part("sounds"), dispose: () => calls.push(`empty sounds${this._gone()}`) };
      override startNewMatch(): void {
        calls.push("match");
      }
      private _part(name: string) {
        return {
          initInGame: () => calls.push(`start ${name}`),
          disposeInGame: () => calls.push(`empty ${name}${this._gone()}`),
        };
      }
      /**
       * Lists the controller fields already null at the moment of the call, which is how the log
       * shows whether a controller was let go before the next one was emptied.
       */
      private _gone(): string {
        const fields = this as unknown as Record<string, unknown>;
        const gone = FIELDS.filter((field) => fields[field] === null);
        return gone.length ? ` after ${gone.join(", ")}` : "";
      }
    }
    const scene = new Looked();
    return { scene, calls };
  }

  it("takes its label, its empty layers and its overlay before its own fields, and stacks the layers in order", () => {
    const { scene } = lookedScene({ overlay: "dim" });
    // The layers exist after construction but are not yet children of the scene; init adds them in
    // the order of the look's list.
    expect([scene.label, scene.layerPopup.label, scene.children.length]).toEqual(["looked", "layerPopup", 0]);
    expect((scene as unknown as { dim: unknown }).dim).toBeInstanceOf(Texture);
    scene.init();
    expect(scene.children.map((child) => child.label)).toEqual(["layerBackground", "layerPopup"]);
    scene.dispose();
  });

  // The look's own lists replace the usual ones entirely. The second row names no background among
  // its starts, so none is made, and only the two controllers it lists are emptied, although all
  // four fields still end as null.
  it.each<[string, SceneOptions, string[], string[]]>([
    [
      "the usual orders",
      {},
      ["start board", "start components", "start display", "start popups", "background"],
      ["empty components", "empty display", "empty popups", "empty sounds"],
    ],
    [
      "the game's orders, the sounds started and the match asked for",
      { starts: ["board", "display", "components", "popups", "sounds", "match"], empties: ["display", "sounds"] },
      ["start board", "start display", "start components", "start popups", "start sounds", "match"],
      ["empty display", "empty sounds"],
    ],
    [
      "each let go as soon as it is emptied",
      { letGoEach: true },
      ["start board", "start components", "start display", "start popups", "background"],
      [
        "empty components",
        "empty display after componentController",
        "empty popups after componentController, displayController",
        "empty sounds after componentController, displayController, popupController",
      ],
    ],
  ])("starts and empties its controllers by %s, all let go at the end", (_case, steps, starts, empties) => {
    const { scene, calls } = lookedScene(steps);
    scene.init();
    // Taking the entries out leaves the log empty, so the comparison after dispose sees only what
    // dispose did.
    expect(calls.splice(0)).toEqual(starts);
    const fields = scene as unknown as Record<string, unknown>;
    scene.dispose();
    expect(calls).toEqual(empties);
    expect(FIELDS.map((field) => fields[field])).toEqual([null, null, null, null]);
  });
});

describe("component rows", () => {
  class Owner {
    first: Container | null = null;
    second: Container | null = null;
    third: Container | null = null;
  }
  const log: string[] = [];
  // The dispose put on each part only logs and does not destroy, so a part found destroyed later
  // was destroyed by emptyRows itself.
  const part = (name: string) => {
    const made = new Container() as Container & { dispose(): void };
    made.label = name;
    made.dispose = () => log.push(`dispose ${name}`);
    return made;
  };
  let on = true;
  // The rows cover the variants: one with a setup step, one without a make function, whose field
  // stays null, and one that applies only while its condition holds.
  const rows: ComponentRow<Owner, Scene>[] = [
    {
      field: "first",
      layer: "effect",
      make: () => part("first"),
      // Logs true only if the part is already in its layer when setup runs.
      setup: (c, scene) => log.push(`setup ${c.parent === scene.layerEffect}`),
    },
    { field: "second", layer: "component" },
    { field: "third", layer: "waitingRoom", make: () => part("third"), when: () => on },
  ];

  beforeEach(() => {
    log.length = 0;
    on = true;
  });

  it("makes in table order each component whose row applies and whose field is empty, set up in its layer", () => {
    const scene = new Scene();
    const owner = new Owner();
    on = false;
    fillRows(owner, scene, rows);
    expect([owner.first?.label, owner.second, owner.third]).toEqual(["first", null, null]);
    on = true;
    const first = owner.first;
    // The second pass fills only what is still empty: first remains the same object and is not set
    // up again, while third is made now that its condition holds.
    fillRows(owner, scene, rows);
    expect([owner.first, owner.third?.parent]).toEqual([first, scene.layerWaitingRoom]);
    expect(log).toEqual(["setup true"]);
    scene.dispose();
  });

  it("disposes in table order what exists and clears its field", () => {
    const scene = new Scene();
    const owner = new Owner();
    fillRows(owner, scene, rows);
    const made = [owner.first!, owner.third!];
    emptyRows(owner, rows);
    // The first entry is the setup line written while the rows were filled.
    expect(log.slice(1)).toEqual(["dispose first", "dispose third"]);
    expect([owner.first, owner.third, made.every((c) => c.destroyed)]).toEqual([null, null, true]);
    scene.dispose();
  });
});

describe("the slot receiver base", () => {
  it("hands the game command's content to the handler of its command number, never back to itself", () => {
    const seen: unknown[] = [];
    class Handler {
      handleMessage(content: unknown) {
        seen.push(content);
      }
    }
    class Receiver extends SlotReceiver {
      constructor() {
        super("g");
        this._registerHandlers({ 9: Handler });
      }
    }
    const receiver = new Receiver();
    receiver.handleMessage({ command: "g", content: { cmd: 9, tr: [] } });
    // This content carries the receiver's own command; routing it by that would bring the message
    // back to the receiver itself.
    receiver.handleMessage({ command: "g", content: { cmd: "g" } });
    // Object keys are text, so a plain lookup would find the handler of 9 for this too; a command
    // that is not a number must be ignored.
    receiver.handleMessage({ command: "g", content: { cmd: "9" } });
    receiver.handleMessage({ command: "g", content: null });
    expect(seen).toEqual([{ cmd: 9, tr: [] }]);
  });

  it("adds a command table to RequestKeys once and never replaces it", () => {
    const first = addCommandTable("KitTestTable", { GAME: "g", TURNING: 2 });
    // The second call gets the table that already exists, so TURNING stays 2 and the 3 is dropped.
    const again = addCommandTable("KitTestTable", { GAME: "g", TURNING: 3 });
    expect([again, (RequestKeys as any).KitTestTable]).toEqual([first, { GAME: "g", TURNING: 2 }]);
  });
});

describe("delayed calls", () => {
  let clock: GsapTestClock;
  // A new clock for each case, uninstalled after it.
  beforeEach(() => {
    clock = installGsapTestClock();
  });
  afterEach(() => clock.uninstall());

  it("run once unless cancelled, one by one or all together", () => {
    const calls = new DelayedCalls();
    const ran: string[] = [];
    const one = calls.add(1, () => ran.push("one"));
    calls.add(2, () => ran.push("two"));
    calls.add(3, () => ran.push("three"));
    calls.cancel(one);
    // At 2.1 s the second call has run and the third is due at 3 s. Cancelling all then and
    // running on to 4.1 s shows that the third never fires.
    clock.advance(2100);
    calls.cancelAll();
    clock.advance(2000);
    expect([ran, calls.size]).toEqual([["two"], 0]);
  });
});

describe("a slot's background music", () => {
  let fake: NativeFake;
  // The sound source keeps this same object, so adding or deleting a key during a case acts like
  // sounds arriving or missing. It is emptied in place before each case for that reason.
  const Sounds: Record<string, string> = {};
  beforeEach(() => {
    fake = installNativeFake();
    for (const key of Object.keys(Sounds)) delete Sounds[key];
    setSoundSource({ Sounds });
  });
  afterEach(() => {
    setSoundSource(null);
    fake.uninstall();
  });

  it("starts when the controller is made, or once as soon as a batch of sounds brings it", () => {
    const sound = new GameSoundController();
    // A batch without the background sound must start nothing, but the controller has to go on
    // listening.
    ResourceManager.soundLoadedObservable.notifyObservers();
    expect(fake.media).toHaveLength(0);
    Sounds[SOUND.BACKGROUND] = "sounds/background.mp3";
    ResourceManager.soundLoadedObservable.notifyObservers();
    // The repeated notice must neither make a second player nor start the music again.
    ResourceManager.soundLoadedObservable.notifyObservers();
    const music = fake.media.filter((media) => media.src === "sounds/background.mp3");
    expect(music).toHaveLength(1);
    expect(music[0].log.filter((line) => line.startsWith("play"))).toHaveLength(1);
    sound.dispose();
    const loaded = new GameSoundController();
    // The sound is known by now, so this controller starts its music at once without a notice,
    // which makes the second player in all.
    expect(fake.media.filter((media) => media.src === "sounds/background.mp3")).toHaveLength(2);
    loaded.dispose();
  });

  it("keeps one loop of each music through free spins on and off twice, and a missing cue plays nothing", () => {
    Sounds[SOUND.BACKGROUND] = "sounds/background.mp3";
    Sounds[SOUND.SPECIAL_EVENT] = "sounds/event.mp3";
    const sound = new GameSoundController();
    // Two rounds, because a player made anew on each switch would show up as extra entries in the
    // list of media. Each music keeps its one player and is only stopped and started.
    for (let i = 0; i < 2; i++) {
      sound.stopSoundBackgroundLD();
      sound.playSpecialEventLD();
      sound.stopSoundSpecialEventLD();
      sound.playSoundBackground();
    }
    expect(fake.media.map((media) => media.src)).toEqual(["sounds/background.mp3", "sounds/event.mp3"]);
    expect([sound.isPlaying("sounds/background.mp3"), sound.isPlaying("sounds/event.mp3")]).toEqual([true, false]);
    // With the sound gone from the source, asking for the cue has to pass silently instead of
    // throwing.
    delete Sounds[SOUND.SPECIAL_EVENT];
    expect(() => new GameSoundController().playSpecialEventLD()).not.toThrow();
    sound.dispose();
  });
});
