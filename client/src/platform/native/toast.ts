/** The toast service bridge; see the plug-in module. */
export { TOAST_SERVICE, Toast } from "../../../../plugins/zup-plugin/src/Toast";
