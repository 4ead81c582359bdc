/** The kind of a keypad key; the keypad uses it only to pick the text style of the key. */
export enum KeyType {
  integer = 'integer',
  function = 'function',
  convert = 'convert',
  choice = 'choice',
}

/** One keypad key. Keys are compared by identity: use only the instances of `Keys`. */
export class KeySymbol {
  constructor(readonly symbol: string) {}

  get type(): KeyType {
    if (this.isFunction) return KeyType.function;
    if (this.isChoice) return KeyType.choice;
    if (this.isConvert) return KeyType.convert;
    return KeyType.integer;
  }

  get isFunction(): boolean {
    return functions.includes(this);
  }

  get isChoice(): boolean {
    return choice.includes(this);
  }

  get isConvert(): boolean {
    return convert.includes(this);
  }

  toString(): string {
    return this.symbol;
  }
}

/** The complete set of keys. */
export class Keys {
  static readonly zero = new KeySymbol('0');
  static readonly one = new KeySymbol('1');
  static readonly two = new KeySymbol('2');
  static readonly three = new KeySymbol('3');
  static readonly four = new KeySymbol('4');
  static readonly five = new KeySymbol('5');
  static readonly six = new KeySymbol('6');
  static readonly seven = new KeySymbol('7');
  static readonly eight = new KeySymbol('8');
  static readonly nine = new KeySymbol('9');
  static readonly decimal = new KeySymbol('.');
  static readonly clearAll = new KeySymbol('C');
  static readonly backspace = new KeySymbol('←');
  static readonly next = new KeySymbol('↑');
  static readonly prev = new KeySymbol('↓');
  static readonly deg = new KeySymbol('°');
  static readonly degMinSec = new KeySymbol('°′″');

  /** The digits "0" to "9" in order. */
  static readonly digits: readonly KeySymbol[] = [
    Keys.zero,
    Keys.one,
    Keys.two,
    Keys.three,
    Keys.four,
    Keys.five,
    Keys.six,
    Keys.seven,
    Keys.eight,
    Keys.nine,
  ];

  /** The sixteen keys of every keypad, row by row. */
  static readonly keypadRows: readonly (readonly KeySymbol[])[] = [
    [Keys.seven, Keys.eight, Keys.nine, Keys.backspace],
    [Keys.four, Keys.five, Keys.six, Keys.next],
    [Keys.one, Keys.two, Keys.three, Keys.prev],
    [Keys.clearAll, Keys.zero, Keys.decimal, Keys.deg],
  ];

  /** Every key, the one no keypad shows ("°′″") included. */
  static readonly all: readonly KeySymbol[] = [...Keys.keypadRows.flat(), Keys.degMinSec];
}

const functions: readonly KeySymbol[] = [Keys.clearAll, Keys.backspace];
const choice: readonly KeySymbol[] = [Keys.next, Keys.prev];
const convert: readonly KeySymbol[] = [Keys.deg, Keys.degMinSec];
