/** Logins, registration with a captcha and the display name. */
import type { StandInAccount } from "../../shared/store";
import { type ApiCall, type ApiReply, fail, type MethodTable, ok, text } from "../apiCall";
import { ReplyCode } from "../codes";

const USER_NAME = /^[A-Za-z0-9_.]{3,24}$/;
const DISPLAY_NAME = /^[\p{L}\p{N}_ ]{3,20}$/u;
const MIN_PASSWORD = 6;

/** A login: a new session, a master login key, and the master's address. */
function loginReply(call: ApiCall, account: StandInAccount): ApiReply {
  const session = call.startSession(account.userId);
  const isNew = account.loginCount === 0;
  account.loginCount += 1;
  const master = call.ctx.addresses.master;
  return ok({
    userId: account.userId,
    email: account.userName,
    flashVar: call.ctx.store.issueKey(account.userId, 0),
    socketKey: master,
    // The stand-ins have no separate raw socket port.
    SocketKeyRaw: master,
    accessToken: session.accessToken,
    IsNewUser: isNew,
  });
}

function checkDisplayName(call: ApiCall, name: string, self?: StandInAccount): ApiReply | null {
  if (!DISPLAY_NAME.test(name)) {
    return fail(ReplyCode.POP_UP_MESSAGE, "A display name has 3 to 20 letters, digits, spaces or underscores.");
  }
  const holder = call.ctx.store.findByDisplayName(name);
  if (holder && holder !== self) return fail(ReplyCode.POP_UP_MESSAGE, "This display name is already taken.");
  return null;
}

export const accountMethods: MethodTable = {
  HomeLoginInstant: {
    access: "anonymous",
    handle(call) {
      const userName = text(call.data?.Username).trim();
      const password = text(call.data?.Password);
      if (!userName || !password) return fail(ReplyCode.BAD_REQUEST, "Please enter your user name and password.");
      const account = call.ctx.store.findByUserName(userName);
      if (!account || !call.ctx.store.verifyPassword(account, password)) {
        return fail(ReplyCode.WRONG_PASSWORD, "Wrong user name or password.");
      }
      return loginReply(call, account);
    },
  },

  /** The play-now account belongs to the device that asks. */
  PlayNow: {
    access: "anonymous",
    handle(call) {
      const deviceId = text(call.envelope.HardwareID);
      if (!deviceId) return fail(ReplyCode.BAD_REQUEST, "This device cannot play now.");
      const store = call.ctx.store;
      const account =
        store.findByDevice(deviceId) ??
        store.createAccount({ userName: "", displayName: "", money: 50_000, kind: "playNow", deviceId });
      if (!account.userName) {
        account.userName = `guest_${account.userId}`;
        account.displayName = `Guest${account.userId}`;
      }
      return loginReply(call, account);
    },
  },

  /**
   * A social-network login. The stand-in cannot ask the network whether the token is genuine; it
   * requires one and keys the account by the network's user id.
   */
  LoginOpenProviderMobile: {
    access: "anonymous",
    handle(call) {
      const provider = text(call.data?.providerName).toLowerCase();
      const token = text(call.data?.access_token);
      const id = text(call.data?.openProviderID);
      if (!provider || !token || !id) return fail(ReplyCode.BAD_REQUEST, "The social network login did not complete.");
      const store = call.ctx.store;
      const account =
        store.findByProvider(provider, id) ??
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
      const session = call.ensureSession();
      session.captcha = call.state.captcha.next();
      return ok({ capchar: call.state.captcha.picture(session.captcha, call.data?.Width, call.data?.Height) });
    },
  },

  RegisterMobile: {
    access: "anonymous",
    handle(call) {
      const session = call.ensureSession();
      const expected = session.captcha;
      // A captcha answers one attempt only.
      session.captcha = null;
      const displayName = text(call.data?.DisplayName).trim();
      const userName = text(call.data?.Username).trim();
      const password = text(call.data?.Password);
      const captcha = text(call.data?.Captcha).trim();
      if (!expected || captcha !== expected) return fail(ReplyCode.POP_UP_MESSAGE, "The captcha is not right.");
      if (!USER_NAME.test(userName)) {
        return fail(ReplyCode.POP_UP_MESSAGE, "A user name has 3 to 24 letters, digits, dots or underscores.");
      }
      if (password.length < MIN_PASSWORD) {
        return fail(ReplyCode.POP_UP_MESSAGE, `A password has at least ${MIN_PASSWORD} characters.`);
      }
      const store = call.ctx.store;
      if (store.findByUserName(userName)) return fail(ReplyCode.POP_UP_MESSAGE, "This user name is already taken.");
      const refused = checkDisplayName(call, displayName);
      if (refused) return refused;
      const account = store.createAccount({ userName, password, displayName, money: 50_000, kind: "password" });
      return ok({ userId: account.userId });
    },
  },

  UpdateDisplayName: {
    access: "player",
    handle(call) {
      const player = call.player!;
      const name = text(call.data?.Displayname).trim();
      const refused = checkDisplayName(call, name, player);
      if (refused) return refused;
      player.displayName = name;
      return ok({ DisplayName: name });
    },
  },
};
