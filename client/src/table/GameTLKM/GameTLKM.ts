/** The TienLenKhmer game package: its scene. */
export { TienLenKhmerGame as default } from "./TienLenKhmerGame";
