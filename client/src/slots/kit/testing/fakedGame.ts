/**
 * A slot's own test fixture in a few lines: its game spec with the fixture on it, the fakes of its
 * component fields (the kit's operations of each role and the game's own), the scene of those
 * fakes with its receiver, and a stand-in content with some keys changed.
 *
 *   export const { use: useDiamondFixture } = slotFixtureOf(entry, texts, 402);
 */
import {
  FAKE_OPERATIONS,
  FakeComponent,
  fakedRows,
  type SlotEnv,
  slotGameSpec,
  startFakedScene,
  useKitSlotFixture,
} from "./slotFixture";

export type Fakes = Record<string, FakeComponent>;

/** A slot's spec from its entry and texts as served (fresh copies each call) and its test file's fixture. */
export function slotFixtureOf(entry: object, texts: object, gameId: number) {
  const spec = slotGameSpec(entry, texts, gameId);
  return { ...spec, use: (): SlotEnv => useKitSlotFixture(spec) };
}

/** What `fieldFake` adds to a field's fake: a log of every call, the kit's operations left out, inner fakes. */
export interface FakeOptions {
  log?: string[];
  /** Off: the fake records only the game's own operations of its field. */
  kitOperations?: boolean;
  /** By field, the fakes its callers reach inside it: their names and the operations they record. */
  inner?: Record<string, Record<string, readonly string[]>>;
}

/**
 * The fake of a component field, kept in `fakes` by its field: it records the operations the kit's
 * fakes of its role record and those `own` lists for it; its inner fakes are kept in `fakes` too.
 */
export function fieldFake(
  field: string,
  own: Record<string, readonly string[]>,
  fakes: Fakes,
  { log, kitOperations = true, inner = {} }: FakeOptions = {},
): FakeComponent {
  const kit = kitOperations ? (FAKE_OPERATIONS[field] ?? []) : [];
  const fake = new FakeComponent(field, [...kit, ...(own[field] ?? [])], log);
  for (const [name, operations] of Object.entries(inner[field] ?? {})) {
    fake[name] = new FakeComponent(name, operations);
    fakes[name] = fake[name];
  }
  fakes[field] = fake;
  return fake;
}

/** Which rows a faked scene leaves out or keeps real (see `fakedRows`), and a log its start clears. */
export interface FakedRowsChoice {
  without?: readonly string[];
  real?: readonly string[];
  log?: string[];
}

/**
 * A scene made live on a component table whose rows make fakes (`fake(field)`), its controller
 * `Controller` of those rows, started by `startFakedScene` with the game's receiver; the notice
 * popups' texts are returned.
 */
export function fakedGameScene<Scene extends Parameters<typeof startFakedScene>[0] & { componentController: unknown }>(
  scene: Scene,
  Controller: new (scene: Scene, rows: any[]) => Scene["componentController"],
  table: readonly { field: string }[],
  fake: (field: string) => FakeComponent,
  fakes: Fakes,
  receiver: () => unknown,
  { without, real, log }: FakedRowsChoice = {},
): string[] {
  scene.componentController = new Controller(scene, fakedRows(table, fake, without, real));
  return startFakedScene(scene, fakes, receiver, log);
}

/** A copy of a content with `change` laid over it: a key set to undefined is removed. */
export function changedContent(
  content: Record<string, unknown>,
  change: Record<string, unknown> = {},
): Record<string, unknown> {
  const changed = { ...content };
  for (const [key, value] of Object.entries(change)) {
    if (value === undefined) delete changed[key];
    else changed[key] = value;
  }
  return changed;
}
