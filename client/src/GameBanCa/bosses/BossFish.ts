import { Fish } from "../fish/Fish";

/** A boss that crosses the table; its own look and run come with the bosses. */
export class BossFish extends Fish {
  listNoteFish: Fish[] = [];

  constructor(id: number, type: number) {
    super(id, type);
    this.isBossMap = true;
  }
}
