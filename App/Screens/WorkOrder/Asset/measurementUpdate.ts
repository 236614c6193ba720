import type { MeasurementParam } from 'App/Stores';

// A decimal as typed on the phone: a comma (the Indonesian decimal mark) or a dot, no grouping.
const DECIMAL = /^[+-]?(\d+([.,]\d*)?|[.,]\d+)$/;

/** A typed measurement as the number's text with a dot ("12,5" is "12.5"), or null when it is no number. */
export function measurementNumber(typed: string): string | null {
  const text = typed.trim();
  if (!DECIMAL.test(text)) return null;
  return String(Number(text.replace(',', '.')));
}

/**
 * Whether the value to send is the loaded one, compared loosely as the server's values need it:
 * a typed text over a loaded number is compared as a number ("12.50" over 12.5 is no change),
 * two texts as texts; a loaded null equals only itself.
 */
export function sameAsLoaded(loaded: unknown, value: unknown): boolean {
  if (value === loaded) return true;
  return typeof loaded === 'number' && typeof value === 'string' && Number(value) === loaded;
}

export type MeasurementSend =
  | { readonly ok: true; readonly params: MeasurementParam[] }
  /** A typed value that is no number, by its parameter's label: nothing is sent. */
  | { readonly ok: false; readonly label: string };

/**
 * The parameters Submit sends, in the loaded order: a typed number replaces the value and takes
 * `now` as its time; an input left empty (also one typed into and emptied again) sends the
 * loaded value and time.
 */
export function measurementParamsToSend(loaded: readonly MeasurementParam[], typed: readonly (string | undefined)[], now: string): MeasurementSend {
  const params: MeasurementParam[] = [];
  for (const [index, param] of loaded.entries()) {
    const text = typed[index];
    const untouched = text === undefined || text.trim() === '';
    const value = untouched ? param.value : measurementNumber(text);
    if (value === null && !untouched) return { ok: false, label: param.label };
    params.push({
      label: param.label,
      parameter: param.parameter,
      unit: param.unit,
      value,
      updated_at: sameAsLoaded(param.value, value) ? param.updated_at : now,
    });
  }
  return { ok: true, params };
}
