// @vitest-environment node
import { build, type Rollup } from "vite";
import { beforeAll, describe, expect, it } from "vitest";
import { createViteConfig, SHARED_GAME_CHUNKS } from "./vite.shared";

const SHARED = "GameR88~GameGoldenFang";
const MODULES = ["client/src/slots/kit/MovieButton.ts", "client/src/slots/kit/ShareFan.ts"];

let chunks: Rollup.OutputChunk[] = [];

beforeAll(async () => {
  // The production build of the whole client, kept in memory.
  const config = createViteConfig("build", { devAccount: null });
  // With `write: false` the bundles come back as the result. `config.build` is spread in first
  // because replacing it whole would drop the chunk groups under test.
  const result = await build({ ...config, logLevel: "silent", build: { ...config.build, write: false } });
  // Vite returns one output or an array of them; both become an array here.
  const outputs = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[];
  chunks = outputs
    .flatMap((output) => output.output)
    .filter((item): item is Rollup.OutputChunk => item.type === "chunk");
}, 120_000);

/**
 * Module ids are full paths, with backslashes on Windows, so they are normalized and compared by
 * their ending.
 */
const holds = (chunk: Rollup.OutputChunk, module: string) =>
  chunk.moduleIds.some((id) => id.replaceAll("\\", "/").endsWith(module));

describe("the chunk two games share", () => {
  it("is named as the game registry fetches it and holds the movie button and the share fan, nothing else", () => {
    expect(SHARED_GAME_CHUNKS[SHARED]).toEqual(MODULES);
    const shared = chunks.filter((chunk) => chunk.name === SHARED);
    expect(shared).toHaveLength(1);
    for (const module of MODULES) expect(holds(shared[0], module)).toBe(true);
    // Rollup marks virtual modules with a leading null character; those are not counted. Both
    // named modules were found above, so a count of 2 leaves no room for a third.
    expect(shared[0].moduleIds.filter((id) => !id.startsWith("\0"))).toHaveLength(MODULES.length);
  });

  it("is the only chunk with either module: the GoldenFang and Rizerive88 chunks import it", () => {
    for (const module of MODULES) {
      // A copy of the module inside a game's own chunk would add a second name and fail here.
      expect(chunks.filter((chunk) => holds(chunk, module)).map((chunk) => chunk.name)).toEqual([SHARED]);
    }
    for (const game of ["GameGoldenFang", "GameR88"]) {
      const chunk = chunks.find((each) => each.name === game);
      // `imports` holds output file names, hence the search for the chunk name within them. The
      // game's name is paired in so that a failure tells which game it was; a missing chunk gives
      // undefined and fails too.
      expect([game, chunk?.imports.some((file) => file.includes(SHARED))]).toEqual([game, true]);
    }
  });
});

describe("the production build", () => {
  it("holds no test facility: no module of a testing folder or of the end-to-end tree", () => {
    const testModules = chunks
      .flatMap((chunk) => chunk.moduleIds)
      .map((id) => id.replaceAll("\\", "/"))
      .filter((id) => /\/(testing|e2e)\//.test(id));
    expect(testModules).toEqual([]);
    // An empty chunk list would also pass the check above.
    expect(chunks.length).toBeGreaterThan(1);
  });
});
