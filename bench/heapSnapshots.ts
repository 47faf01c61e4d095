/**
 * Heap snapshots of a page over CDP, and what stays between two of them: the objects made after
 * the first that the second still holds, counted by constructor, each with a path that keeps one.
 */
import type { CDPSession } from "playwright-core";

interface Snapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]]; edge_fields: string[]; edge_types: [string[]] } };
  nodes: number[];
  edges: number[];
  strings: string[];
}

export async function takeSnapshot(cdp: CDPSession): Promise<Snapshot> {
  const chunks: string[] = [];
  const onChunk = (event: { chunk: string }) => chunks.push(event.chunk);
  cdp.on("HeapProfiler.addHeapSnapshotChunk", onChunk);
  await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  cdp.off("HeapProfiler.addHeapSnapshotChunk", onChunk);
  return JSON.parse(chunks.join("")) as Snapshot;
}

/** The bytes of the engine's compiled code in a snapshot. */
export function compiledBytes(snapshot: Snapshot): number {
  const { node_fields: fields, node_types: kinds } = snapshot.snapshot.meta;
  const code = kinds[0].indexOf("code");
  const size = fields.indexOf("self_size");
  let bytes = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    if (snapshot.nodes[i] === code) bytes += snapshot.nodes[i + size];
  }
  return bytes;
}

/** The highest object id a snapshot holds: ids are kept between snapshots of one page. */
export function highestId(snapshot: Snapshot): number {
  const fields = snapshot.snapshot.meta.node_fields;
  const id = fields.indexOf("id");
  let top = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) top = Math.max(top, snapshot.nodes[i + id]);
  return top;
}

export interface Stayer {
  name: string;
  count: number;
  bytes: number;
  /** From a root to one of them: each step's holder and the field it holds it by. */
  path: string;
}

/**
 * The objects of `later` made after the object `sinceId`, by constructor, those at least `least`
 * strong, largest first.
 */
export function stayersSince(later: Snapshot, sinceId: number, least: number, top = 8): Stayer[] {
  const meta = later.snapshot.meta;
  const nf = meta.node_fields.length;
  const ef = meta.edge_fields.length;
  const [typeF, nameF, idF, sizeF, countF] = ["type", "name", "id", "self_size", "edge_count"].map((f) =>
    meta.node_fields.indexOf(f),
  );
  const [eTypeF, eNameF, eToF] = ["type", "name_or_index", "to_node"].map((f) => meta.edge_fields.indexOf(f));
  const nodeTypes = meta.node_types[0];
  const edgeTypes = meta.edge_types[0];
  const weak = edgeTypes.indexOf("weak");
  const shortcut = edgeTypes.indexOf("shortcut");
  const count = later.nodes.length / nf;
  const firstEdge = new Uint32Array(count + 1);
  for (let n = 0, e = 0; n < count; n++) {
    firstEdge[n] = e;
    e += later.nodes[n * nf + countF] * ef;
    firstEdge[n + 1] = e;
  }
  // Distances from the root over strong edges, and each node's nearest holder.
  const distance = new Int32Array(count).fill(-1);
  const holder = new Int32Array(count).fill(-1);
  const holderEdge = new Int32Array(count).fill(-1);
  const queue = new Uint32Array(count);
  let head = 0;
  let tail = 0;
  distance[0] = 0;
  queue[tail++] = 0;
  while (head < tail) {
    const n = queue[head++];
    for (let e = firstEdge[n]; e < firstEdge[n + 1]; e += ef) {
      const t = later.edges[e + eTypeF];
      if (t === weak || t === shortcut) continue;
      const to = later.edges[e + eToF] / nf;
      if (distance[to] >= 0) continue;
      distance[to] = distance[n] + 1;
      holder[to] = n;
      holderEdge[to] = e;
      queue[tail++] = to;
    }
  }
  const nameOf = (n: number) => {
    const type = nodeTypes[later.nodes[n * nf + typeF]];
    const name = later.strings[later.nodes[n * nf + nameF]];
    return type === "object" || type === "closure" ? name : `(${type}) ${name.slice(0, 40)}`;
  };
  const groups = new Map<string, { count: number; bytes: number; sample: number }>();
  for (let n = 0; n < count; n++) {
    if (later.nodes[n * nf + idF] <= sinceId || distance[n] < 0) continue;
    const name = nameOf(n);
    const group = groups.get(name) ?? { count: 0, bytes: 0, sample: n };
    group.count++;
    group.bytes += later.nodes[n * nf + sizeF];
    groups.set(name, group);
  }
  const edgeName = (e: number) => {
    const type = edgeTypes[later.edges[e + eTypeF]];
    const raw = later.edges[e + eNameF];
    return type === "element" || type === "hidden" ? `[${raw}]` : later.strings[raw];
  };
  const pathTo = (n: number) => {
    const steps: string[] = [];
    for (let at = n; holder[at] > 0 && steps.length < 14; at = holder[at]) {
      steps.unshift(`${nameOf(holder[at])}.${edgeName(holderEdge[at])}`);
    }
    return steps.join(" > ");
  };
  return [...groups.entries()]
    .filter(([, group]) => group.count >= least)
    .sort((a, b) => b[1].bytes - a[1].bytes)
    .slice(0, top)
    .map(([name, group]) => ({ name, count: group.count, bytes: group.bytes, path: pathTo(group.sample) }));
}
