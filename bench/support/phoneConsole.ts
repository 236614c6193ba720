import { readFileSync } from 'node:fs';

/**
 * `console.log` as a release build on the phone has it: React Native's own console, which
 * formats every argument to text (as deep as ten levels) and hands the line to the native log.
 * Here the native log only counts the lines, so what is timed is the formatting. The console's
 * source runs against a global of its own, so Jest's console stays as it is.
 */
export function phoneConsoleLog(): { log: (...args: unknown[]) => void; lines: () => number } {
  const source = readFileSync(require.resolve('@react-native/js-polyfills/console.js'), 'utf8');
  let lines = 0;
  const phone: { console?: Console; nativeLoggingHook: () => void } = { nativeLoggingHook: () => void (lines += 1) };
  new Function('global', '__DEV__', source)(phone, false);
  const { log } = phone.console as Console;
  return { log, lines: () => lines };
}
