import { PlaceholderScreen } from "../frame/screens/PlaceholderScreen";
import { enterTournamentRoom } from "../popups/overlays/tournament/tournamentEntry";
import type { LobbyScreenService } from "./services";

/** The lobby, until its own screen is built: a named screen that takes the frame's calls. */
export class LobbyScreen extends PlaceholderScreen implements LobbyScreenService {
  coin = 0;

  constructor() {
    super("LobbyScreen");
  }

  reTweenLobby(): void {}
  refreshUserInfo(): void {}
  lockChat(_vip: any): void {}
  updateUserAvatar(_url: string): void {}
  updateInfoVip(_vip: any): void {}
  updateUserCoin(coin: number): void {
    this.coin = coin;
  }
  updateUIButton(): void {}

  /** Takes the registered player into the tournament's fishing room. */
  connectToSeverTournament(): void {
    enterTournamentRoom();
  }
}
