/*
 * Turns tournament messages into changes of the shared flags in `AppInfo.GameInfo` and calls on
 * the tournament overlay. `handleMessage` has the bytes read into a typed message and passes it to
 * `apply`, which switches on the sub id. Flags are set even when no overlay exists, because the
 * overlay calls are optional.
 */
import { AppInfo } from "../../frame/AppInfo";
import { Utilities } from "../../frame/utilities/Utilities";
import { languageText } from "../../popups/base/popupTexts";
import type { GlobalCompoControllerService } from "../../popups/services";
import { MessageHandler } from "../MessageHandler";
import { type MessageView, readTournamentMessage, type TournamentMessage } from "../protocol";

/**
 * Gives null until the preloader has its overlays; callers then skip the panel work and still keep
 * the flags.
 */
function overlays(): GlobalCompoControllerService | null {
  return (AppInfo.preLoader as any)?.globalCompoController ?? null;
}

/**
 * The master server's tournament messages: each sets the tournament flags it names and calls the
 * overlay operation it names (the table in `protocol/tournament.ts`). A message that does not read
 * is dropped before anything changes.
 */
export class TournamentHandler extends MessageHandler {
  override handleMessage(message: MessageView, subId: number, handleCode: number): void {
    super.handleMessage(message, subId, handleCode);
    const read = readTournamentMessage(message, subId);
    if (!read) {
      Utilities.log(`tournament message with sub ${subId} ignored`);
      return;
    }
    this.apply(read);
  }

  apply(message: TournamentMessage): void {
    const info = AppInfo.GameInfo;
    const tour = overlays()?.compoTourInfo;
    const root = AppInfo.preLoader as any;
    switch (message.sub) {
      case 1: {
        // Must run before `tourID` is overwritten below. Holding 6 and receiving 7 drops the old
        // registration; receiving 7 again keeps it. With no id held, `Number(undefined)` is NaN,
        // which differs from every id, so the flags are cleared too.
        if (Number(root?.tourID) !== message.tourID) {
          info.accpectTournament = false;
          info.canConnectTour = false;
        }
        if (root) root.tourID = message.tourID;
        // A play event with 0 seconds left marks the tournament as not running.
        info.tourRunning = message.seconds > 0;
        tour?.show(message.powerNormal, message.powerVip, message.prizeNormal, message.prizeVip, message.seconds);
        return;
      }
      case 2:
        info.accpectTournament = message.accepted;
        if (message.accepted) {
          // Kept with the settings: a fishing room entered meanwhile shows the tournament's panel.
          if (AppInfo.gameSetting) AppInfo.gameSetting.tourID = Number(root?.tourID) || 0;
          root?.storageController?.save?.();
          tour?.updateTicker(message.seconds);
          return;
        }
        tour?.updateStatusRegister();
        // An empty reason from the server falls back to the translated refusal text.
        root?.popUpController?.showPopupNotify(message.message || languageText("key_tour_refused"));
        return;
      case 3:
      case 5:
        tour?.updateRankTable(message.roomKind, message.rows);
        return;
      // Updates the table like subs 3 and 5, but also ends the player's participation, so no later
      // address can count on an old registration.
      case 10:
        tour?.updateRankTable(message.roomKind, message.rows);
        info.accpectTournament = false;
        info.canConnectTour = false;
        return;
      case 4: {
        // Strips the sub id, so that `tournamentRoom` holds the address fields alone.
        const { sub: _sub, ...address } = message;
        info.tournamentRoom = address;
        // The address and this flag are stored before `connectTour` runs, so it finds both in
        // place.
        info.canConnectTour = true;
        tour?.connectTour();
        return;
      }
      case 6:
        AppInfo.gameSetting.userRegister = message.count;
        root?.storageController?.save?.();
        tour?.updateUserWaiting(message.count);
        return;
      case 7:
        tour?.updateUserPlay(message.count, message.roomKind);
        return;
      case 8:
        info.tourRunning = false;
        info.accpectTournament = false;
        info.canConnectTour = false;
        // The address goes with the flags, so a cancelled tournament leaves no room behind to
        // connect to.
        info.tournamentRoom = null;
        tour?.cancelTour();
        if (message.message) root?.popUpController?.showPopupNotify(message.message);
        return;
      case 9:
        if (message.asks) tour?.compoFindUserList?.showItemMission(message.name, message.userID, message.roomKind);
        else tour?.compoFindUserList?.hideItem(message.userID);
        return;
      case 11:
        tour?.closeRegistration();
        return;
      case 12:
        tour?.updateOwnPlace(message.roomKind, message.index, message.score);
        return;
    }
  }
}
