/** Globals the web API script declares for the web shell's pages and its own objects. */

export interface WebApiPageGlobals {
  /** Popup style of the web shell, sent as the page query key `type`. */
  STYLE_POPUP: number;
  /** Sent as `Is3D` in the profile, award, item and achievement calls. */
  IS_BC3D: boolean;
  /** Whether the profile is complete. */
  IS_UPDATE_PROFILE: boolean;
  /** Lucky-wheel configuration from the profile reply. */
  VQ_CONFIG: unknown;
  /** Kind of login popup asked for. */
  TypeShowPopupLogin: string;
  /** The player's star balance; caps the star exchange field. */
  CURRENT_SAO: number;
  HTML_WEB_CONFIG: { ButtonSupport: number; [key: string]: unknown };
  DATE_SYSTEM: unknown;
  myNumber: number;
  /** Counter of the web shell's picture-or-animation boxes. */
  _idflash: number;
  /** Upload limit in MiB. */
  MAX_SIZE_IMG_CLIENT_UPLOAD: number;
}

export function startPageGlobals(): WebApiPageGlobals {
  return {
    STYLE_POPUP: 4,
    IS_BC3D: false,
    IS_UPDATE_PROFILE: true,
    VQ_CONFIG: undefined,
    TypeShowPopupLogin: "",
    CURRENT_SAO: 0,
    HTML_WEB_CONFIG: { ButtonSupport: 1 },
    DATE_SYSTEM: undefined,
    myNumber: 4.1,
    _idflash: 0,
    MAX_SIZE_IMG_CLIENT_UPLOAD: 5,
  };
}
