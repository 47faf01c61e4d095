import { describe, expect, it } from "vitest";
import { listenOnFreePort } from "./harness";

/** A development server whose binds fail with the given errors, in order, then succeed. */
function serverFailing(...errors: Error[]) {
  let calls = 0;
  return {
    get calls() {
      return calls;
    },
    listen: async () => {
      const error = errors[calls++];
      if (error) throw error;
      return undefined as never;
    },
  };
}

const taken = () => new Error("Port 40000 is already in use");

describe("listening on a free port", () => {
  it("binds again when another process took the probed port in between", async () => {
    const server = serverFailing(taken(), taken());
    await listenOnFreePort(server);
    expect(server.calls).toBe(3);
  });

  it.each([
    { case: "any other bind error, at once", errors: [new Error("EACCES")], calls: 1 },
    { case: "a port taken at every attempt, after the last", errors: Array.from({ length: 5 }, taken), calls: 5 },
  ])("gives up on $case", async ({ errors, calls }) => {
    const server = serverFailing(...errors);
    await expect(listenOnFreePort(server)).rejects.toBe(errors[calls - 1]);
    expect(server.calls).toBe(calls);
  });
});
