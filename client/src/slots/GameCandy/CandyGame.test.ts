/*
 * Checks the Candy scene as a whole: what it builds, how web replies and top users reach its
 * components, and what is left after disposal. The shared fixture stands in for the web API, the
 * clock and the message channel, and records calls and warnings. Most tests take a scene with
 * faked components and read the arguments those received, where argsOf gives one argument list per
 * call.
 */
import { describe, expect, it } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import { gameTweens } from "../../frame/utilities/tweenScope";
import { RequestKeys } from "../../net/RequestKeys";
import { CandyGame } from "./CandyGame";
import { candyGame } from "./descriptor";
import { fakedScene, resultContent, useCandyFixture } from "./testing/candyFixture";

const env = useCandyFixture();

describe("the Candy scene", () => {
  it("is the running scene with its five layers in order; a second init builds nothing twice", () => {
    const scene = new CandyGame();
    // The constructor alone makes the scene the running one; it counts as disposed until init.
    expect([AppInfo.gameMovie, scene.isDisposed]).toEqual([scene, true]);
    scene.init();
    // Taken between the two inits, so a component added by the second would show in the comparison
    // below.
    const components = scene.layerComponent.children.map((child) => child.label);
    scene.init();
    expect(scene.children.map((child) => child.label)).toEqual([
      "layerBackground",
      "layerEffectItem",
      "layerComponent",
      "layerEffect",
      "layerPopup",
    ]);
    expect(scene.layerComponent.children.map((child) => child.label)).toEqual(components);
    // The way back to the lobby opens the top bar's right group.
    const home = scene.componentController!.compoTop!._btnHome!;
    expect([home.label, home.parent!.x + home.x, home.parent!.y + home.y]).toEqual(["btnHome", 1215, 4]);
    expect(scene.layerBackground.children[0]).toBe(scene._bgGame);
    // Two inits, yet each request went out once, the profile first. Other tests pick the calls by
    // that order.
    expect(env.webCalls.map((call) => call.method)).toEqual(["profile", "winners"]);
  });

  it("shows one match number, yellow at (10, 70)", () => {
    const { scene } = fakedScene();
    scene.updateMatchId(7);
    scene.updateMatchId(8);
    expect(scene.layerBackground.children.filter((child) => child === scene.matchId)).toHaveLength(1);
    expect(scene.matchId).toMatchObject({ text: "#8", x: 10, y: 70 });
    expect(scene.matchId!.style).toMatchObject({ fontSize: 18, fill: 0xffff00 });
  });

  it("keeps the profile's avatar and nickname and hands the replies to the footer and the top bar", () => {
    const { scene, fakes } = fakedScene();
    const [profile, winners] = env.webCalls;
    // A reply without Data is dropped whole: the footer and top bar checks below find just the
    // later one.
    profile.answer({ Code: 1, Data: null });
    expect(scene.nickname).toBeNull();
    const reply = { Code: 1, Data: { Avatar: "a.png", NickName: "Nell" } };
    profile.answer(reply);
    winners.answer({ Code: 1, Data: { ArrListTop: [] } });
    expect([scene.Avatar, scene.nickname]).toEqual(["a.png", "Nell"]);
    expect(fakes.compoFooter.argsOf("onGetUserInfo")).toEqual([[reply]]);
    expect(fakes.compoTop.argsOf("onLoadInfoComplete")).toEqual([[reply]]);
    expect(fakes.compoTop.argsOf("onLoadJPTOP")).toEqual([[{ Code: 1, Data: { ArrListTop: [] } }]]);
  });

  it("seats the frame's top users and hands them every chat line", () => {
    const { scene, fakes } = fakedScene();
    // The uid arrives as text and is handed on as the number 7. The next list's sole entry is
    // unreadable, so an empty list is passed on.
    scene.updateTopUserOnline([{ uid: "7", nn: "Ann", c: 900, ep: "x.png" }], "");
    scene.updateTopUserOnline([{ uid: 7, nn: 3 }], "");
    candyGame.hooks?.onChatLine?.(scene as never, 7, "hello");
    expect(fakes.compoListUserOnline.argsOf("fillListUserOnline")).toEqual([
      [[{ uid: 7, nn: "Ann", c: 900, ep: "x.png" }]],
      [[]],
    ]);
    expect(fakes.compoListUserOnline.argsOf("addChatByUserId")).toEqual([[7, "hello"]]);
    expect(env.warnings.filter((line) => line.includes("top users dropped"))).toHaveLength(1);
  });

  // Columns: the case, the list sent, and the uids that should be seated. Null means the seats are
  // not filled at all, unlike an empty list, which clears to nobody.
  it.each([
    ["not a list", { lu: [] }, null],
    [
      "an entry without uid",
      [
        { nn: "Bo", c: 5 },
        { uid: 2, nn: "Cy", c: 6 },
      ],
      [2],
    ],
    [
      "c as text",
      [
        { uid: 1, nn: "Bo", c: "lots" },
        { uid: 2, nn: "Cy", c: 6 },
      ],
      [2],
    ],
    [
      "ep a number",
      [
        { uid: 1, nn: "Bo", c: 5, ep: 9 },
        { uid: 2, nn: "Cy", c: 6, ep: "" },
      ],
      [2],
    ],
  ])("a top-users list with %s is logged; its readable entries seat", (_, list, seated) => {
    const { scene, fakes } = fakedScene();
    scene.updateTopUserOnline(list as never, "");
    const calls = fakes.compoListUserOnline.argsOf("fillListUserOnline") as { uid: number }[][][];
    expect(calls.map(([users]) => users.map((user) => user.uid))).toEqual(seated === null ? [] : [seated]);
    // One warning for the whole list.
    expect(env.warnings.filter((line) => line.includes("top users dropped"))).toHaveLength(1);
  });

  it("adds its command table as CandySlot when its receiver package loads", async () => {
    // Importing the module is what registers the table, hence the import inside the test.
    await import("./candy_receive");
    expect((RequestKeys as Record<string, any>).CandySlot).toMatchObject({ TURNING: 2, TURNING_BONUS_GAME: 21 });
  });

  it("leaves no tween, delayed call or profile answer behind, and lets go of being the running scene, when disposed", () => {
    const { scene, fakes } = fakedScene();
    scene.playMove({ cmd: 7, ifs: { bm: 100, ddc: 1, fs: 3 } });
    scene.playMove(resultContent({ c: 10 }));
    // Proves there was something running, so the empty list after disposal means something.
    expect(gameTweens().length).toBeGreaterThan(0);
    scene.dispose();
    // The profile answer comes after disposal, and onGetUserInfo must ignore it.
    env.webCalls[0].answer({ Code: 1, Data: { Avatar: "late.png", NickName: "Late" } });
    // Twenty seconds give any surviving delayed call time to fire and send.
    env.clock.advance(20_000);
    expect(gameTweens()).toEqual([]);
    expect(env.sent).toEqual([]);
    expect(scene.nickname).toBeNull();
    expect([AppInfo.gameMovie, scene.destroyed, scene.componentController, fakes.compoButton.disposed]).toEqual([
      null,
      true,
      null,
      1,
    ]);
  });
});
