import { Container, Sprite } from "pixi.js";
import { describe, expect, it } from "vitest";
import { failOnPixiDeprecations, PIXI_DEPRECATION, watchPixiDeprecations } from "./pixiDeprecations";

// Watched before any pixi call of this file, with or without the suite's setup.
watchPixiDeprecations();

describe("the suite's guard on pixi's deprecations", () => {
  it("fails on a child added to a leaf, naming pixi's message and the caller", () => {
    new Sprite().addChild(new Sprite());
    expect(() => failOnPixiDeprecations()).toThrow(
      /Only Containers will be allowed to add children[\s\S]*pixiDeprecations\.test/,
    );
    // Taken: the next check passes.
    expect(() => failOnPixiDeprecations()).not.toThrow();
  });

  it("fails on Container.name, reported grouped or plain", () => {
    new Container().name = "old";
    expect(() => failOnPixiDeprecations()).toThrow(/Container\.name property has been removed/);
  });

  it("lets other warnings through and keeps the console's own output", () => {
    const printed: unknown[][] = [];
    const quiet = { warn: (...args: unknown[]) => printed.push(args), groupCollapsed: () => {} } as unknown as Console;
    watchPixiDeprecations(quiet);
    quiet.warn("a warning of the game's own");
    expect(() => failOnPixiDeprecations(quiet)).not.toThrow();
    quiet.warn(`${PIXI_DEPRECATION}: `, "old call\nDeprecated since v8.0.0");
    expect(printed).toHaveLength(2);
    expect(() => failOnPixiDeprecations(quiet)).toThrow(/old call/);
  });
});
