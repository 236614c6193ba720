import type { MeasurementParam } from 'App/Stores';

/**
 * Whether the value to send is the loaded one, compared loosely as the server's values need it:
 * a typed text over a loaded number is compared as a number ("12.50" over 12.5 is no change),
 * two texts as texts; a loaded null equals only itself.
 */
export function sameAsLoaded(loaded: unknown, value: unknown): boolean {
  if (value === loaded) return true;
  return typeof loaded === 'number' && typeof value === 'string' && Number(value) === loaded;
}

/**
 * The parameters Submit sends, in the loaded order: a typed text replaces the value and takes
 * `now` as its time; an input left empty (also one typed into and emptied again) sends the
 * loaded value and time.
 */
export function measurementParamsToSend(loaded: readonly MeasurementParam[], typed: readonly (string | undefined)[], now: string): MeasurementParam[] {
  return loaded.map((param, index) => {
    const text = typed[index];
    const value = text === undefined || text === '' ? param.value : text;
    return {
      label: param.label,
      parameter: param.parameter,
      unit: param.unit,
      value,
      updated_at: sameAsLoaded(param.value, value) ? param.updated_at : now,
    };
  });
}
