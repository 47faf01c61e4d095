import { ShowBot, ShowLeft, ShowRight, ShowTop, type TooltipBox } from "../../scene/TooltipBox";

/**
 * A tooltip's text placement: box and text on the origin, then the text moved by the pointer's
 * side: above the box's middle on top, below it at the bottom, 20 off the pointer across.
 */
export function placeTextOffPointer(box: TooltipBox): void {
  const text = box._txtTooltip;
  const bg = box._bgTooltip;
  text.position.set(0, 0);
  bg.position.set(0, 0);
  const side = box.side;
  if (side === ShowTop) text.y = box._h / 2 - text.height - 3;
  else if (side === ShowBot) text.y = bg.height / 2 - box._h / 2 - 3;
  else if (side === ShowRight) text.x = 20;
  else if (side === ShowLeft) text.x = -20;
}
