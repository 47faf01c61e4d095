/*
 * Tests the layout rules against small source trees written to a temporary folder. A test writes
 * the files it needs, runs one check on the shared `root` and compares the messages, often cut
 * down to file and line. The import tests mix forbidden imports with allowed ones, so they fail
 * both when a rule misses something and when it reports too much. The document tests do the same
 * for named paths and for length limits.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  documentPathProblems,
  documentShapeProblems,
  frameHelperImportProblems,
  frameImportProblems,
  gameCrossImportProblems,
  runTimeImports,
  testHelperImportProblems,
} from "./check-layout.mjs";

/**
 * Replaced before each test, so no test sees another's files.
 */
let root: string;

/**
 * `path` is relative to `root`. The parent folders are made first because writing a file does not
 * create them.
 */
function write(path: string, text: string): void {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), text);
}

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), "layout-"));
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

describe("the frame's imports of games", () => {
  it("finds the run-time imports of a game's folder, the game list and the test tree, and lets type-only ones by", () => {
    write(
      "client/src/frame/host.ts",
      [
        'import type { CandySlotSceneService } from "../slots/GameCandy/services";',
        'import { type GameBanCaScene } from "../GameBanCa/services";',
        'export type { TableGameScene } from "../table/services";',
        'import { bridge } from "../platform/native/bridge";',
        'import { gameRegistry } from "./gameRegistry";',
        'import { candyGame } from "../slots/GameCandy/descriptor";',
        'import { type A, luckySpin } from "../luckyspin/descriptor";',
        'import "../games";',
        'export { banCa } from "../GameBanCa/descriptor";',
        'const page = () => import("../../mini/page");',
        "const extra = () => import(`../../../e2e/testgame/register.ts`);",
        "await import(name);",
        'import("../main");',
      ].join("\n"),
    );
    // Tests may reach what they like; the rule is about what ships.
    write("client/src/frame/host.test.ts", 'import { candyGame } from "../slots/GameCandy/descriptor";');
    // The opposite direction is allowed: a game may import the frame, and this file lies outside
    // the folders the rule scans.
    write("client/src/GameBanCa/world.ts", 'import { AppInfo } from "../frame/AppInfo";');
    // The replacement cuts from the first colon to the last opening bracket, leaving file and
    // specifier. Within one file, static imports come first, then re-exports, then dynamic
    // imports.
    expect(frameImportProblems(root).map((problem) => problem.replace(/:.*\(/, " ("))).toEqual([
      'client/src/frame/host.ts ("../slots/GameCandy/descriptor")',
      'client/src/frame/host.ts ("../luckyspin/descriptor")',
      'client/src/frame/host.ts ("../games")',
      'client/src/frame/host.ts ("../GameBanCa/descriptor")',
      'client/src/frame/host.ts ("../../mini/page")',
      'client/src/frame/host.ts ("../../../e2e/testgame/register.ts")',
    ]);
    expect(frameImportProblems(root)[0]).toMatch(/^client\/src\/frame\/host\.ts:6: /);
  });

  it("finds a frame test helper's imports of a game's or a kit's module, and lets the frame's own by", () => {
    // From this folder four steps up lead to `client/src`. The first two imports then land in
    // `slots` and `table`, the third in `scene`, which belongs to the frame side, and the fourth
    // is type-only.
    write(
      "client/src/frame/screens/lobby/testing/lobbyBenchPage.ts",
      [
        'import { mean } from "../../../../slots/kit/reels/testing/reelsBenchPage";',
        'import { seat } from "../../../../table/GameTaiXiu/seat";',
        'import { startBenchRenderer } from "../../../../scene/testing/benchRenderer";',
        'import type { ReelFigures } from "../../../../slots/kit/reels/testing/reelsBenchPage";',
      ].join("\n"),
    );
    // Neither of these two files is checked: the first is a test, and the second is a helper below
    // `table`, outside the frame side.
    write("client/src/frame/screens/lobby/lobby.test.ts", 'import { candy } from "../../../slots/GameCandy/candy";');
    write("client/src/table/kit/testing/seatsBenchPage.ts", 'import { mean } from "../../../slots/kit/bench";');
    expect(frameHelperImportProblems(root).map((problem) => problem.split(": ")[0])).toEqual([
      "client/src/frame/screens/lobby/testing/lobbyBenchPage.ts:1",
      "client/src/frame/screens/lobby/testing/lobbyBenchPage.ts:2",
    ]);
  });

  it("reports a module it cannot parse", () => {
    // The error has to come back as a value, since the checks turn it into a problem line;
    // otherwise an unreadable module would look like one without imports.
    expect(runTimeImports("broken.ts", "import { from").error).not.toBeNull();
  });
});

describe("the product's imports of test helpers", () => {
  it("finds product modules that import a testing folder or a fake, and lets tests and helpers do so", () => {
    write(
      "client/src/webapi/helper.ts",
      [
        'import { FakeWebApiTransport } from "./testing/FakeWebApiTransport";',
        'import type { RecordedPost } from "./testing/FakeWebApiTransport";',
        'import { press } from "../scene/ui/testing/pointer.fake";',
        'import { post } from "./webApiPost";',
      ].join("\n"),
    );
    write("client/src/webapi/helper.test.ts", 'import { FakeWebApiTransport } from "./testing/FakeWebApiTransport";');
    write("client/src/webapi/testing/kit.ts", 'import { FakeWebApiTransport } from "./FakeWebApiTransport";');
    write("server/mini/games/dice.ts", 'import { playCommand } from "./testing/playCommand";');
    // The `client` tree is scanned before `server`, which gives this order.
    expect(testHelperImportProblems(root).map((problem) => problem.split(": ")[0])).toEqual([
      "client/src/webapi/helper.ts:1",
      "client/src/webapi/helper.ts:3",
      "server/mini/games/dice.ts:1",
    ]);
  });
});

describe("the games' imports of one another", () => {
  it("finds a game's run-time imports of another game's folder, its tests' and test helpers' too, and lets its own and the kit's by", () => {
    // `GameB` and `GameBanCa` are other games' folders although one lies beside `GameA` and the
    // other two levels up. `kit` does not start with `Game`, so it counts as no game.
    write(
      "client/src/slots/GameA/scene.ts",
      [
        'import { reel } from "../GameB/reel";',
        'import { own } from "./own";',
        'import { SlotGameBase } from "../kit/SlotGameBase";',
        'import type { Fish } from "../../GameBanCa/fish";',
        'import { fish } from "../../GameBanCa/fish";',
      ].join("\n"),
    );
    write(
      "client/src/slots/GameA/scene.test.ts",
      ['import { own } from "./own";', 'import { fakeOf } from "../GameB/testing/fixture";'].join("\n"),
    );
    write(
      "client/src/slots/GameA/testing/fixture.ts",
      'import { useKitSlotFixture } from "../../kit/testing/slotFixture";',
    );
    write("client/src/slots/GameA/testing/other.ts", 'import { fakeOf } from "../../GameB/testing/fixture";');
    // Files of a kit lie in no game's folder, so this rule does not read their imports, even those
    // that reach a game.
    write("client/src/slots/kit/base.ts", 'import { reel } from "../GameB/reel";');
    write("client/src/slots/kit/base.test.ts", 'import { look } from "../GameB/look";');
    write(
      "client/src/table/GameC/scene.ts",
      ['import { seat } from "../GameD/seat";', 'import { TableGameBase } from "../kit/TableGameBase";'].join("\n"),
    );
    write("client/src/table/kit/menu.ts", 'import { seat } from "../GameD/seat";');
    expect(gameCrossImportProblems(root).map((problem) => problem.split(": ")[0])).toEqual([
      "client/src/slots/GameA/scene.test.ts:2",
      "client/src/slots/GameA/scene.ts:1",
      "client/src/slots/GameA/scene.ts:5",
      "client/src/slots/GameA/testing/other.ts:1",
      "client/src/table/GameC/scene.ts:1",
    ]);
  });
});

describe("the paths a document names", () => {
  it("finds named paths and file names that do not exist, placeholders standing for their folder", () => {
    write("client/src/games.ts", "");
    write("server/mini/games/index.ts", "");
    write("README.md", "");
    write("client/src/webapi/testing/kit.ts", "");
    // `<game>` matches one path segment, so `server/mini/games/<game>.ts` is met by `index.ts`.
    // `testing/` and `kit.ts` may match the end of a path at any depth.
    write(
      "docs/map.md",
      [
        "The list `client/src/games.ts` and the stand-ins' `server/mini/games/` hold `index.ts`.",
        "A game's module is `server/mini/games/<game>.ts`; a slot lives in `client/src/slots/<Game>/`.",
        "Bare names: `README.md`, `kit.ts` in a `testing/` folder.",
        "Not paths: `PreLoaderConfig`, `host:port`, `/minigames/language/`, `npm test`, `http://127.0.0.1/`.",
        "Gone: `client/src/gone.ts`, `missing.ts` and `server/old/<game>.ts`.",
      ].join("\n"),
    );
    // Messages keep the name as written, with its closing slash, in the order of first mention.
    expect(documentPathProblems(root, "docs/map.md")).toEqual([
      "docs/map.md: names client/src/slots/<Game>/, which does not exist",
      "docs/map.md: names client/src/gone.ts, which does not exist",
      "docs/map.md: names missing.ts, which does not exist",
      "docs/map.md: names server/old/<game>.ts, which does not exist",
    ]);
  });
});

describe("the patterns and path ends a document names", () => {
  it.each([
    { name: "client/src/slots/Game*/", exists: true },
    { name: "client/src/table/Game<Name>/", exists: true },
    { name: "client/src/Game*/", exists: false },
    { name: "*.fake.ts", exists: true },
    { name: "84-<game>-tile.json", exists: true },
    { name: "server/content/config/PreLoaderConfig/9<n>-<game>.json", exists: false },
    { name: "kit/index.ts", exists: true },
    { name: "reels/ReelColumn.ts", exists: true },
    { name: "kit/gone.ts", exists: false },
    { name: "client/kit/index.ts", exists: false },
  ])("takes $name as existing: $exists", ({ name, exists }) => {
    // The same tree serves every row, so the name alone decides the result.
    write("client/src/slots/GameCandy/descriptor.ts", "");
    write("client/src/slots/kit/index.ts", "");
    write("client/src/slots/kit/reels/ReelColumn.ts", "");
    write("client/src/table/GameTaiXiu/descriptor.ts", "");
    write("client/src/scene/testing/pointer.fake.ts", "");
    write("server/content/config/PreLoaderConfig/84-taixiu-tile.json", "");
    write("docs/map.md", `See \`${name}\`.`);
    expect(documentPathProblems(root, "docs/map.md")).toEqual(
      exists ? [] : [`docs/map.md: names ${name}, which does not exist`],
    );
  });
});

describe("the shape of a document", () => {
  it("finds the lines that are too long, the characters too many and a section's lines too many", () => {
    const text = [
      "# Title",
      "short",
      "x".repeat(31),
      "",
      "## What it does not do",
      "",
      "- one",
      "- two",
      "  wrapped",
      "- three",
    ]
      .concat(["", "## Next", "y"])
      .join("\n");
    write("README.md", text);
    const limits = { lineChars: 30, chars: 50, section: "What it does not do", sectionLines: 3 };
    // Blank lines at both ends of the section are dropped, and the wrapped line counts on its own,
    // which makes 4.
    expect(documentShapeProblems(root, "README.md", limits)).toEqual([
      "README.md:3: a line of 31 characters; at most 30",
      `README.md: ${text.length} characters; at most 50`,
      'README.md: its section "What it does not do" has 4 lines; at most 3',
    ]);
    // Limits are inclusive: 4 lines pass a limit of 4.
    expect(documentShapeProblems(root, "README.md", { ...limits, chars: 500, sectionLines: 4 })).toEqual([
      "README.md:3: a line of 31 characters; at most 30",
    ]);
  });

  it("names a section it cannot find, and the last section runs to the end", () => {
    // The closing empty text gives the file a final line break, which must not count as a fourth
    // line of the last section.
    write("docs/map.md", ["# Map", "## Last", "a", "b", "c", ""].join("\n"));
    expect(documentShapeProblems(root, "docs/map.md", { section: "Gone", sectionLines: 1 })).toEqual([
      'docs/map.md: has no section "Gone"',
    ]);
    expect(documentShapeProblems(root, "docs/map.md", { section: "Last", sectionLines: 2 })).toEqual([
      'docs/map.md: its section "Last" has 3 lines; at most 2',
    ]);
  });
});
