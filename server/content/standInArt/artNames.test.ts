/*
 * Checks that the named art folder is served, and ahead of the public one, only when the setting
 * is exactly "1" and the folder exists.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { contentRoots } from "./artNames";

/**
 * Made at load rather than in beforeAll, because the table below already uses the path.
 */
const drawn = mkdtempSync(join(tmpdir(), "named-art-"));
const missing = join(drawn, "not-drawn");
afterAll(() => rmSync(drawn, { recursive: true, force: true }));

describe("the content server's folders", () => {
  it.each([
    { setting: undefined, named: drawn, roots: ["public"] },
    { setting: "0", named: drawn, roots: ["public"] },
    { setting: "1", named: missing, roots: ["public"] },
    { setting: "1", named: drawn, roots: [drawn, "public"] },
  ])("with the names setting $setting and the named copy at $named: $roots", ({ setting, named, roots }) => {
    expect(contentRoots("public", { TIDEMOOR_ART_NAMES: setting }, named)).toEqual(roots);
  });
});
