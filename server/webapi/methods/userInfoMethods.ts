/**
 * The player's profile: the full record, the contact fields and their changes, the password
 * change, another player's public profile, the new-player bonus and the avatars of many players.
 */
import { languageOf, say, type TextKey } from "../../shared/standInTexts";
import { type ApiCall, type MethodTable, ok, refuseIn, text } from "../apiCall";
import { ReplyCode } from "../codes";
import { checkPassword } from "../passwordCheck";
import { MIN_PASSWORD } from "../registration";
import { accountById, playerFeatures } from "./featureState";
import { avatarOf, userInfoRecord } from "./profileRecords";

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
const PHONE = /^\+?[0-9]{8,15}$/;
const ID_CARD = /^[0-9]{9,12}$/;
const NEW_PLAYER_BONUS = 50_000;
const MAX_AVATAR_LIST = 100;

type ContactField = "email" | "phone" | "cmnd";

function loadContact(field: ContactField) {
  return {
    access: "player" as const,
    handle: (call: ApiCall) => ok({ Value: playerFeatures(call).contact[field] }),
  };
}

/** `withPassword`: the change also asks for the player's current password, as `Password`. */
function updateContact(field: ContactField, pattern: RegExp, refusal: TextKey, withPassword = false) {
  return {
    access: "player" as const,
    async handle(call: ApiCall) {
      const value = text(call.data?.Value).trim();
      if (!pattern.test(value)) return refuseIn(call, ReplyCode.POP_UP_MESSAGE, refusal);
      if (withPassword) {
        const player = call.player!;
        const password = text(call.data?.Password);
        const wrong = await checkPassword(call, player.userName, player, password, "accountWrongPassword");
        if (wrong) return wrong;
      }
      playerFeatures(call).contact[field] = value;
      return ok({ Value: value });
    },
  };
}

/** `Users` as sent: player ids, or records naming one. */
function userIds(users: unknown): number[] {
  if (!Array.isArray(users)) return [];
  return users
    .slice(0, MAX_AVATAR_LIST)
    .map((user) =>
      Number(typeof user === "object" && user !== null ? ((user as any).UserId ?? (user as any).UserID) : user),
    )
    .filter((id) => Number.isInteger(id));
}

/** The content server's address, from which the records' pictures load. */
function contentUrlOf(call: ApiCall): string {
  return `http://${call.ctx.addresses.content}`;
}

export const userInfoMethods: MethodTable = {
  LoadFullInfoUser: {
    access: "player",
    handle(call) {
      return ok({
        ...userInfoRecord(call.player!, contentUrlOf(call), call.player!.userId, languageOf(call.envelope.Lang)),
        Email: playerFeatures(call).contact.email,
        IsEnableEventGiftCode: true,
      });
    },
  },

  LoadInfoUserEmail: loadContact("email"),
  LoadInfoUserPhone: loadContact("phone"),
  LoadInfoUserCMND: loadContact("cmnd"),
  // The e-mail address could win back the account, so changing it asks for the password.
  UpdateInfoUserEmail: updateContact("email", EMAIL, "accountBadEmail", true),
  UpdateInfoUserPhone: updateContact("phone", PHONE, "contactBadPhone"),
  UpdateInfoUserCMND: updateContact("cmnd", ID_CARD, "contactBadIdCard"),

  /** A new password ends the player's other sessions and their unused login keys. */
  UpdateInfoChangePassord: {
    access: "player",
    async handle(call) {
      const player = call.player!;
      const oldPassword = text(call.data?.OldPass);
      const newPassword = text(call.data?.NewPass);
      const wrong = await checkPassword(call, player.userName, player, oldPassword, "accountWrongPassword");
      if (wrong) return wrong;
      if (newPassword.length < MIN_PASSWORD) {
        return refuseIn(call, ReplyCode.POP_UP_MESSAGE, "accountShortPassword", null, { count: MIN_PASSWORD });
      }
      await call.ctx.store.setPassword(player, newPassword, call.session?.id);
      return ok(null, say(languageOf(call.envelope.Lang), "accountPasswordChanged"));
    },
  },

  LoadInfoUserViaID: {
    access: "player",
    handle(call) {
      const account = accountById(call, call.data?.UserID);
      if (!account) return refuseIn(call, ReplyCode.POP_UP_MESSAGE, "playerUnknown");
      return ok(userInfoRecord(account, contentUrlOf(call), call.player!.userId, languageOf(call.envelope.Lang)));
    },
  },

  BonusNewUserWillAward: {
    access: "player",
    handle(call) {
      return ok({ Coin: NEW_PLAYER_BONUS, IsAward: call.player!.loginCount <= 1 });
    },
  },

  LoadAvatarListUser: {
    access: "player",
    handle(call) {
      return ok(
        userIds(call.data?.Users).map((id) => {
          const account = call.ctx.store.accounts.get(id);
          return { UserId: id, Avatar: account ? avatarOf(account) : "" };
        }),
      );
    },
  },
};
