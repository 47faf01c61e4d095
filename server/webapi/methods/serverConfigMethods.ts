/** The server configuration the login screen and the lobby read before and after a login. */
import { type MethodTable, ok } from "../apiCall";

/** `Data` of `GetConfigServer`; the new-player texts are multi-style text with `b` tags. */
export interface ServerConfig {
  IsShowGiftCode: boolean;
  Facebook: {
    BonusNewUserSocialIsEnable: boolean;
    BonusNewUserSocialText: string;
    BonusNewUserSocialTextkm: string;
  };
}

export const DEFAULT_SERVER_CONFIG: ServerConfig = {
  IsShowGiftCode: true,
  Facebook: {
    BonusNewUserSocialIsEnable: true,
    BonusNewUserSocialText: "New player?\nLog in with the social network\nand get <b>50,000</b> coins!",
    BonusNewUserSocialTextkm: "អ្នកលេងថ្មី?\nចូលតាមបណ្ដាញសង្គម\nទទួលបាន <b>50,000</b> កាក់!",
  },
};

export const serverConfigMethods: MethodTable = {
  GetConfigServer: {
    access: "anonymous",
    handle(call) {
      return ok(structuredClone(call.state.serverConfig ?? DEFAULT_SERVER_CONFIG));
    },
  },
};
