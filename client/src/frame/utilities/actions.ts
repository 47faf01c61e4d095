/**
 * Actions that server data may name (a banner's `FunctionName`). Only actions registered here can
 * run: a name from the server is looked up in this table and never resolved on the page's globals.
 */

export type NamedAction = () => void;

const table = new Map<string, NamedAction>();

/** Registers an action under its dotted name, e.g. "ClientWebHelper.showDeposit". */
export function registerAction(name: string, action: NamedAction): void {
  table.set(name, action);
}

export function unregisterAction(name: string): void {
  table.delete(name);
}

export function hasAction(name: string): boolean {
  return table.has(normaliseActionName(name));
}

/** The name without the "()" a configuration may write after it. */
export function normaliseActionName(name: string): string {
  return String(name ?? "")
    .replaceAll("()", "")
    .trim();
}

/**
 * Calls the registered action of that name without arguments. The scope argument is accepted for
 * the callers' sake and ignored. Unknown names are reported through `onUnknown` and do nothing.
 */
export function executeFunction(name: string, _scope?: unknown, onUnknown?: (name: string) => void): void {
  const key = normaliseActionName(name);
  const action = table.get(key);
  if (!action) {
    onUnknown?.(key);
    return;
  }
  action();
}
