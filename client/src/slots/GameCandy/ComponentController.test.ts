/*
 * Starts whole Candy scenes through `started` and checks which components exist, where they lie in
 * their layers and how they answer presses, which are simulated by emitting `pointertap`. Delays
 * are checked by advancing the fixture's clock to just before and just after them. The sound tests
 * need no scene: they run a `GameSoundController` on a replaced sound source and record its `play`
 * and `stop` calls.
 */
import { Container, FillGradient } from "pixi.js";
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { ResourceManager } from "../../frame/resources/ResourceManager";
import { getSoundSource, setSoundSource } from "../../frame/sound/soundSource";
import { CompoChatInGame } from "../kit/CompoChatInGame";
import { CompoExplosive } from "../kit/CompoExplosive";
import { useLabelledAtlas } from "../kit/testing/sizedFrames";
import type { BetCoinSelector } from "./bet/BetCoinSelector";
import { CandyGame } from "./CandyGame";
import { CompoButton } from "./CompoButton";
import { BUTTON_ATLAS, FREE_SPIN_ATLAS } from "./controls/SpinButton";
import { GameSoundController } from "./GameSoundController";
import { CompoGroupScrollLine } from "./reels/CompoGroupScrollLine";
import { useCandyFixture } from "./testing/candyFixture";

const env = useCandyFixture();
useLabelledAtlas(FREE_SPIN_ATLAS, [], ["number"], 10);
useLabelledAtlas(BUTTON_ATLAS, ["BtnSpin", "BtnUpBet", "BtnDownBet", "BgPink", "BgResult", "BtnChat", "BtnNotify"], []);

/**
 * Both switches are written before `init`, because that call builds the components they decide on.
 * The other chat settings survive through the spread, while the notice settings are replaced
 * whole. The `!` holds because `init` has made the controller by the time it returns.
 */
function started(chat: boolean, notify = false) {
  PreLoaderConfig.CompoChat = { ...(PreLoaderConfig.CompoChat ?? {}), visible: chat };
  PreLoaderConfig.CompoNotify = { visible: notify };
  const scene = new CandyGame();
  scene.init();
  return { scene, parts: scene.componentController! };
}

describe("the Candy components", () => {
  it("without the notice list and the chat neither exists and the board is the first component", () => {
    const { scene, parts } = started(false);
    expect([parts.compoNotify, parts.toastWinNotify, parts.compoChat]).toEqual([null, null, null]);
    expect(scene.layerComponent.children[0]).toBeInstanceOf(CompoGroupScrollLine);
    expect(parts.compoButton).toBeInstanceOf(CompoButton);
    expect(parts.compoButton!.parent).toBe(scene.layerComponent);
  });

  it("puts the chat dock last on the component layer at (0, 150), with one note half a second later", () => {
    const { scene, parts } = started(true);
    const dock = parts.compoChat!;
    expect(dock).toBeInstanceOf(CompoChatInGame);
    expect([dock.parent, dock.x, dock.y]).toEqual([scene.layerComponent, 0, 150]);
    expect(scene.layerComponent.children.at(-1)).toBe(dock);
    // The spy goes in after the dock is built and still catches the note, since the note waits on
    // the clock: 400 ms is too early, 600 ms in total is past the half second.
    const notes = vi.spyOn(dock.chatBox!.mainMovie, "appendToastChat");
    env.clock.advance(400);
    expect(notes).not.toHaveBeenCalled();
    env.clock.advance(200);
    expect(notes.mock.calls).toEqual([["Note", "Chat with the other players here. Be kind."]]);

    // A second start builds nothing new, sends no second note and shows the balance again.
    const bar = parts.compoButton!;
    // The balance changes without the bar being told, so the 777 below comes from the refresh that
    // ends `initInGame`. The second that follows is twice the note's delay, enough for a repeated
    // note to show.
    env.setCoin(777);
    parts.initInGame();
    env.clock.advance(1000);
    expect([parts.compoChat, parts.compoButton]).toEqual([dock, bar]);
    expect(notes).toHaveBeenCalledOnce();
    expect(bar.txtCoin!.text).toBe("777");
  });

  it("the bar's chat button opens and closes the dock", () => {
    const { parts } = started(true);
    const dock = parts.compoChat!;
    parts.compoButton!.btnChat!.emit("pointertap", {} as never);
    expect(dock.isShowChat).toBe(true);
    env.clock.advance(1000);
    parts.compoButton!.btnChat!.emit("pointertap", {} as never);
    expect(dock.isShowChat).toBe(false);
  });
});

describe("the Candy jackpot win", () => {
  it("bursts from the lit tier over the win overlay, its coin text at (100, 28) in light yellow edged dark red", () => {
    const { scene, parts } = started(false);
    const explosive = parts.compoExplosive as CompoExplosive;
    expect(explosive).toBeInstanceOf(CompoExplosive);
    const effects = scene.layerEffect.children;
    // Later children of a layer are drawn on top, so the higher index puts the explosion over the
    // win overlay.
    expect(effects.indexOf(explosive)).toBeGreaterThan(effects.indexOf(scene.displayController!.effectWin!));
    const text = explosive.txtCoin!;
    expect([text.x, text.y, text.style.fontSize]).toEqual([100, 28, 36]);
    expect(text.style.fill).toBeInstanceOf(FillGradient);
    expect(text.style.stroke).toMatchObject({ color: "#be2704", width: 4, join: "round" });

    const board = scene.gameBoard;
    board.listCoinJackpotConfig = [100, 200, 500, 1000];
    // Lighting tier 2 also decides where the explosion sits; the check compares it with the tier
    // item's own position instead of fixed numbers.
    scene.displayController!.updateJackpotByBetCoin(2);
    const tier = parts.compoCoinJackpot!.getChildByLabel("ItemJackpot2")!;
    expect([explosive.movies!.x, explosive.movies!.y]).toEqual([tier.x, tier.y]);

    const done = vi.fn();
    // The amount is announced first and shown by a separate `play`, because in the game the show
    // waits for the cascade to end.
    scene.displayController!.jackpotWin.announce(4_321);
    scene.displayController!.jackpotWin.play(done);
    expect([explosive.visible, explosive.overlay!.visible, explosive.movies!.visible]).toEqual([true, true, true]);
    env.clock.advance(16_100, 20);
    expect([done.mock.calls.length, board.isWinJackpot, explosive.overlay!.visible]).toEqual([1, false, false]);
  });
});

describe("the Candy sounds", () => {
  /** The sounds loaded so far, as the players find them. */
  function sounds(loaded: Record<string, string>) {
    // The sound source is shared, so the previous one is put back when the test ends. The object
    // returned is the one installed: giving it a new `Sounds` later acts as sounds that finish
    // loading.
    const before = getSoundSource();
    const source = { Sounds: loaded };
    setSoundSource(source);
    onTestFinished(() => setSoundSource(before));
    return source;
  }

  function recorded() {
    const played: string[] = [];
    const stopped: string[] = [];
    // The spies sit on the prototype and must be in place before a controller is made, because its
    // constructor already starts the background loop when that sound is loaded.
    vi.spyOn(GameSoundController.prototype, "play").mockImplementation((url) => void played.push(String(url)));
    vi.spyOn(GameSoundController.prototype, "stop").mockImplementation((url) => void stopped.push(String(url)));
    return { played, stopped };
  }

  it("starts the background loop when its sound loads after the scene was made, once", () => {
    const source = sounds({});
    const { played } = recorded();
    const controller = new GameSoundController();
    ResourceManager.soundLoadedObservable.notifyObservers();
    expect(played).toEqual([]);
    source.Sounds = { CandyBGGameLoop: "loop.mp3" };
    ResourceManager.soundLoadedObservable.notifyObservers();
    ResourceManager.soundLoadedObservable.notifyObservers();
    expect(played).toEqual(["loop.mp3"]);
    controller.dispose();
  });

  it("the two loops exclude each other", () => {
    sounds({ CandyBGGameLoop: "loop.mp3", CandyBGFreeGameLoop: "free.mp3" });
    const { played, stopped } = recorded();
    const controller = new GameSoundController();
    controller.playSoundSpecialEvent();
    controller.playSoundBackground();
    // The first entry of each list comes from the constructor, which stops the free-game loop and
    // plays the normal one; the two calls then swap the loops and swap them back.
    expect(played).toEqual(["loop.mp3", "free.mp3", "loop.mp3"]);
    expect(stopped).toEqual(["free.mp3", "loop.mp3", "free.mp3"]);
    controller.dispose();
  });
});

describe("the board's place at a spin", () => {
  it.each([
    [false, 0],
    [true, 1],
  ])("with the win toasts %s it stands at %i, under the bar", (toasts, at) => {
    const { scene, parts } = started(false);
    if (toasts) {
      // An empty container takes the toasts' place at the bottom of the layer, which moves the
      // board from 0 to 1; `resetItemFake` must leave it there.
      parts.toastWinNotify = scene.layerComponent.addChildAt(new Container(), 0);
    }
    const board = parts.compoGroupScrollLine as unknown as CompoGroupScrollLine;
    board.resetItemFake();
    const layer = scene.layerComponent;
    expect(layer.getChildIndex(board)).toBe(at);
    expect(layer.getChildIndex(board)).toBeLessThan(layer.getChildIndex(parts.compoButton!));
  });
});

describe("the bet table in the bar", () => {
  it.each([
    [true, true],
    [false, false],
  ])("with IsShowListBetCoin %s it lies in the bar, shown: %s", (on, shown) => {
    // The table is built and placed in both cases; the flag decides only whether it is visible.
    PreLoaderConfig.IsShowListBetCoin = on;
    const { parts } = started(false);
    const table = parts.compoListBetCoin as unknown as BetCoinSelector;
    expect([table.parent, table.x, table.y, table.visible]).toEqual([parts.compoButton, 112, -12, shown]);
  });

  it("the bet text opens it, a pick sets the bet and closes it, switching the bar off closes it; it goes with the bar", () => {
    PreLoaderConfig.IsShowListBetCoin = true;
    // With 100,000 coins every bet is affordable, so the pick of row 3 is not refused.
    env.setCoin(100_000);
    const { scene, parts } = started(false);
    const table = parts.compoListBetCoin as unknown as BetCoinSelector;
    const bar = parts.compoButton!;
    bar.txtBetCoin!.emit("pointertap", {} as never);
    env.clock.advance(250);
    expect([table.isOpen, table._bgList!.visible]).toEqual([true, true]);
    table.listItem[3].background!.emit("pointertap", {} as never);
    expect([scene.gameBoard.currentIndexMoneyBet, bar.txtBetCoin!.text, table.isOpen]).toEqual([3, "100", false]);
    expect(table.listItem.map((row) => row.selected)).toEqual([false, false, false, true, false, false, false]);
    // `isOpen` turns false at once, but the list needs time to disappear, so the clock runs on
    // before the table is opened again.
    env.clock.advance(250);
    bar.txtBetCoin!.emit("pointertap", {} as never);
    env.clock.advance(250);
    bar.enableAllBtn(false);
    expect(table.isOpen).toBe(false);
    env.clock.advance(250);
    expect(table._bgList!.visible).toBe(false);
    // The table is a child of the bar and is destroyed with it; the local `table` is needed
    // because the field is null by then.
    parts.disposeInGame();
    expect([parts.compoButton, parts.compoListBetCoin, table.destroyed]).toEqual([null, null, true]);
  });
});
