/** The feature objects of the web API script, by the names the canvas and the pages reach them. */
import { AchievementClientWebHelper } from "./AchievementClientWebHelper";
import { AllEventWebHelper } from "./AllEventWebHelper";
import { BattleShipHelper } from "./BattleShipHelper";
import { CardSpinClientWebHelper } from "./CardSpinClientWebHelper";
import { ClientDefenderHelper } from "./ClientDefenderHelper";
import { ClientHelper } from "./ClientHelper";
import { DailyBonusClientWebHelper } from "./DailyBonusClientWebHelper";
import { DailyMissionClientWebHelper } from "./DailyMissionClientWebHelper";
import { EventSubmitCode } from "./EventSubmitCode";
import { GoldenHoursClientWebHelper } from "./GoldenHoursClientWebHelper";
import { HTML5WebHelper, MiniGameHTML5 } from "./HTML5WebHelper";
import { ItemUserClientWebHelper } from "./ItemUserClientWebHelper";
import { Jackpot2 } from "./Jackpot2";
import { LuckySpinWebHelper } from "./LuckySpinWebHelper";
import { MiniGameMasterHelper } from "./MiniGameMasterHelper";
import { PurchaseHelper } from "./PurchaseHelper";
import { ReachLevelClientWebHelper } from "./ReachLevelClientWebHelper";
import { UserInfoClientWebHelper } from "./UserInfoClientWebHelper";
import { VipClientWebHelper } from "./VipClientWebHelper";
import { WebAPIController } from "./WebAPIController";

/**
 * Shorthand properties make each key the imported name, so renaming an import here also renames
 * the key callers use, and an alias such as those in the tests would change it. The entries are
 * references, not copies: state kept on a helper, for example BattleShipHelper's FlashVar, is the
 * same whether it is reached through this object or by a direct import. A new helper has to be
 * added both to the imports and here to be reachable through it.
 */
export const webApiFeatureObjects = {
  LuckySpinWebHelper,
  Jackpot2,
  DailyBonusClientWebHelper,
  GoldenHoursClientWebHelper,
  ItemUserClientWebHelper,
  DailyMissionClientWebHelper,
  AchievementClientWebHelper,
  ReachLevelClientWebHelper,
  VipClientWebHelper,
  AllEventWebHelper,
  CardSpinClientWebHelper,
  BattleShipHelper,
  ClientDefenderHelper,
  UserInfoClientWebHelper,
  ClientHelper,
  HTML5WebHelper,
  MiniGameHTML5,
  MiniGameMasterHelper,
  EventSubmitCode,
  WebAPIController,
  PurchaseHelper,
};

/**
 * Derived from the object, so a helper added or removed above changes the type without a second
 * list to maintain.
 */
export type WebApiFeatureObjects = typeof webApiFeatureObjects;
