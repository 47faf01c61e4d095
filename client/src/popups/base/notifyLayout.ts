/** Where the message popup's buttons stand: top-left corners in the panel of `panel` size. */

export interface Size {
  width: number;
  height: number;
}

export interface Place {
  x: number;
  y: number;
}

/** The gap between the popup's centre line and each button of a pair. */
export const PADDING_RIGHT = 30;
/** Added to the widths of three buttons before they are compared with the message. */
export const DISTANCE_CONTENT_BTN = 30;

/** One button (confirm, VIP upgrade, agree, refresh, or recharge alone): centred, 10 px above the bottom. */
export function singlePlace(panel: Size, button: Size): Place {
  return { x: panel.width / 2 - button.width / 2, y: panel.height - button.height - 10 };
}

/** Recharge right and exit left of the centre, their centres the recharge width ÷ 1.5 away from it. */
export function rechargeExitPlaces(panel: Size, recharge: Size, exit: Size): [Place, Place] {
  const offset = recharge.width / 1.5;
  return [
    { x: panel.width / 2 + offset - recharge.width / 2, y: panel.height - recharge.height - 10 },
    { x: panel.width / 2 - offset - exit.width / 2, y: panel.height - exit.height - 10 },
  ];
}

/** Agree left and disagree right of the centre line, `PADDING_RIGHT` away from it. */
export function pairPlaces(panel: Size, agree: Size, disagree: Size, lift = 10): [Place, Place] {
  return [
    { x: panel.width / 2 - agree.width - PADDING_RIGHT, y: panel.height - agree.height - lift },
    { x: panel.width / 2 + PADDING_RIGHT, y: panel.height - disagree.height - lift },
  ];
}

/**
 * Agree and disagree as a pair, never-again centred 30 px above the bottom; when the three widths
 * and the allowance are wider than the message, the pair stands 20 px above the bottom instead.
 */
export function threePlaces(
  panel: Size,
  agree: Size,
  disagree: Size,
  never: Size,
  messageWidth: number,
): [Place, Place, Place] {
  const wide = agree.width + disagree.width + never.width + DISTANCE_CONTENT_BTN > messageWidth;
  const [a, d] = pairPlaces(panel, agree, disagree, wide ? 20 : 10);
  return [a, d, { x: panel.width / 2 - never.width / 2, y: panel.height - never.height - 30 }];
}
