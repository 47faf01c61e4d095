/** Shared fixtures of the feature objects' tests: a recording root and a fake web API transport. */
import { setSpinnerBridge } from "../../../../Content/scripts/shell/Loading";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { setWebApiTransport } from "../webApiPost";
import { FakeWebApiTransport } from "./FakeWebApiTransport";

export interface FeatureFixture {
  transport: FakeWebApiTransport;
  /** Texts of the canvas notices, in order. */
  notices: string[];
  /** Balances shown by the lobby's coin display. */
  coins: number[];
  purchasePopups: number;
  /** The busy indicator's calls. */
  spinner: string[];
  restore(): void;
}

export function installFeatureFixture(): FeatureFixture {
  const previousRoot = AppInfo.preLoader;
  const previousMessages = PreLoaderConfig.MessagesConfig;
  const fixture: FeatureFixture = {
    transport: new FakeWebApiTransport(),
    notices: [],
    coins: [],
    purchasePopups: 0,
    spinner: [],
    restore() {
      AppInfo.preLoader = previousRoot;
      PreLoaderConfig.MessagesConfig = previousMessages;
      setWebApiTransport(null);
      setSpinnerBridge(null);
    },
  };
  AppInfo.preLoader = {
    popUpController: {
      showPopupNotify: (text: string) => fixture.notices.push(text),
      showPopupPurchase: () => (fixture.purchasePopups += 1),
    },
    screenController: { lobbyScreen: { updateUserCoin: (coin: number) => fixture.coins.push(coin) } },
  } as any;
  PreLoaderConfig.MessagesConfig = { NoData: "No data." };
  setWebApiTransport(fixture.transport);
  setSpinnerBridge({
    showSpinner: () => fixture.spinner.push("show"),
    hideSpinner: () => fixture.spinner.push("hide"),
  });
  return fixture;
}
