import { gsap } from "gsap";
import { MotionPathPlugin } from "gsap/MotionPathPlugin";

let registered = false;

/** Registers gsap's motion-path plugin for the slots, once however many effects ask. */
export function useMotionPath(): void {
  if (registered) return;
  gsap.registerPlugin(MotionPathPlugin);
  registered = true;
}
