/*
 * Leaves each slot game in the middle of a spin and expects nothing it started to be still
 * running. A table gives every slot its fixture, scene, receiver and way of pressing spin, and one
 * test body runs over all of them. Messages travel in a loop: the scene's sends collect in the
 * fixture's list, a session of the matching server module answers them, and the answers are played
 * back into the scene. Time moves only where the test advances the fixture's clock, so the moment
 * of leaving is the same for every slot.
 */
import { describe, expect, it } from "vitest";
import type { MiniGameModule } from "../../../../server/mini/games/gameModule";
import { MINI_GAME_MODULES } from "../../../../server/mini/games/index";
import { moduleSession } from "../../../../server/mini/games/testing/slotSession";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { killGameTweens } from "../../frame/utilities/tweenScope";
import { SlotCommand } from "../../net/protocol/slotProtocol";
import { watchLeftRunning } from "../../scene/testing/leftRunning";
import { CandyGame } from "../GameCandy/CandyGame";
import { GameReceiver as CandyReceiver } from "../GameCandy/GameReceiver";
import { useCandyFixture } from "../GameCandy/testing/candyFixture";
import { DiamondGame } from "../GameDiamond/DiamondGame";
import { GameReceiver as DiamondReceiver } from "../GameDiamond/GameReceiver";
import { useDiamondFixture } from "../GameDiamond/testing/diamondFixture";
import { GameReceiver as GoldenFangReceiver } from "../GameGoldenFang/GameReceiver";
import { GoldenFangGame } from "../GameGoldenFang/GoldenFangGame";
import { useGoldenFangFixture } from "../GameGoldenFang/testing/goldenFangFixture";
import { GameReceiver as IndianReceiver } from "../GameIndian/GameReceiver";
import { IndianGame } from "../GameIndian/IndianGame";
import { useIndianFixture } from "../GameIndian/testing/indianFixture";
import { GameReceiver as MonoReceiver } from "../GameMono/GameReceiver";
import { MonoGame } from "../GameMono/MonoGame";
import { useMonoFixture } from "../GameMono/testing/monoFixture";
import { GameReceiver as R88Receiver } from "../GameR88/GameReceiver";
import { Rizerive88Game } from "../GameR88/Rizerive88Game";
import { useR88Fixture } from "../GameR88/testing/r88Fixture";
import { GameReceiver as RavIvarReceiver } from "../GameRavIvar/GameReceiver";
import { RavIvarGame } from "../GameRavIvar/RavIvarGame";
import { useRavIvarFixture } from "../GameRavIvar/testing/ravIvarFixture";
import { GameReceiver as RidezUzavozReceiver } from "../GameRidezUzavoz/GameReceiver";
import { RidezUzavozGame } from "../GameRidezUzavoz/RidezUzavozGame";
import { useSlotFixture } from "../GameRidezUzavoz/testing/slotFixture";
import { GameReceiver as ThanTaiReceiver } from "../GameThanTai/GameReceiver";
import { ThanTaiGame } from "../GameThanTai/ThanTaiGame";
import { useThanTaiFixture } from "../GameThanTai/testing/thanTaiFixture";
import { GameReceiver as Zovid777Receiver } from "../GameZovid777/GameReceiver";
import { useZovid777Fixture } from "../GameZovid777/testing/zovid777Fixture";
import { Zovid777Game } from "../GameZovid777/Zovid777Game";
import { usePageApi } from "./testing/pageApi";
import type { SlotEnv } from "./testing/slotFixture";

/**
 * The open record part lets the table reach each game's own controllers, which differ in shape;
 * the compiler therefore does not check those paths, and a renamed button shows up only when the
 * test runs.
 */
type Scene = { init(): void; dispose(): void; playMove(content: unknown): void } & Record<string, any>;

interface Slot {
  name: string;
  use(): SlotEnv;
  make(): Scene;
  receiver: new () => unknown;
  /** The spin the player presses. */
  spin(scene: Scene): void;
}

/**
 * Shared path to the button component of the slots that have one; Candy, Diamond and Zovid777 are
 * pressed through their displayController instead.
 */
const bar = (scene: Scene) => scene.componentController.compoButton;

const SLOTS: Slot[] = [
  {
    name: "RidezUzavoz",
    use: useSlotFixture,
    make: () => new RidezUzavozGame(),
    receiver: RidezUzavozReceiver,
    spin: (scene) => bar(scene).btnSpin.onClick(),
  },
  {
    name: "Indian",
    use: useIndianFixture,
    make: () => new IndianGame(),
    receiver: IndianReceiver,
    spin: (scene) => bar(scene).btnSpin.onClick(),
  },
  {
    name: "ThanTai",
    use: useThanTaiFixture,
    make: () => new ThanTaiGame(),
    receiver: ThanTaiReceiver,
    spin: (scene) => bar(scene).btnSpin.onClick(),
  },
  {
    name: "GoldenFang",
    use: useGoldenFangFixture,
    make: () => new GoldenFangGame(),
    receiver: GoldenFangReceiver,
    spin: (scene) => bar(scene).onClickScroll(),
  },
  {
    name: "RavIvar",
    use: useRavIvarFixture,
    make: () => new RavIvarGame(),
    receiver: RavIvarReceiver,
    spin: (scene) => bar(scene).btnScroll.onClickBtnSpin(),
  },
  {
    name: "Rizerive88",
    use: useR88Fixture,
    make: () => new Rizerive88Game(),
    receiver: R88Receiver,
    spin: (scene) => bar(scene).btnSpin.onClick(),
  },
  {
    name: "Candy",
    use: useCandyFixture,
    make: () => new CandyGame(),
    receiver: CandyReceiver,
    spin: (scene) => scene.displayController.pressSpin(),
  },
  {
    name: "Diamond",
    use: useDiamondFixture,
    make: () => new DiamondGame(),
    receiver: DiamondReceiver,
    spin: (scene) => scene.displayController.onClickSpin(),
  },
  {
    name: "Zovid777",
    use: useZovid777Fixture,
    make: () => new Zovid777Game(),
    receiver: Zovid777Receiver,
    spin: (scene) => scene.displayController.onClickSpin(),
  },
  {
    name: "Ridi",
    use: useMonoFixture,
    make: () => new MonoGame(),
    receiver: MonoReceiver,
    spin: (scene) => bar(scene).btnSpin.onClick(),
  },
];

/**
 * Keyed by game id, so a slot finds its server module through its own configuration and the table
 * above needs no second list of ids.
 */
const STAND_INS = new Map(MINI_GAME_MODULES.map((module) => [module.gameId, module]));

describe.each(SLOTS)("leaving $name", ({ use, make, receiver, spin }) => {
  const env = use();
  const pageApi = usePageApi();

  /** The scene at the game's stand-in: what the scene sent is answered, the answers played to it. */
  function atStandIn(scene: Scene, module: MiniGameModule) {
    const session = moduleSession(module);
    // Position in env.sent of the next message to answer. It outlives each call of answer, so no
    // message is answered twice; it starts at 0, so the first call also covers whatever the list
    // already holds from before the spin.
    let read = 0;
    return {
      join: () => {
        for (const reply of session.join()) scene.playMove(reply);
      },
      /** The replies to what the scene sent since the last call, played to it. */
      answer: () => {
        const replies: Record<string, any>[] = [];
        // The length is read again on every pass, because playing a reply can make the scene send
        // more; such follow-up messages are answered within the same call.
        while (read < env.sent.length) {
          // Only the p part of the sent envelope goes to the session.
          const sent = JSON.parse(env.sent[read++]!.content).p;
          for (const reply of session.send(sent)) {
            replies.push(reply);
            scene.playMove(reply);
          }
        }
        return replies;
      },
    };
  }

  it("in the middle of a spin's show leaves no timer, interval, frame or ticker callback, tween or delayed call running", async () => {
    pageApi(null);
    env.setCoin(1_000_000);
    // Started before the scene is made, so that what its construction and init set going falls
    // within the watch too.
    const watch = watchLeftRunning();
    const scene = make();
    scene.init();
    // The receiver slot hangs on the shared preloader, so each case puts in its own game's
    // receiver before any message is played.
    (AppInfo.preLoader as any).orvelReceiveController.receiveController = new receiver();
    // A Map does not convert its keys, so the configured id is turned into a number for the
    // lookup. An id without a module would give undefined here, which the assertion hides from the
    // compiler.
    const game = atStandIn(scene, STAND_INS.get(Number(PreLoaderConfig.miniGameConfig?.GameID))!);
    game.join();
    // Gives whatever the join replies started time to play before the button is pressed.
    env.clock.advance(2_000);
    spin(scene);
    // The stand-in's result of the spin (and the balance it charged) reached the scene.
    expect(game.answer().map((reply) => reply.cmd)).toEqual(
      expect.arrayContaining([SlotCommand.TURNING_RESULT, SlotCommand.UPDATE_COIN]),
    );
    // Moves into the show of the result without waiting for its end, since a scene left at rest
    // would have little to clean up and would prove little.
    env.clock.advance(1_500);
    // As the frame leaves a game: the game's tweens die, then the scene is disposed.
    killGameTweens();
    // Comes after the tweens are killed, so the scene is torn down with those tweens already gone;
    // swapping the two would test a different way of leaving.
    scene.dispose();
    // Comparing with an empty list, rather than checking a length, makes a failure print the
    // entries that were left over.
    expect(await watch.end()).toEqual([]);
  });
});
