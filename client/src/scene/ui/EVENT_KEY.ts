/** Names of the events that the kit listens to or emits. */
export const EVENT_KEY = {
  POINTER_CANCEL: "pointercancel",
  POINTER_DOWN: "pointerdown",
  POINTER_MOVE: "pointermove",
  POINTER_OUT: "pointerout",
  POINTER_OVER: "pointerover",
  POINTER_TAP: "pointertap",
  POINTER_UP: "pointerup",
  POINTER_UP_OUTSIDE: "pointerupoutside",
  RIGHT_DOWN: "rightdown",
  RIGHT_UP: "rightup",
  RIGHT_UP_OUTSIDE: "rightupoutside",
  DRAG_START: "dragStart",
  DRAG_END: "dragEnd",
  KEY_DOWN: "keydown",
  CHANGING: "changing",
  CHANGE: "change",
  UPDATE_DIRECTION_SCROLLING: "onUpdateDirection",
  STOP_SCROLLING: "stopScrolling",
} as const;

/**
 * Union of the string values in the table above, such as "pointerdown" or "dragStart". It depends
 * on the `as const` there: without it the values would widen to string and every name would pass.
 */
export type EventKeyName = (typeof EVENT_KEY)[keyof typeof EVENT_KEY];
