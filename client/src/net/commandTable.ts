import { RequestKeys } from "./RequestKeys";

/**
 * Adds a game's command table to the frame's `RequestKeys` under its name, as the game's receiver
 * package does when it loads. A table already there stays: nothing is ever removed or replaced.
 */
export function addCommandTable<T extends Record<string, number | string>>(name: string, table: T): T {
  const keys = RequestKeys as Record<string, unknown>;
  if (!Object.hasOwn(keys, name)) keys[name] = table;
  return keys[name] as T;
}
