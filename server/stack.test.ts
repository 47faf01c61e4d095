import { get } from "node:http";
import { createServer, type Server } from "node:net";
import { afterEach, describe, expect, it } from "vitest";
import { loadServerSettings } from "../config/settings";
import { type PartialStack, type StandInFailure, startStack, startStandIns } from "./stack";

let stack: PartialStack | null = null;
let blocker: Server | null = null;

afterEach(async () => {
  await stack?.close();
  stack = null;
  await new Promise((resolve) => (blocker ? blocker.close(resolve) : resolve(null)));
  blocker = null;
});

/** Settings with every port free except the master's, which something else holds. */
async function settingsWithBusyMaster() {
  blocker = createServer();
  await new Promise<void>((resolve) => blocker!.listen(0, "127.0.0.1", resolve));
  const busy = (blocker.address() as { port: number }).port;
  const settings = loadServerSettings();
  settings.host = "127.0.0.1";
  for (const name of Object.keys(settings.ports) as (keyof typeof settings.ports)[]) settings.ports[name] = 0;
  settings.ports.master = busy;
  return settings;
}

describe("starting the stand-ins", () => {
  it("names a stand-in that cannot start and starts the others", async () => {
    const failures: StandInFailure[] = [];
    stack = await startStandIns({ settings: await settingsWithBusyMaster(), onFailure: (f) => failures.push(f) });
    expect(failures).toEqual([{ name: "master", reason: "its port is in use" }]);
    expect(stack.failed).toEqual(failures);
    expect(Object.keys(stack.running)).toEqual(["content", "webApi", "fishing", "mini", "miniHtml"]);
    const status = await new Promise((resolve, reject) =>
      get(`http://${stack!.ctx.addresses.content}/configs-v33/PreLoaderConfig.json`, (answer) => {
        answer.resume();
        resolve(answer.statusCode);
      }).on("error", reject),
    );
    expect(status).toBe(200);
  });

  it("reports a stand-in that fails later by name, closes it and keeps the others", async () => {
    const failures: StandInFailure[] = [];
    stack = await startStandIns({ randomPorts: true, onFailure: (f) => failures.push(f) });
    stack.running.mini!.wss.emit("error", new Error("listener lost"));
    expect(failures).toEqual([{ name: "mini", reason: "listener lost" }]);
    expect(Object.keys(stack.running)).toEqual(["content", "webApi", "master", "fishing", "miniHtml"]);
  });

  it("refuses to start a partial stack for tests", async () => {
    await expect(startStack({ settings: await settingsWithBusyMaster() })).rejects.toThrow(
      "the master stand-in could not start: its port is in use",
    );
  });
});
