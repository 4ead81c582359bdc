import { useMemo } from 'preact/hooks';
import { AppStyleNumpad } from '../../../../constants/app_styles';
import { text, type TextKey } from '../../../../translations/text';
import { KeyType, Keys, type KeySymbol } from '../../../../shared_components/numpad/keys';
import type { CalcController } from './calc_controller';
import { LongPress } from './long_press';

const styleOf: Readonly<Record<KeyType, string>> = {
  [KeyType.integer]: AppStyleNumpad.integer,
  [KeyType.function]: AppStyleNumpad.function,
  [KeyType.choice]: AppStyleNumpad.operator,
  [KeyType.convert]: AppStyleNumpad.convert,
};

/** Spoken names of the keys whose sign says little; digits speak for themselves. */
const nameOf = new Map<KeySymbol, TextKey>([
  [Keys.backspace, 'keyBackspace'],
  [Keys.next, 'keyNext'],
  [Keys.prev, 'keyPrev'],
  [Keys.deg, 'keyDeg'],
  [Keys.clearAll, 'keyClear'],
  [Keys.decimal, 'keyDecimal'],
]);

/** One keypad key: a tap calls `clickKey`; holding "←" calls `longBackspace` instead. */
export function CalculatorKey({
  controller,
  keySymbol,
}: {
  controller: CalcController;
  keySymbol: KeySymbol;
}) {
  const press = useMemo(
    () =>
      new LongPress(
        () => controller.clickKey(keySymbol),
        keySymbol === Keys.backspace ? () => controller.longBackspace() : null,
      ),
    [controller, keySymbol],
  );
  const name = nameOf.get(keySymbol);
  return (
    <button
      type="button"
      class={`calc-key ${styleOf[keySymbol.type]}`}
      data-key={keySymbol.symbol}
      aria-label={name === undefined ? undefined : text(name)}
      onPointerDown={() => press.press()}
      onPointerUp={() => press.release()}
      onPointerCancel={() => press.release()}
      onPointerLeave={() => press.release()}
      onContextMenu={(e) => e.preventDefault()}
      // a click without a pointer (detail 0) comes from the keyboard: always a tap
      onClick={(e) => press.click(e.detail === 0)}
    >
      {keySymbol.symbol}
    </button>
  );
}

/** The 4 x 4 keypad; rows share its height, keys share a row's width. */
export function NumPadWidget({ controller }: { controller: CalcController }) {
  return (
    <div class="calc-numpad" role="group" aria-label={text('keypad')}>
      {Keys.keypadRows.flat().map((keySymbol) => (
        <CalculatorKey key={keySymbol.symbol} controller={controller} keySymbol={keySymbol} />
      ))}
    </div>
  );
}
