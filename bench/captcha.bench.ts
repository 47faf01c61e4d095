/**
 * What a captcha picture costs the web API stand-in, and what it keeps out: drawing the largest
 * picture (400 by 200) as a ratio to writing a plain picture of that size; a player's call while
 * one address asks for 40 of the largest at once, as a ratio to the call alone; how many of those
 * 40 were drawn; and how many of 50 pictures nearest-neighbour readers trained on 250 pictures of
 * the same code read whole, one slicing the picture, one first lifting each digit out by its colour.
 */
import { loadServerSettings } from "../config/settings";
import { encodePng } from "../server/content/standInArt/imageEncoders";
import { createContext } from "../server/shared/context";
import { createRandom } from "../server/shared/random";
import { CAPTCHA_LENGTH, renderCaptchaPng } from "../server/webapi/captcha";
import { postApi } from "../server/webapi/testing/apiRequests";
import { colourGlyphs, slicedGlyphs, trainCaptchaReader } from "../server/webapi/testing/captchaReader";
import { createWebApiApp } from "../server/webapi/webApiServer";
import { type BenchRow, time } from "./timing.ts";

export default async function captchaBench(): Promise<BenchRow[]> {
  const rows: BenchRow[] = [];
  const plain = { width: 400, height: 200, data: new Uint8Array(400 * 200 * 4).fill(236) };
  const written = time(() => encodePng(plain, 1), 40);
  rows.push({
    name: "drawing a 400 by 200 captcha",
    ratio: time(() => renderCaptchaPng("402817", 400, 200), 40) / written,
    baseline: "writing a plain 400 by 200 PNG",
  });

  const ctx = createContext(loadServerSettings());
  const api = await createWebApiApp(ctx);
  const login = await postApi(api.app, "HomeLoginInstant", { Username: "alice", Password: "alice-pass" });
  const playerCall = async () => {
    const start = performance.now();
    await postApi(api.app, "GetConfigGameServer", {}, { cookie: login.session, userId: 1002, from: "10.1.0.1" });
    return performance.now() - start;
  };
  const median = (times: number[]) => times.sort((a, b) => a - b)[Math.floor(times.length / 2)]!;
  const alone = median(await Promise.all(Array.from({ length: 9 }, playerCall)));
  const flood = Array.from({ length: 40 }, () =>
    postApi(api.app, "RefeshCaptcha", { Width: 400, Height: 200 }, { from: "10.1.0.2" }),
  );
  const during = await playerCall();
  const drawn = (await Promise.all(flood)).filter((answer) => answer.reply.Code === 1).length;
  rows.push({
    name: "a player's call while one address asks for 40 captchas",
    ratio: during / alone,
    baseline: "alone",
  });
  rows.push({ name: "captchas of those 40 drawn (the rest refused)", value: String(drawn) });

  const draw = (text: string, random: ReturnType<typeof createRandom>) => renderCaptchaPng(text, 120, 36, random);
  for (const [glyphs, how] of [
    [slicedGlyphs, "by slices"],
    [colourGlyphs, "by colour, else by slices"],
  ] as const) {
    const reader = trainCaptchaReader(draw, CAPTCHA_LENGTH, 250, glyphs);
    const digits = createRandom(7);
    let read = 0;
    for (let i = 0; i < 50; i++) {
      const text = Array.from({ length: CAPTCHA_LENGTH }, () => digits.int(0, 9)).join("");
      if (reader(draw(text, createRandom(500 + i))) === text) read++;
    }
    rows.push({ name: `120 by 36 captchas of 50 read ${how}`, value: String(read) });
  }
  return rows;
}
