import { VariableKeys as V } from "../keys/VariableKeys";

/** The room variables every room reads by name, over its own store of variables. */
export abstract class RoomVariableReader {
  abstract getVariable(name: string): any;

  getName(): any {
    return this.getVariable(V.ROOM_NAME);
  }

  getMatchId(): any {
    return this.getVariable(V.MATCH_ID);
  }
  get matchId(): any {
    return this.getMatchId();
  }

  getRoomType(): any {
    return this.getVariable(V.ROOM_TYPE);
  }

  getRules(): any {
    return this.getVariable(V.RULES);
  }

  getBetCoin(): any {
    return this.getVariable(V.BET_COIN);
  }

  getMaxBet(): any {
    return this.getVariable(V.MAX_BET);
  }

  getBetTime(): any {
    return this.getVariable(V.TIME_OUT);
  }
}
