/**
 * Test support for the Candy slot: its configuration entry and English texts as the content
 * server serves them, on the kit's slot fixture, with the web API's profile and winners calls
 * answered by the test; a scene whose components are fakes that record their calls, and the
 * receiver the frame would make.
 *
 *   const env = useCandyFixture();
 *   const { scene, fakes } = fakedScene();
 */
import { beforeEach, vi } from "vitest";
import entryDocument from "../../../../../server/content/config/PreLoaderConfig/84-candy.json";
import englishTexts from "../../../../../server/content/public/minigames/language/candy/en.json";
import { AppInfo } from "../../../frame/AppInfo";
import type { Cell } from "../../../net/protocol/candy";
import { Jackpot2 } from "../../../webapi/Jackpot2";
import { UserInfoClientWebHelper } from "../../../webapi/UserInfoClientWebHelper";
import { FakeComponent, type SlotEnv, useKitSlotFixture } from "../../kit/testing/slotFixture";
import { CandyGame } from "../CandyGame";
import { ComponentController } from "../ComponentController";
import { COMPONENT_TABLE } from "../componentTable";
import { GameReceiver } from "../GameReceiver";

export function candyEntry(): Record<string, any> {
  return structuredClone(entryDocument.candyConfig) as Record<string, any>;
}

export interface CandyEnv extends SlotEnv {
  /** The callbacks the scene gave the web API's profile and winners calls, in order. */
  readonly webCalls: { method: "profile" | "winners"; answer(reply: unknown): void }[];
}

export function useCandyFixture(): CandyEnv {
  const env = useKitSlotFixture({
    entry: candyEntry,
    texts: () => structuredClone(englishTexts) as Record<string, any>,
    gameId: 410,
  }) as CandyEnv & { webCalls: CandyEnv["webCalls"] };
  (env as { webCalls: CandyEnv["webCalls"] }).webCalls = [];
  beforeEach(() => {
    env.webCalls.length = 0;
    vi.spyOn(UserInfoClientWebHelper, "LoadInfo").mockImplementation((callback) => {
      env.webCalls.push({ method: "profile", answer: (reply) => callback(reply as never) });
      return Promise.resolve(undefined as never);
    });
    vi.spyOn(Jackpot2, "Jackpot2GetTop").mockImplementation((callback) => {
      env.webCalls.push({ method: "winners", answer: (reply) => callback(reply as never) });
      return Promise.resolve(undefined as never);
    });
  });
  return env;
}

/** The operations each fake records, by its field. */
const OPERATIONS: Record<string, readonly string[]> = {
  compoButton: [
    "enableAllBtn",
    "enabledBtnSpin",
    "changeNumBtnSpin",
    "updateCoin",
    "updateMyCoinNew",
    "tweenCoinWin",
    "stopTweenCoinWin",
    "updateTextWhenChangeBetCoin",
    "updateTextWhenChangeRowBet",
  ],
  compoGroupScrollLine: ["playTurning", "stopAutoSpin", "startAutoSpin"],
  compoListBetCoin: ["selectItemsBetCoin", "openTableBetCoin", "closeTableBetCoin"],
  compoFreeSpin: ["showStartFreeSpin", "showMoreFree", "showResultFreeSpin"],
  compoListUserOnline: ["fillListUserOnline", "addChatByUserId"],
  compoTop: ["onLoadInfoComplete", "onLoadJPTOP"],
  compoFooter: ["onGetUserInfo"],
  compoCoinJackpot: ["updateCoinJackpot", "updateJackpotByBetCoin", "disableJackpotActive"],
  compoExplosive: ["setPositionMovies", "showEffect"],
};

export interface Fakes {
  [field: string]: FakeComponent;
}

/**
 * A live scene whose every component is a fake, its receiver the frame's; `without` names fields
 * left empty, `real` fields made by their own rows.
 */
export function fakedScene(
  without: readonly string[] = [],
  real: readonly string[] = [],
): { scene: CandyGame; fakes: Fakes } {
  const fakes: Fakes = {};
  const scene = new CandyGame();
  const rows = COMPONENT_TABLE.filter((row) => !without.includes(row.field)).map((row) =>
    real.includes(row.field)
      ? row
      : {
          ...row,
          when: undefined,
          make: () => {
            const fake = new FakeComponent(row.field, OPERATIONS[row.field] ?? []);
            fakes[row.field] = fake;
            return fake;
          },
          setup: undefined,
        },
  );
  scene.componentController = new ComponentController(scene, rows);
  scene.init();
  // The balance the start shows is not what the tests look at: they count from a started scene.
  for (const fake of Object.values(fakes)) fake.calls.length = 0;
  (AppInfo.preLoader as any).orvelReceiveController.receiveController = new GameReceiver();
  return { scene, fakes };
}

/** A board of plain candies with no run of three: colours by (row + 2 col) mod 3, plus one. */
export function quietBoard(): Cell[] {
  const cells: Cell[] = [];
  for (let row = 0; row < 9; row++)
    for (let col = 0; col < 9; col++) cells.push([row, col, ((row + 2 * col) % 3) + 1, 0]);
  return cells;
}

/** A spin result's content: the quiet board, no cascade, nothing won, no free spins. */
export function resultContent(over: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    cmd: 9,
    c: 0,
    tr: quietBoard(),
    imshl: [],
    rd: [],
    drws: [],
    row: 0,
    itms: 0,
    scl: 0,
    fs: 0,
    fstyp: 0,
    ...over,
  };
}
