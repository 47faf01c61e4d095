/**
 * The DoanSo bet vocabulary: the eleven bet types, their rates, labels and colours, and the red
 * and black colouring of the hundred numbers. Display-free, so the stand-in settles with the same
 * rates and colours the client shows.
 */
import { isDoanSoBet, numbersOfType } from "../../../net/protocol/doanso";

/** Red (1) or black (0) per number, row by tens digit. */
const COLOURS = [
  "BRBRBRBRBR",
  "BBRBRBRBRR",
  "BRBRBRBRBB",
  "RBRBRBRBRB",
  "RRBRBRBRBR",
  "RBRBRBRBRB",
  "BRBRBRBRBB",
  "RBRBRBRBRB",
  "RRBRBRBRBR",
  "BBRBRBRBRR",
]
  .join("")
  .split("")
  .map((c) => (c === "R" ? 1 : 0));

export interface ButtonValue {
  texture: string;
  /** `MessagesConfig` key of the label, and what follows it after a blank (empty when nothing). */
  labelKey: string;
  labelSuffix: string;
  rateText: string;
}

export interface BetInfoValue {
  /** `MessagesConfig` key of the label; types 1 to 4 add the type id and ": ". */
  labelKey: string;
  labelSuffix: string;
  colour: number;
}

export class GameRuleDoanSo {
  static readonly TYPE_ITEM_ONE = 1;
  static readonly TYPE_ITEM_TWO = 2;
  static readonly TYPE_ITEM_THREE = 3;
  static readonly TYPE_ITEM_FOUR = 4;
  static readonly TYPE_ITEM_FIVE = 5;
  static readonly TYPE_ITEM_SIX = 6;
  static readonly TYPE_ITEM_SEVEN = 7;
  static readonly TYPE_ITEM_CHAN = 8;
  static readonly TYPE_ITEM_LE = 9;
  static readonly TYPE_ITEM_DEN = 10;
  static readonly TYPE_ITEM_DO = 11;

  static readonly TYPE_TEXTURES_GREEN = "BTNPredictType0";
  static readonly TYPE_TEXTURES_ORANGE = "BTNPredictType1";
  static readonly TYPE_TEXTURES_RED = "BTNPredictType2";

  /** The even, odd, black and red rate; the configuration sets it (`BetRateEvenOdd`). */
  static betRateEvenOdd: unknown = undefined;

  constructor() {
    throw new Error("Cannot instance this class");
  }

  static getType(index: number): number {
    return Number.isInteger(index) && index >= 0 && index <= 6 ? index + 1 : 1;
  }

  static getValueBetRateWinByBetId(type: number): number {
    switch (type) {
      case 1:
        return 3.5;
      case 2:
        return 9;
      case 3:
        return 35;
      case 4:
        return 90;
      case 5:
      case 6:
        return 8;
      case 7:
        return 80;
      case 8:
      case 9:
      case 10:
      case 11:
        return Number(GameRuleDoanSo.betRateEvenOdd);
      default:
        return 1;
    }
  }

  static getArrayValue(index: number): ButtonValue {
    const type = GameRuleDoanSo.getType(index);
    const rateText = `x ${GameRuleDoanSo.getValueBetRateWinByBetId(type)}`;
    if (type <= 4)
      return {
        texture: GameRuleDoanSo.TYPE_TEXTURES_GREEN,
        labelKey: "TYPE_NAME_ONE",
        labelSuffix: String(type),
        rateText,
      };
    if (type === 5)
      return { texture: GameRuleDoanSo.TYPE_TEXTURES_ORANGE, labelKey: "TYPE_NAME_TWO", labelSuffix: "", rateText };
    if (type === 6)
      return { texture: GameRuleDoanSo.TYPE_TEXTURES_ORANGE, labelKey: "TYPE_NAME_THREE", labelSuffix: "", rateText };
    return { texture: GameRuleDoanSo.TYPE_TEXTURES_RED, labelKey: "TYPE_NAME_FOUR", labelSuffix: "", rateText };
  }

  static getArrayValueBetInfo(type: number): BetInfoValue {
    switch (type) {
      case 1:
      case 2:
      case 3:
      case 4:
        return { labelKey: "TYPE_NAME_BETINFO_1", labelSuffix: `${type}: `, colour: 0x1bd32e };
      case 5:
        return { labelKey: "TYPE_NAME_BETINFO_2", labelSuffix: "", colour: 0x39f1fe };
      case 6:
        return { labelKey: "TYPE_NAME_BETINFO_3", labelSuffix: "", colour: 0x5d61fd };
      case 7:
        return { labelKey: "TYPE_NAME_BETINFO_4", labelSuffix: "", colour: 0xff1724 };
      case 8:
        return { labelKey: "TYPE_NAME_BETINFO_5", labelSuffix: "", colour: 0xff6000 };
      case 9:
        return { labelKey: "TYPE_NAME_BETINFO_6", labelSuffix: "", colour: 0xff6000 };
      // Red is label 7 and black label 8, against the type order.
      case 11:
        return { labelKey: "TYPE_NAME_BETINFO_7", labelSuffix: "", colour: 0xff001e };
      case 10:
        return { labelKey: "TYPE_NAME_BETINFO_8", labelSuffix: "", colour: 0x636363 };
      default:
        return { labelKey: "TYPE_NAME_BETINFO_1", labelSuffix: "", colour: 0x1bd32e };
    }
  }

  static getTypeChangeBackgroundItemBet(index: number): number {
    return index === 4 ? 5 : index === 5 ? 6 : -1;
  }

  static getGroupTypeXien(): [number, number] {
    return [1, 4];
  }

  static getGroupTypeDauCuoiDB(): [number, number] {
    return [5, 7];
  }

  static getGroupTypeChanLeDoDen(): [number, number] {
    return [8, 11];
  }

  /** 1 for red, 0 for black, indexed by the number. */
  static defineTypeDoDen(): number[] {
    return [...COLOURS];
  }

  static isRed(n: number): boolean {
    return COLOURS[n] === 1;
  }

  /** How many numbers a bet of the type carries (side bets carry the single -1). */
  static numbersOf(type: number): number {
    return numbersOfType(type);
  }

  static isValidBet(type: number, numbers: readonly number[]): boolean {
    return isDoanSoBet(type, numbers);
  }

  /** What a bet pays on a draw, its stake within the rate (0 for a loss), rounded down to whole coins. */
  static payout(
    bet: { cid: number; nb: readonly number[]; bco: number },
    draw: readonly number[],
    evenOddRate: number,
  ): number {
    const times = GameRuleDoanSo.timesWon(bet.cid, bet.nb, draw);
    if (times === 0) return 0;
    const rate = bet.cid >= 8 ? evenOddRate : GameRuleDoanSo.getValueBetRateWinByBetId(bet.cid);
    return Math.floor(bet.bco * rate * times);
  }

  /**
   * How many times a bet wins on a draw (the last number special): a number at every landing, a
   * combination once per complete set (the fewest landings among its numbers), the rest once.
   */
  static timesWon(type: number, numbers: readonly number[], draw: readonly number[]): number {
    if (draw.length === 0) return 0;
    const special = draw[draw.length - 1]!;
    const landings = (n: number) => draw.filter((d) => d === n).length;
    switch (type) {
      case 1:
        return landings(numbers[0]!);
      case 2:
      case 3:
      case 4:
        return Math.min(...numbers.map(landings));
      case 5:
        return Math.floor(special / 10) === numbers[0] ? 1 : 0;
      case 6:
        return special % 10 === numbers[0] ? 1 : 0;
      case 7:
        return special === numbers[0] ? 1 : 0;
      case 8:
        return special % 2 === 0 ? 1 : 0;
      case 9:
        return special % 2 === 1 ? 1 : 0;
      case 10:
        return GameRuleDoanSo.isRed(special) ? 0 : 1;
      case 11:
        return GameRuleDoanSo.isRed(special) ? 1 : 0;
      default:
        return 0;
    }
  }
}
