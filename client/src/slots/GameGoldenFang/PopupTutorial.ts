export { PopupTutorial } from "./tutorial/PopupTutorial";
