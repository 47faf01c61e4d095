/**
 * The table's small widgets as the round drives them: the bet clock, the digest panel, the board
 * info, the users and statistics buttons, the result dice, the board header, the coin panel and the
 * extra board. Each shows its values as text; their artwork is their own widgets' business.
 */
import { Container, Text, type TextStyleOptions } from "pixi.js";

const STYLE: TextStyleOptions = { fontFamily: "Arial", fontSize: 20, fill: 0xffffff };

function textOn(parent: Container, style: TextStyleOptions = {}): Text {
  return parent.addChild(new Text({ text: "", style: { ...STYLE, ...style } }));
}

/** The round's digest, and its key once the dice are known. */
export class Md5Panel extends Container {
  md5 = "";
  key = "";
  private readonly _text = textOn(this, { fontSize: 14 });

  constructor() {
    super();
    this.label = "md5MC";
  }

  setMd5(md5: string): void {
    this.md5 = md5;
    this.key = "";
    this._show();
  }

  /** The key in its field, under its "KEY : " title. */
  setKey(key: string): void {
    this.key = key;
    this._show();
  }

  private _show(): void {
    this._text.text = `MD5 : ${this.md5}${this.key ? `\nKEY : ${this.key}` : ""}`;
  }
}

export class BoardInfo extends Container {
  betSeconds = 0;

  constructor() {
    super();
    this.label = "boardInfo";
  }

  updateBoardInfo(seconds: number): void {
    this.betSeconds = seconds;
  }
}

export class ButtonUserInBoard extends Container {
  userQuantity = 0;
  private readonly _text = textOn(this, { fontSize: 16 });

  constructor() {
    super();
    this.label = "buttonUserInBoard";
  }

  setUserQuantity(count: number): void {
    this.userQuantity = count;
    this._text.text = String(count);
  }
}

export class ButtonLichSuCuoc extends Container {
  constructor() {
    super();
    this.label = "buttonLichSuCuoc";
  }
}

/** The board header: the dealer character and the invite effect, neither of which shows yet. */
export class BoardMC extends Container {
  girl = 0;
  invites = 0;

  constructor() {
    super();
    this.label = "boardMC";
  }

  setGirl(id: number): void {
    this.girl = id;
  }

  playInviteEffect(): void {
    this.invites++;
  }
}

/** The coin panel: the player's name and coins, the round's bet total, the win, what the banker can pay. */
export class TextInfo extends Container {
  nickName = "";
  coin = 0;
  betTotal = 0;
  coinWin = 0;
  CoinCanPay = 0;
  isDefaultRoom = false;
  isOwner = false;
  private readonly _text = textOn(this, { fontSize: 18 });

  constructor() {
    super();
    this.label = "textInfo";
  }

  showOwnCoins(nickName: string, coin: number): void {
    this.nickName = nickName;
    this.coin = coin;
    this._show();
  }

  AddAllBetCoin(amount: number): void {
    this.betTotal += amount;
    this._show();
  }

  arrangeTextField(isDefaultRoom: boolean, isOwner: boolean): void {
    this.isDefaultRoom = isDefaultRoom;
    this.isOwner = isOwner;
    this._show();
  }

  reset(isDefaultRoom: boolean, isOwner: boolean): void {
    this.betTotal = 0;
    this.arrangeTextField(isDefaultRoom, isOwner);
  }

  private _show(): void {
    this._text.text = `${this.nickName}  ${this.coin}  bet ${this.betTotal}`;
  }
}
