import { AppInfo } from "../../AppInfo";
import { GameSceneHost, miniGameSceneClass } from "./GameSceneHost";

/** The host of table and betting games; room calls go to the running scene when there is one. */
export class BettingGameScreen extends GameSceneHost {
  constructor() {
    super(miniGameSceneClass(), "BettingGameScreen");
  }

  override init(): void {
    super.init();
    this.game?.updateUIGame?.();
  }

  updatePosition(room: any, isMe: boolean): void {
    this.game?.updatePosition?.(room?.getPlayerList?.() ?? room?.playerList ?? [], isMe);
  }

  updateMatchId(matchId: any): void {
    AppInfo.gameMovie?.updateMatchId?.(matchId);
  }

  userLeaveGame(userId: number, playerId: number): void {
    AppInfo.gameMovie?.userLeaveGame?.(userId, playerId);
  }

  updateBoardOwner(previousOwnerId: number, newOwnerId: number): void {
    AppInfo.gameMovie?.updateBoardOwner?.(previousOwnerId, newOwnerId);
  }

  updateDealerUser(dealerId: number): void {
    AppInfo.gameMovie?.updateDealerUser?.(dealerId);
  }

  updateCompoUserInfoPlay(userId: number): void {
    AppInfo.gameMovie?.updateCompoUserInfoPlay?.(userId);
  }

  playMove(data: any): void {
    this.game?.playMove?.(data);
  }

  setGameConfig(config: any): void {
    this.game?.setGameConfig?.(config);
  }
}
