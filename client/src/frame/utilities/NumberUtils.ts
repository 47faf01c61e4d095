/** The number operations of the client: amount formats and the geometry of aiming and moving. */
import {
  FormatCoin,
  FormatNumber,
  formatTextNumberToNumber,
  MobileCoinFormat,
  NUMBER_SUFFIXES,
  removeDot,
  separateNumber,
} from "./formatting";
import {
  angleDegBetweenTwoPoint,
  angleRadBetweenTwoPoint,
  coordinateIntersectionPointBorder,
  distanceBetweenTwoPoint,
  distanceThreePoint,
  isInteger,
  isPowerOfTwo,
  randRange,
} from "./geometry";

/**
 * Gathers the formatting and geometry functions under one class name. Each field holds the
 * imported value itself, so a changed rule in those modules reaches the callers of this class as
 * well.
 */
export class NumberUtils {
  static readonly suffixes = NUMBER_SUFFIXES;
  static FormatNumber = FormatNumber;
  static formatTextNumberToNumber = formatTextNumberToNumber;
  static MobileCoinFormat = MobileCoinFormat;
  static FormatCoin = FormatCoin;
  /**
   * The same function as `StringUtils.removeDot`, under another name here, so both change
   * together.
   */
  static removeDotMobile = removeDot;
  static separateNumber = separateNumber;
  static isInteger = isInteger;
  static randRange = randRange;
  static isPowerOfTwo = isPowerOfTwo;
  static angleDegBetweenTwoPoint = angleDegBetweenTwoPoint;
  static angleRadBetweenTwoPoint = angleRadBetweenTwoPoint;
  static distanceBetweenTwoPoint = distanceBetweenTwoPoint;
  static distanceThreePoint = distanceThreePoint;
  static coordinateIntersectionPointBorder = coordinateIntersectionPointBorder;

  /**
   * The class only groups static members, so an attempt to make an instance fails at once.
   */
  constructor() {
    throw new Error("Cannot instance this class");
  }
}
