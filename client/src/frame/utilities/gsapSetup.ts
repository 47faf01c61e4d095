/**
 * The tweening library as every screen finds it: the ease pack ("slow", "rough", "expoScale") is
 * registered here once, so an ease named by string works whichever game was opened first.
 */
import { gsap } from "gsap";
import { EasePack } from "gsap/EasePack";

gsap.registerPlugin(EasePack);
