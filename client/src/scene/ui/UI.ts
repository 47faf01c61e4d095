/**
 * The UI kit under one namespace. Code of the client imports it as a namespace,
 *
 *   import * as UI from "../scene/ui/UI";
 *   const list = new UI.UIStackContainer(true);
 *
 * and loading it also publishes the same namespace page-wide as `UI`, for game packages that reach
 * the kit by name. Each control or table of the kit is one unit of this folder: add it with one
 * line below.
 */
export * from "./ClickEvent";
export * from "./DragDropController";
export * from "./DragEvent";
export * from "./EVENT_KEY";
export * from "./Helpers";
export * from "./InputManager";
export * from "./KEY_STACK_DIRECTION";
export * from "./KEYBOARD_KEY";
export * from "./MouseScrollEvent";
export * from "./Observable";
export * from "./UIButtonBase";
export * from "./UIButtonContains";
export * from "./UIButtonSingleSprite";
export * from "./UICheckBox";
export * from "./UICheckBoxGroup";
export * from "./UICollapse";
export * from "./UIControl";
export * from "./UIGridContainer";
export * from "./UIInputBase";
export * from "./UILayoutContainer";
export * from "./UIScrollBar";
export * from "./UIScrolling";
export * from "./UISlider";
export * from "./UIStackContainer";
export * from "./UITextInput";
export * from "./UIToggleButton";

import * as UI from "./UI";

(globalThis as { UI?: typeof UI }).UI = UI;
