/**
 * The shell operations that page fragments reach. Fragments arrive without scripts or handlers, so
 * an element names an operation by a data attribute and one listener on the document calls it,
 * which also serves markup shown later:
 *
 *   data-shell-click="Name"    on a click on the element or inside it
 *   data-shell-submit="Name"   on a form's submit (the browser's own submit is always prevented)
 *   data-shell-change="Name"   on a change of the element's value
 *
 * An operation gets the element that names it and the event; it reads its arguments from the
 * element's other data attributes (`element.dataset`), never from code text. A name outside the
 * table is logged and ignored.
 */

export type ShellOperation = (element: HTMLElement, event: Event) => unknown;

const operations = new Map<string, ShellOperation>();

/** Adds operations to the table; a name defined again takes its new operation. */
export function defineShellOperations(table: Readonly<Record<string, ShellOperation>>): void {
  for (const [name, operation] of Object.entries(table)) operations.set(name, operation);
}

export function shellOperation(name: string): ShellOperation | undefined {
  return operations.get(name);
}

const ATTRIBUTES = {
  click: "data-shell-click",
  submit: "data-shell-submit",
  change: "data-shell-change",
} as const;

type DelegatedEvent = keyof typeof ATTRIBUTES;

/** Runs the operation `name` for `element`; answers whether one ran. Its failure is logged, never thrown. */
export function runShellOperation(name: string, element: HTMLElement, event: Event): boolean {
  const operation = operations.get(name);
  if (!operation) {
    console.warn(`shell: no operation "${name}"; ignored`);
    return false;
  }
  try {
    const result = operation(element, event);
    if (result instanceof Promise) result.catch((error) => console.error(`shell: operation "${name}" failed`, error));
  } catch (error) {
    console.error(`shell: operation "${name}" failed`, error);
  }
  return true;
}

function delegate(kind: DelegatedEvent, event: Event): void {
  const target = event.target instanceof Element ? event.target : null;
  const attribute = ATTRIBUTES[kind];
  const element = target?.closest<HTMLElement>(`[${attribute}]`);
  if (!element) return;
  if (kind === "submit") event.preventDefault();
  if (kind === "click" && element instanceof HTMLAnchorElement) event.preventDefault();
  runShellOperation(element.getAttribute(attribute) ?? "", element, event);
}

const installedOn = new WeakSet<Document>();

/** Listens once per document for the operations' attributes. */
export function installShellOperations(root: Document = document): void {
  if (installedOn.has(root)) return;
  installedOn.add(root);
  for (const kind of Object.keys(ATTRIBUTES) as DelegatedEvent[]) {
    root.addEventListener(kind, (event) => delegate(kind, event));
  }
}
