/** The server configuration the login screen and the lobby read before and after a login. */
import { coinsText } from "../../shared/standInTexts";
import { type MethodTable, ok } from "../apiCall";

/** The coins the new-player notice promises for a first social login. */
const SOCIAL_BONUS = 50_000;

/** `Data` of `GetConfigServer`; the new-player texts, one a language, are multi-style text with `b` tags. */
export interface ServerConfig {
  IsShowGiftCode: boolean;
  Facebook: {
    BonusNewUserSocialIsEnable: boolean;
    BonusNewUserSocialText: string;
    BonusNewUserSocialTextkm: string;
    BonusNewUserSocialTextvi: string;
  };
}

export const DEFAULT_SERVER_CONFIG: ServerConfig = {
  IsShowGiftCode: true,
  Facebook: {
    BonusNewUserSocialIsEnable: true,
    BonusNewUserSocialText: `New player?\nLog in with the social network\nand get <b>${coinsText(SOCIAL_BONUS)}</b> coins!`,
    BonusNewUserSocialTextkm: `អ្នកលេងថ្មី?\nចូលតាមបណ្ដាញសង្គម\nទទួលបាន <b>${coinsText(SOCIAL_BONUS)}</b> កាក់!`,
    BonusNewUserSocialTextvi: `Người chơi mới?\nĐăng nhập bằng mạng xã hội\nnhận ngay <b>${coinsText(SOCIAL_BONUS)}</b> xu!`,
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
