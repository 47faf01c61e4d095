/** Where a stack container lines its children up from. */
export const KEY_STACK_DIRECTION = {
  DIRECT_LEFT_TOP: 1,
  DIRECT_CENTER: 2,
  DIRECT_RIGHT_BOTTOM: 3,
} as const;

export type StackDirection = (typeof KEY_STACK_DIRECTION)[keyof typeof KEY_STACK_DIRECTION];
