/**
 * A stand-in for the running fishing room, as the frame's popups read it through
 * `AppInfo.gameMovie`: the board's catches and coins, the player's seat with its coins and gem
 * counter, and the header's leave flow.
 *
 *   const room = installFakeFishingScene({ fish: [{ fishType: 3, count: 2 }], seatCoin: 900, coinStartGame: 1000 });
 *   ... room.left counts the agreed leaves
 */

import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import type { CompoHeader, FishingScene, FishingSeat, FishKillEntry } from "../../GameBanCa/services";

export interface FakeFishingOptions {
  fish?: FishKillEntry[];
  bosses?: FishKillEntry[];
  totalCoinFish?: number;
  coinStartGame?: number;
  /** The player's seat's coins; no seat when null. */
  seatCoin?: number | null;
  /** The seat's gem counter text; no counter when absent. */
  gems?: string;
}

export interface FakeFishingScene extends FishingScene {
  seat: FishingSeat | null;
  header: CompoHeader;
  /** How often the room was left, and kept. */
  left: number;
  stayed: number;
  uninstall(): void;
}

export function installFakeFishingScene(options: FakeFishingOptions = {}): FakeFishingScene {
  const previous = AppInfo.gameMovie;
  const seatCoin = options.seatCoin === undefined ? 1_000 : options.seatCoin;
  const seat: FishingSeat | null =
    seatCoin === null
      ? null
      : {
          basePosition: 0,
          lblCoin: null,
          coin: seatCoin,
          gem: options.gems === undefined ? null : { txtValue: { text: options.gems } },
        };
  const scene = {
    left: 0,
    stayed: 0,
    seat,
    gameBoard: {
      listFishUserKill: options.fish ?? [],
      listBossUserKill: options.bosses ?? [],
      totalCoinFish: options.totalCoinFish ?? 0,
      coinStartGame: options.coinStartGame ?? 0,
    },
    displayController: {
      getUserSeatByUserID: (userID: number) => (userID === AppInfo.MyInfo.userID ? seat : null),
      myBaseStation: seat,
      onAgreeBackToLobby: () => {
        scene.left++;
      },
    },
  } as unknown as FakeFishingScene;
  // The header's leave flow, as the fishing game's menu runs it.
  scene.header = {
    onConfirmBackToLobby() {
      const popups = AppInfo.preLoader.popUpController;
      if (PreLoaderConfig.IsEnablePopupUserLeaveGame) {
        popups.showPopupUserLeaveGame(
          () => scene.header.onAgreeBackToLobby(),
          () => scene.header.onDisagreeBackToLobby(),
        );
      } else {
        popups.showPopupNotifyWithBtnAgreeAndDisagree(String(PreLoaderConfig.MessagesConfig?.BackToLobbyMessage ?? ""));
      }
    },
    onAgreeBackToLobby() {
      scene.displayController.onAgreeBackToLobby?.();
    },
    onDisagreeBackToLobby() {
      scene.stayed++;
    },
    onClickExit() {},
    onClickSupport() {
      AppInfo.preLoader.popUpController.showPopupSupport();
    },
    onClickSettingLanguage() {
      AppInfo.preLoader.popUpController.showPopupLanguageSetting();
    },
    onClickRewardValue() {
      AppInfo.preLoader.popUpController.showPopupFactorFish();
    },
  };
  scene.displayController.compoHeader = scene.header;
  scene.uninstall = () => {
    AppInfo.gameMovie = previous;
  };
  AppInfo.gameMovie = scene;
  return scene;
}
