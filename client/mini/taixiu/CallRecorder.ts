/** The view and popups until they are built: each call is kept, in order, and does nothing else. */
export class CallRecorder {
  readonly calls: { name: string; args: unknown[] }[] = [];

  protected record(name: string, args: unknown[]): void {
    this.calls.push({ name, args });
  }

  /** The arguments of every call of one operation. */
  callsOf(name: string): unknown[][] {
    return this.calls.filter((call) => call.name === name).map((call) => call.args);
  }
}
