/**
 * Gives `target`'s prototype one operation per cue name, each playing its cue through the
 * instance's `playCue`, so that a spy on `playCue` hears every cue.
 */
export function defineCueOperations(target: { prototype: object }, names: readonly string[]): void {
  for (const name of names) {
    Object.defineProperty(target.prototype, name, {
      value(this: { playCue(name: string): void }) {
        this.playCue(name);
      },
      writable: true,
      configurable: true,
    });
  }
}
