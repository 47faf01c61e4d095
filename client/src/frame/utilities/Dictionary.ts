/**
 * A map from text keys to values. Keys list as the page's own objects list them: canonical
 * non-negative whole numbers first in ascending order, then the other keys in insertion order.
 * Callers read the underlying map directly (`getMap`), so it stays a plain object.
 */
export class Dictionary<V = any> {
  private _map: Record<string, V | undefined> = Object.create(null);

  get length(): number {
    return this.size();
  }

  put(key: string | number, value: V | undefined): void {
    this._map[String(key)] = value;
  }

  get(key: string | number): V | undefined {
    return this._map[String(key)];
  }

  getValue(key: string | number): V | undefined {
    return this._map[String(key)];
  }

  remove(key: string | number): void {
    delete this._map[String(key)];
  }

  containsKey(key: string | number): boolean {
    return Object.hasOwn(this._map, String(key));
  }

  containsValue(value: V): boolean {
    return this.getKey(value) !== undefined;
  }

  getKey(value: V): string | undefined {
    for (const key of Object.keys(this._map)) {
      if (this._map[key] === value) return key;
    }
    return undefined;
  }

  getKeys(): string[] {
    return Object.keys(this._map);
  }

  getValues(): (V | undefined)[] {
    return Object.values(this._map);
  }

  size(): number {
    return Object.keys(this._map).length;
  }

  isEmpty(): boolean {
    for (const _key in this._map) return false;
    return true;
  }

  /** Sets every value to nothing, keeping the keys. */
  reset(): void {
    for (const key of Object.keys(this._map)) this._map[key] = undefined;
  }

  resetAllExcept(kept: string | number): void {
    const keep = String(kept);
    for (const key of Object.keys(this._map)) if (key !== keep) this._map[key] = undefined;
  }

  clear(): void {
    this._map = Object.create(null);
  }

  clearAllExcept(kept: string | number): void {
    const keep = String(kept);
    for (const key of Object.keys(this._map)) if (key !== keep) delete this._map[key];
  }

  getMap(): Record<string, V | undefined> {
    return this._map;
  }
}
