/** The client-side bot players of the table; until they come, the manager only keeps their list. */
export class BotManager {
  listBot: unknown[] = [];

  init(list: unknown[]): void {
    this.listBot = list;
  }

  dispose(): void {
    this.listBot = [];
  }
}
