/**
 * The configuration documents are assembled from fragments, one file per subsystem, merged in
 * file-name order (objects merge key by key, anything else replaces). Text values may name live
 * addresses: "{{address.master}}" becomes "host:port", "{{url.content}}" becomes "http://host:port".
 *
 * Two keys of a fragment are instructions, not values: "$append" maps a dotted path to items that
 * are added to the end of the list there once every fragment is merged (a game adds its lobby tile
 * to the lobby's game list so); "$testGames" holds a fragment that applies only when the stand-ins
 * serve a development build that registers the test games.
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

export interface DocumentOptions {
  /** The fragments' "$testGames" parts apply. */
  testGames?: boolean;
}

/** Merges a fragment's values into the document and collects its appends. */
function applyFragment(
  doc: Record<string, any>,
  fragment: Record<string, any>,
  appends: [string, unknown[]][],
  options: DocumentOptions,
): void {
  const { $append: append, $testGames: testGames, ...values } = fragment;
  deepMerge(doc, values);
  if (isPlainObject(append)) {
    for (const [path, items] of Object.entries(append)) if (Array.isArray(items)) appends.push([path, items]);
  }
  if (options.testGames && isPlainObject(testGames)) applyFragment(doc, testGames, appends, options);
}

function appendAt(doc: Record<string, any>, path: string, items: unknown[]): void {
  const keys = path.split(".");
  let node = doc;
  for (const key of keys.slice(0, -1)) {
    if (!isPlainObject(node[key])) node[key] = {};
    node = node[key];
  }
  const last = keys[keys.length - 1]!;
  node[last] = [...(Array.isArray(node[last]) ? node[last] : []), ...items];
}

export function buildDocument(
  name: DocumentName,
  addresses: Record<ServerName, string>,
  overrides: Record<string, any> = {},
  options: DocumentOptions = {},
): Record<string, any> {
  const dir = join(CONFIG_FRAGMENT_DIR, name);
  const files = readdirSync(dir)
    .filter((file) => file.endsWith(".json"))
    .sort();
  const doc: Record<string, any> = {};
  const appends: [string, unknown[]][] = [];
  for (const file of files) applyFragment(doc, JSON.parse(readFileSync(join(dir, file), "utf8")), appends, options);
  for (const [path, items] of appends) appendAt(doc, path, items);
  deepMerge(doc, overrides);
  return substitute(doc, addresses);
}
