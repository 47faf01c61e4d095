/*
 * Follows the collect effect from its start to the possible bonus-game request, in a scene where
 * only the effect is real and its neighbours record their calls. Each deadline is checked 1 ms
 * before and exactly on time: the flight ends at 1200 ms and the fade 400 ms later.
 */
import { describe, expect, it } from "vitest";
import { fakeScene } from "../testing/fakeScene";
import { useSlotFixture } from "../testing/slotFixture";
import { COLLECT_START, type EffectCollectMiniGame, POINTS_TEXT_FALLBACK } from "./EffectCollectMiniGame";

const env = useSlotFixture();

describe("the bonus-point collect effect", () => {
  it.each([
    ["not yet due: the panel updates and nothing is asked", 12, 0],
    ["due: every button locks, auto spin stops and the bonus game is asked for", 20, 1],
  ])("%s", (_case, points, requests) => {
    const p = fakeScene({ real: ["effectCollectMiniGame"] });
    const effect = p.scene.displayController!.effectCollectMiniGame as EffectCollectMiniGame;
    const board = p.scene.gameBoard;
    // Whether the bonus game is due follows from the points: 12 of 20 is not, 20 of 20 is.
    Object.assign(board, { bonusPoint: points, bonusMaxPoint: 20, bonusCoin: 500 });
    const panel = p.fake("compoBonusInfo");
    const reels = p.fake("compoGroupScrollLine");
    effect.showEffect();
    expect([effect.visible, effect.source.x, effect.source.y]).toEqual([true, COLLECT_START.x, COLLECT_START.y]);
    // The flight takes timeShowEffectParticle (1.2 s) and ends on the points text.
    env.clock.advance(1199);
    expect(panel.argsOf("updateBonusInfo")).toEqual([]);
    env.clock.advance(1);
    // The panel is updated on arrival in both cases, before the fade and whether or not a bonus
    // game follows.
    expect(panel.argsOf("updateBonusInfo")).toEqual([[points, 20, 500]]);
    expect([Math.round(effect.source.x), Math.round(effect.source.y)]).toEqual([
      POINTS_TEXT_FALLBACK.x,
      POINTS_TEXT_FALLBACK.y,
    ]);
    env.clock.advance(399);
    // The request waits for the end of the fade.
    expect(env.sent).toHaveLength(0);
    env.clock.advance(1);
    expect([env.sent.length, reels.argsOf("stopAutoSpin").length]).toEqual([requests, requests]);
    expect(p.fake("compoButton").argsOf("enableAllBtn")).toEqual(requests ? [[false]] : []);
  });
});
