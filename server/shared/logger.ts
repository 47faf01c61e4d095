/**
 * The one logger of every stand-in: fastify's own (pino), one JSON object per line. Whatever goes
 * into a line may come from a request, so every text in it is treated as data on the way out:
 * control and direction characters are escaped and each text is cut to a bound, so no request can
 * forge a line or flood the log.
 */
import { type FastifyBaseLogger, LogController } from "fastify";
import { type DestinationStream, type Logger, pino } from "pino";

export type { Logger } from "pino";

/** Characters of a text that are written as \uXXXX escapes. */
const UNSAFE = /[\p{Cc}\u2028\u2029\u200e\u200f\u202a-\u202e\u2066-\u2069]/gu;

/** The most characters a logged text keeps; the message and a stack trace may say more. */
export const LOG_TEXT_LIMIT = 200;
const LIMITS: Record<string, number> = { msg: 500, stack: 2000 };

/** A text as the log writes it: cut to `limit` characters, unsafe characters escaped. */
export function boundLogText(text: string, limit = LOG_TEXT_LIMIT): string {
  let kept = text;
  let note = "";
  if (text.length > limit) {
    const end = /[\ud800-\udbff]/.test(text[limit - 1] ?? "") ? limit - 1 : limit;
    kept = text.slice(0, end);
    note = `… (${text.length} characters)`;
  }
  const escaped = kept.replace(UNSAFE, (ch) => `\\u${ch.charCodeAt(0).toString(16).padStart(4, "0")}`);
  return escaped + note;
}

function bound(value: unknown, key: string): unknown {
  if (typeof value === "string") return boundLogText(value, LIMITS[key] ?? LOG_TEXT_LIMIT);
  if (Array.isArray(value)) return value.map((item) => bound(item, key));
  if (value && typeof value === "object") {
    const out: Record<string, unknown> = {};
    for (const [name, item] of Object.entries(value)) out[boundLogText(name)] = bound(item, name);
    return out;
  }
  return value;
}

/** One serialised line with every text in it bounded. */
export function boundLogLine(line: string): string {
  try {
    return `${JSON.stringify(bound(JSON.parse(line), ""))}\n`;
  } catch {
    return `${JSON.stringify({ msg: boundLogText(line.trimEnd(), LIMITS.msg) })}\n`;
  }
}

/** Lines go to `destination` (standard output by default); `silent` logs nothing (tests). */
export function createStandInLogger(destination?: DestinationStream | "silent"): Logger {
  const options = {
    base: null,
    timestamp: pino.stdTimeFunctions.isoTime,
    formatters: { level: (label: string) => ({ level: label }) },
    hooks: { streamWrite: boundLogLine },
  };
  if (destination === "silent") return pino({ ...options, level: "silent" });
  return destination ? pino(options, destination) : pino(options);
}

/** A fastify server's logging: the stand-ins' logger, without a line for every request. */
export function fastifyLogging(log: Logger): { loggerInstance: FastifyBaseLogger; logController: LogController } {
  return {
    loggerInstance: log as FastifyBaseLogger,
    logController: new LogController({ disableRequestLogging: true }),
  };
}

/** A destination that hands each written line, without its line break, to `onLine` (tests). */
export function lineDestination(onLine: (line: string) => void): DestinationStream {
  return {
    write(chunk: string) {
      for (const line of chunk.split("\n")) if (line !== "") onLine(line);
    },
  };
}
