/** The Baccarat game package: its scene. */
export { BaccaratGame as default } from "./BaccaratGame";
