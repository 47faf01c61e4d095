/**
 * The configuration documents are assembled from fragments, one file per subsystem, merged in
 * file-name order (objects merge key by key, anything else replaces). Text values may name live
 * addresses: "{{address.master}}" becomes "host:port", "{{url.content}}" becomes "http://host:port".
 */
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { ServerName } from "../../config/settings";

const here = dirname(fileURLToPath(import.meta.url));
export const CONFIG_FRAGMENT_DIR = join(here, "config");

export type DocumentName = "PreLoaderConfig" | "PreLoaderConfigMini";

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export function deepMerge(target: Record<string, any>, source: Record<string, any>): Record<string, any> {
  for (const [key, value] of Object.entries(source)) {
    if (isPlainObject(value) && isPlainObject(target[key])) deepMerge(target[key], value);
    else target[key] = value;
  }
  return target;
}

function substitute(value: any, addresses: Record<ServerName, string>): any {
  if (typeof value === "string") {
    return value.replace(/\{\{(address|url)\.(\w+)\}\}/g, (whole, kind: string, name: string) => {
      const address = addresses[name as ServerName];
      if (!address) return whole;
      return kind === "url" ? `http://${address}` : address;
    });
  }
  if (Array.isArray(value)) return value.map((item) => substitute(item, addresses));
  if (isPlainObject(value)) {
    const out: Record<string, any> = {};
    for (const [key, item] of Object.entries(value)) out[key] = substitute(item, addresses);
    return out;
  }
  return value;
}

export function buildDocument(
  name: DocumentName,
  addresses: Record<ServerName, string>,
  overrides: Record<string, any> = {},
): Record<string, any> {
  const dir = join(CONFIG_FRAGMENT_DIR, name);
  const files = readdirSync(dir)
    .filter((file) => file.endsWith(".json"))
    .sort();
  const doc: Record<string, any> = {};
  for (const file of files) deepMerge(doc, JSON.parse(readFileSync(join(dir, file), "utf8")));
  deepMerge(doc, overrides);
  return substitute(doc, addresses);
}
