/*
 * Checks that four key and helper tables of the network layer are also reachable as globals, and
 * that a builder added through the global shows up on the imported MessageHelper.
 */
import { describe, expect, it } from "vitest";
import { JSONKeys } from "./keys/JSONKeys";
import { VariableKeys } from "./keys/VariableKeys";
import { MessageHelper } from "./MessageHelper";
import { RequestKeys } from "./RequestKeys";

describe("the shared tables of the network layer", () => {
  it.each([
    { name: "RequestKeys", table: RequestKeys },
    { name: "MessageHelper", table: MessageHelper },
    { name: "JSONKeys", table: JSONKeys },
    { name: "VariableKeys", table: VariableKeys },
  ])("$name is the page global of that name", ({ name, table }) => {
    // Compares identity: an equal copy would miss later additions.
    expect((globalThis as any)[name]).toBe(table);
  });

  it("lets a game package add its own builder to MessageHelper", () => {
    const builder = () => [1, 0, "{}"];
    (globalThis as any).MessageHelper.candySpin = builder;
    expect((MessageHelper as any).candySpin).toBe(builder);
    // The table is shared, so the added builder is taken off again.
    delete (MessageHelper as any).candySpin;
  });
});
