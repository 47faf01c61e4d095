import { AppInfo } from "../../frame/AppInfo";

/** Per-frame work of an effect, registered with the frame's registry while the effect plays. */
export type FrameWork = () => void;

export function addFrameWork(work: FrameWork): void {
  AppInfo.EnterFrameInfo.addEventEnterFrame(work);
}

export function removeFrameWork(work: FrameWork): void {
  AppInfo.EnterFrameInfo.removeEventEnterFrame(work);
}
