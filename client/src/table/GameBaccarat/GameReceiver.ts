/**
 * The receiver of the table's extension frames. Its one row is the game data of a joining player;
 * the match commands come as play moves, which the frame hands to the scene's `playMove`.
 */
import { ExtensionManager, type GameCommandHandler } from "../../net/ExtensionManager";
import { readGameData } from "../../net/protocol/baccarat";
import { RequestKeys } from "../../net/RequestKeys";
import { readOrDrop } from "./cmd/readOrDrop";
import { baccaratGame } from "./scene";

export class GameDataCmdHandler implements GameCommandHandler {
  handleMessage(content: unknown): void {
    const data = readOrDrop(readGameData(content), "the game data");
    const flow = baccaratGame()?.handledManager;
    if (!data || !flow) return;
    flow.gameData(
      data.mbc,
      data.mxbc,
      data.brd.map((r) => ({ idBetRate: r.brid, min: r.brmc, max: r.brxc })),
      data.lrm,
      data.wbt,
      data.md5r,
      data.mid,
      data.cif.map((e) => ({ userId: e.uid, listCuocInfo: e.bl.map((b) => ({ idCuoc: b.cid, coinCuoc: b.bco })) })),
    );
  }
}

export class BaccaratExtensionManager extends ExtensionManager {
  constructor() {
    super();
    this.listClasses[RequestKeys.GAME_DATA] = GameDataCmdHandler;
  }
}

export class GameReceiver {
  readonly extensionManager = new BaccaratExtensionManager();

  handleMessage(message: { command: unknown; content: unknown }): void {
    this.extensionManager.handleMessage(message);
  }

  dispose(): void {}
}
