/**
 * What a hostile player's floods cost the stand-ins, in one process on free ports: a second
 * player's spin while a logged-in player floods 16 KB frames, and while one that never reads asks
 * for the lobby's room list, as ratios to the spin alone; the bytes left waiting for the reader at
 * its cut-off; refusing an avatar whose data inflates to 1 GB, as a ratio to taking a 256 by 256
 * one; and a login that names nobody, as a ratio to a wrong password of a player.
 */
import { crc32, createDeflate } from "node:zlib";
import { GlobalConstants } from "../client/src/frame/GlobalConstants";
import { loadServerSettings } from "../config/settings";
import { encodePng } from "../server/content/standInArt/imageEncoders";
import type { Player } from "../server/mini/testing/miniPlayer";
import { extensionFrame, keyLogin } from "../server/mini/testing/tablePlayers";
import { createContext } from "../server/shared/context";
import { createStandInLogger, lineDestination } from "../server/shared/logger";
import { startStack } from "../server/stack";
import { reencodeAvatar } from "../server/webapi/methods/avatarPicture";
import { postApi } from "../server/webapi/testing/apiRequests";
import { createWebApiApp } from "../server/webapi/webApiServer";
import type { BenchRow } from "./timing.ts";

const SPINS = 40;
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function spinTime(player: Player): Promise<number> {
  const from = player.frames.length;
  const start = performance.now();
  player.send(extensionFrame("g", { cmd: 2, bm: 250, ddc: 25, ias: false }));
  await player.next((f) => f.object?.c === "g" && f.object?.p?.cmd === 9, from);
  return performance.now() - start;
}

/** The median of a player's spins, one every 20 ms, while `during` runs (or alone). */
async function medianSpin(player: Player, during: Promise<unknown> = Promise.resolve()): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < SPINS; i++) {
    times.push(await spinTime(player));
    await pause(20);
  }
  await during;
  return times.sort((a, b) => a - b)[Math.floor(times.length / 2)]!;
}

/** A 1 by 1 interlaced RGBA PNG whose image data inflates to `megabytes` MB of zeros. */
async function inflatingPng(megabytes: number): Promise<Buffer> {
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(data.length);
    head.write(type, 4, "ascii");
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0);
    return Buffer.concat([head, data, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(1, 0);
  header.writeUInt32BE(1, 4);
  header.set([8, 6, 0, 0, 1], 8);
  const deflate = createDeflate({ level: 9 });
  const parts: Buffer[] = [];
  deflate.on("data", (part: Buffer) => parts.push(part));
  const zeros = Buffer.alloc(1 << 20);
  for (let i = 0; i < megabytes; i++) deflate.write(zeros);
  deflate.end();
  await new Promise((resolve) => deflate.on("end", resolve));
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk("IHDR", header),
    chunk("IDAT", Buffer.concat(parts)),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

const dataAddress = (bytes: Buffer) => `data:image/png;base64,${bytes.toString("base64")}`;

export default async function standInFloodsBench(): Promise<BenchRow[]> {
  const lines: { msg: string; unsent?: number }[] = [];
  const logger = createStandInLogger(lineDestination((line) => lines.push(JSON.parse(line))));
  const stack = await startStack({ randomPorts: true, logger, keepRequests: false });
  const rows: BenchRow[] = [];
  try {
    const address = stack.ctx.addresses.mini;
    const store = stack.ctx.store;
    const spinner = await keyLogin(store, address, GlobalConstants.ThanTaiSlotGameId, 1001);
    const alone = await medianSpin(spinner);
    const floor = "the same player's spin alone";

    const flooder = await keyLogin(store, address, GlobalConstants.ThanTaiSlotGameId, 1002);
    const frame = extensionFrame("flood", { pad: "x".repeat(16 * 1024 - 60) });
    const closed = new Promise((resolve) => flooder.socket.once("close", resolve));
    const flood = (async () => {
      for (let i = 0; i < 150_000 && flooder.socket.readyState === flooder.socket.OPEN; i++) {
        flooder.send(frame);
        if (i % 100 === 99) await pause(0);
      }
      await closed;
    })();
    rows.push({
      name: "a spin while another player floods 16 KB frames",
      ratio: (await medianSpin(spinner, flood)) / alone,
      baseline: floor,
    });

    const deaf = await keyLogin(store, address, 416, 1003);
    deaf.socket.pause();
    const cut = new Promise((resolve) => deaf.socket.once("close", resolve));
    const asks = (async () => {
      for (let i = 0; i < 60 * 390 && deaf.socket.readyState === deaf.socket.OPEN; i++) {
        deaf.send({ controllerId: 0, requestId: 50, content: "{}" });
        if (i % 390 === 389) await pause(1000);
      }
    })();
    rows.push({
      name: "a spin while a player who never reads asks for room lists",
      ratio: (await medianSpin(spinner, Promise.race([cut, asks]))) / alone,
      baseline: floor,
    });
    const cutLine = lines.find((line) => line.msg === "connection cut off: it does not read");
    rows.push({
      name: "bytes waiting for the reader at its cut-off",
      value: cutLine ? String(cutLine.unsent) : "not cut off",
    });
  } finally {
    await stack.close();
  }

  const avatar = encodePng({ width: 256, height: 256, data: new Uint8Array(256 * 256 * 4).fill(200) });
  const bomb = await inflatingPng(1024);
  const take = (dataFile: string, times: number) => {
    const start = performance.now();
    for (let i = 0; i < times; i++) reencodeAvatar(dataFile);
    return (performance.now() - start) / times;
  };
  const taken = take(dataAddress(avatar), 5);
  rows.push({
    name: "refusing an avatar whose 1 MB inflate to 1 GB",
    ratio: take(dataAddress(bomb), 5) / taken,
    baseline: "taking a 256 by 256 avatar",
  });

  const ctx = createContext(loadServerSettings());
  const api = await createWebApiApp(ctx);
  const carol = ctx.store.createAccount({ userName: "carol", displayName: "Carol", money: 0, kind: "password" });
  await ctx.store.setPassword(carol, "carol-pass");
  // Interleaved, each from an address of its own, so that neither the throttle nor a warm-up tells them apart.
  const spent = { carol: 0, nobody: 0 };
  for (let i = 0; i < 8; i++) {
    for (const userName of ["carol", "nobody"] as const) {
      const start = performance.now();
      await postApi(
        api.app,
        "HomeLoginInstant",
        { Username: userName, Password: "guess", Captcha: 1 },
        { from: `10.0.${i}.1` },
      );
      if (i > 0) spent[userName] += performance.now() - start;
    }
  }
  rows.push({
    name: "a login naming nobody",
    ratio: spent.nobody / spent.carol,
    baseline: "a player's wrong password",
  });
  return rows;
}
