/** Helpers for tests that drive a solver controller through its keys. */
import { GlobalServ } from '../app/services/global_serv';
import { Keys, type KeySymbol } from '../app/shared_components/numpad/keys';
import { useMemoryPlatform } from './memory_platform';
import { registry } from '../app/utils/registry';

const bySymbol = new Map(Keys.all.map((key) => [key.symbol, key]));

/** The key with this symbol ("5", ".", "C", "←", "↑", "↓", "°"). */
export function key(symbol: string): KeySymbol {
  const found = bySymbol.get(symbol);
  if (found === undefined) throw new Error(`no key ${symbol}`);
  return found;
}

/** The text a parameter shows while it is not entered: "0", or "0°" for an angle. */
export const zeroText = (controller: { isAngle(kind: string): boolean }, kind: string): string =>
  controller.isAngle(kind) ? '0°' : '0';

/** Taps the keys of a text one by one: `type(c, '12.5')`. */
export function type(controller: { clickKey(key: KeySymbol): void }, keys: string): void {
  for (const symbol of keys) controller.clickKey(key(symbol));
}

/** The settings service every screen finds at start, loaded from the current platform's (empty) store. */
export async function startSettings(): Promise<GlobalServ> {
  const serv = registry.put(new GlobalServ(), { permanent: true });
  await registry.ready(GlobalServ);
  return serv;
}

/** A fresh registry with a settings service at the given precision. */
export async function startWithPrecision(precision: number): Promise<GlobalServ> {
  registry.reset();
  useMemoryPlatform();
  const serv = await startSettings();
  serv.precisionResult.value = precision;
  return serv;
}
