/*
 * Prints whether a GSAP timeline's repeatDelay of 2.5 outlasts clear(), then its durations under
 * endless repeat.
 */
import { gsap } from "gsap";
const tl = gsap.timeline({ paused: true, repeatDelay: 2.5 });
console.log("rd", tl.repeatDelay());
tl.clear(); tl.repeat(0); tl.time(0);
console.log("rd after clear", tl.repeatDelay());
tl.call(()=>{}, undefined, 0.0001);
tl.repeat(-1); tl.restart();
console.log("rd", tl.repeatDelay(), tl.duration(), tl.totalDuration());
