/** The DoanSo table's widgets under the names the controllers reach, each from its own module. */
import { AppInfo } from "../../../frame/AppInfo";
import { sameId } from "../../../net/rooms/sameId";

/** The player's own id, whatever the frame holds it in. */
export const isMe = (userId: unknown) => sameId(Number(userId), AppInfo.userOwner?.userId ?? AppInfo.MyInfo.userID);

export { CompoBall } from "../ball/CompoBall";
export { CompoPhinhAnimation } from "../effects/CompoPhinhAnimation";
export { CompoHistory } from "./CompoHistory";
export { CompoMatchResult, ResultRowLabel } from "./CompoMatchResult";
export { CompoCountDownTimer, CompoEffectCoinTextFly, CompoOwnerInfo } from "./clockAndCoins";
export { ContainerOwner, ContainerUser } from "./seats";
export { HieuUngChu, HieuUngXocDia, Md5Panel } from "./statusAndDigest";
