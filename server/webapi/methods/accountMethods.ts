/** Logins, the logout, registration with a captcha and the display name. */
import { gameOrigins } from "../../shared/gameOrigin";
import { languageOf } from "../../shared/standInTexts";
import type { StandInAccount } from "../../shared/store";
import { type ApiCall, type ApiReply, fail, type MethodTable, ok, refuseIn, text } from "../apiCall";
import { takeCaptcha } from "../captcha";
import { ReplyCode } from "../codes";
import { isOwnPage } from "../crossSite";
import { checkPassword } from "../passwordCheck";
import { displayNameRefusal, type RegistrationRefusal, refusalText, registrationRefusal } from "../registration";

function refuseRegistration(call: ApiCall, refusal: RegistrationRefusal): ApiReply {
  return fail(ReplyCode.POP_UP_MESSAGE, refusalText(languageOf(call.envelope.Lang), refusal));
}

/** The refusal of a login while every web session the store may hold is in use. */
function sessionsInUse(call: ApiCall): ApiReply {
  call.ctx.log("webApi: login refused, every web session is in use");
  return refuseIn(call, ReplyCode.POP_UP_MESSAGE, "loginSessionsFull");
}

/** A login: a new session, a master login key, and the master's address; refused when no session may be opened. */
function loginReply(call: ApiCall, account: StandInAccount): ApiReply {
  if (!call.ctx.store.canOpenPlayerSession(account.userId)) return sessionsInUse(call);
  const session = call.startSession(account.userId);
  const isNew = account.loginCount === 0;
  account.loginCount += 1;
  const master = call.ctx.addresses.master;
  return ok({
    userId: account.userId,
    email: account.userName,
    flashVar: call.ctx.store.issueKey(account.userId, 0, { session: session.id }),
    socketKey: master,
    // The stand-ins have no separate raw socket port.
    SocketKeyRaw: master,
    accessToken: session.accessToken,
    IsNewUser: isNew,
  });
}

export const accountMethods: MethodTable = {
  HomeLoginInstant: {
    access: "anonymous",
    async handle(call) {
      const userName = text(call.data?.Username).trim();
      const password = text(call.data?.Password);
      if (!userName || !password) return refuseIn(call, ReplyCode.BAD_REQUEST, "loginMissingFields");
      const account = call.ctx.store.findByUserName(userName);
      const refused = await checkPassword(call, userName, account, password, "loginWrong");
      return refused ?? loginReply(call, account!);
    },
  },

  /**
   * Ends the browser's web login; answers success also when there was none. Only the game's own
   * page may ask: another page's request, or one without a browser's marks, ends nothing.
   */
  Logout: {
    access: "anonymous",
    handle(call) {
      if (!isOwnPage(call, gameOrigins(call.ctx))) {
        call.ctx.log("webApi: logout refused without the game page's marks");
        return refuseIn(call, ReplyCode.CROSS_SITE, "requestCrossSite");
      }
      call.state.logouts.push({ userId: call.session?.userId ?? null });
      call.endSession();
      return ok();
    },
  },

  /** The play-now account belongs to the device that asks; a new one counts against the address. */
  PlayNow: {
    access: "anonymous",
    handle(call) {
      const deviceId = text(call.envelope.HardwareID);
      if (!deviceId) return refuseIn(call, ReplyCode.BAD_REQUEST, "loginNoDevice");
      const store = call.ctx.store;
      const known = store.findByDevice(deviceId);
      if (!known && !store.canOpenPlayerSession(0)) return sessionsInUse(call);
      if (!known && !store.registrations.take(call.address)) return refuseRegistration(call, "registerTooManyAccounts");
      const account =
        known ?? store.createAccount({ userName: "", displayName: "", money: 50_000, kind: "playNow", deviceId });
      if (!account.userName) {
        account.userName = `guest_${account.userId}`;
        account.displayName = `Guest${account.userId}`;
      }
      return loginReply(call, account);
    },
  },

  /**
   * A social-network login, keyed by the network's user id. The token must be one the stand-ins'
   * network issued for that network and that id; a new account counts against the address.
   */
  LoginOpenProviderMobile: {
    access: "anonymous",
    handle(call) {
      const provider = text(call.data?.providerName).toLowerCase();
      const token = text(call.data?.access_token);
      const id = text(call.data?.openProviderID);
      if (!provider || !token || !id) return refuseIn(call, ReplyCode.BAD_REQUEST, "loginSocialIncomplete");
      if (!call.state.platform.socialTokenValid(provider, id, token)) {
        return refuseIn(call, ReplyCode.POP_UP_MESSAGE, "loginSocialUnconfirmed");
      }
      const store = call.ctx.store;
      const known = store.findByProvider(provider, id);
      if (!known && !store.canOpenPlayerSession(0)) return sessionsInUse(call);
      if (!known && !store.registrations.take(call.address)) return refuseRegistration(call, "registerTooManyAccounts");
      const account =
        known ??
        store.createAccount({
          userName: "",
          displayName: "",
          money: 50_000,
          kind: "provider",
          provider: { name: provider, id },
        });
      if (!account.userName) {
        account.userName = `${provider}_${account.userId}`;
        account.displayName = `Player${account.userId}`;
      }
      return loginReply(call, account);
    },
  },

  RefeshCaptcha: {
    access: "anonymous",
    handle(call) {
      if (!takeCaptcha(call.ctx, call.address)) return refuseIn(call, ReplyCode.POP_UP_MESSAGE, "captchaTooMany");
      const session = call.ensureSession();
      session.captcha = call.state.captcha.next();
      return ok({ capchar: call.state.captcha.picture(session.captcha, call.data?.Width, call.data?.Height) });
    },
  },

  RegisterMobile: {
    access: "anonymous",
    async handle(call) {
      const fields = {
        captcha: text(call.data?.Captcha),
        displayName: text(call.data?.DisplayName).trim(),
        userName: text(call.data?.Username).trim(),
        password: text(call.data?.Password),
      };
      // Only a session that was shown a captcha can pass: none is made for a registration without one.
      const refused = call.session
        ? registrationRefusal(call.ctx, call.session, call.address, fields)
        : "registerCaptchaWrong";
      if (refused) return refuseRegistration(call, refused);
      const { userName, displayName, password } = fields;
      const account = call.ctx.store.createAccount({ userName, displayName, money: 50_000, kind: "password" });
      await call.ctx.store.setPassword(account, password);
      return ok({ userId: account.userId });
    },
  },

  UpdateDisplayName: {
    access: "player",
    handle(call) {
      const player = call.player!;
      const name = text(call.data?.Displayname).trim();
      const refused = displayNameRefusal(call.ctx, name, player);
      if (refused) return refuseRegistration(call, refused);
      player.displayName = name;
      return ok({ DisplayName: name });
    },
  },
};
