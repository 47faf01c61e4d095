/**
 * The device's diagnostic trail (login steps, web API outcomes). It is kept in memory for a
 * developer to read and never holds a secret: web API replies are recorded by method name and
 * `Code` only, and any text that slips through has its token, password, flash-var and key values
 * masked before it is kept.
 */

const MAX_ENTRIES = 200;
const entries: string[] = [];

/** Field names whose values are never recorded. */
const SECRET_FIELD =
  "(?:access_?token|token|password|pass(?:word)?|md5pass|flash_?vars?|socket_?key(?:raw)?|key|secret)";
const QUOTED_SECRET = new RegExp(`("${SECRET_FIELD}"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^,}\\]\\s]+)`, "gi");
const PAIR_SECRET = new RegExp(`(\\b${SECRET_FIELD}\\s*[=:]\\s*)([^&\\s,;]+)`, "gi");

export function redactSecrets(text: string): string {
  return String(text).replace(QUOTED_SECRET, '$1"***"').replace(PAIR_SECRET, "$1***");
}

export function saveInfoDevice(text: string): void {
  entries.push(redactSecrets(text));
  if (entries.length > MAX_ENTRIES) entries.shift();
}

/** Records a web API reply by its method name and `Code`, nothing else of it. */
export function saveWebReplyInfo(methodName: string, reply: { Code?: unknown } | null | undefined): void {
  saveInfoDevice(`${methodName} Code ${reply?.Code ?? "none"}`);
}

export function getDeviceLog(): readonly string[] {
  return entries;
}
