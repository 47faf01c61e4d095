/** The page-based TaiXiu runtime's chunk: loading it sets `AppInfoMini` on the page. */
export { AppInfoMini } from "./AppInfoMini";
export { PreLoaderHTML } from "./PreLoaderHTML";
