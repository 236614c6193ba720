import type { SeededWorkOrder } from './workOrders';

/** A measured parameter of a seeded measurement, with the value it starts from. */
export interface SeededParameter {
  readonly label: string;
  readonly parameter: string;
  readonly unit: string;
  readonly value: number | null;
}

interface HeldParameter {
  readonly label: string;
  readonly parameter: string;
  readonly unit: string;
  value: unknown;
  updated_at: string | null;
}

interface HeldMeasurement {
  readonly id: number;
  readonly name: string;
  readonly params: HeldParameter[] | null;
}

/** A parameter as the phone sends it back. */
export interface ReceivedParameter {
  readonly parameter: unknown;
  readonly value: unknown;
  readonly updated_at: unknown;
}

const STAMP = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/;
/** A number as text with a dot for its decimals, as the server reads one. */
const NUMBER_TEXT = /^-?\d+(\.\d+)?$/;

/** An empty value, a number, or the text of a number: a measurement holds nothing else. */
const isMeasuredValue = (value: unknown): boolean =>
  value === null || value === '' || (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && NUMBER_TEXT.test(value));

/** The measurement defined for each asset and its last values. */
export class MeasurementBook {
  private readonly byAsset = new Map<number, HeldMeasurement>();

  constructor(orders: readonly SeededWorkOrder[]) {
    for (const { asset, measurement } of orders) {
      if (!measurement || this.byAsset.has(asset.id)) continue;
      const params = measurement.params?.map((param) => ({ ...param, updated_at: null })) ?? null;
      this.byAsset.set(asset.id, { id: measurement.id, name: measurement.name, params });
    }
  }

  /** The answer of the measurement list: none, or the asset's one measurement. */
  list(assetId: number): HeldMeasurement[] {
    const held = this.byAsset.get(assetId);
    return held ? [{ ...held, params: held.params?.map((param) => ({ ...param })) ?? null }] : [];
  }

  /** Takes new values when they name the asset's measurement and each of its parameters in order; the measurement's name, else undefined. */
  update(assetId: number, measurementId: number, received: readonly ReceivedParameter[]): string | undefined {
    const held = this.byAsset.get(assetId);
    const params = held?.params;
    if (!held || held.id !== measurementId || !params || received.length !== params.length) return undefined;
    const fits = received.every(
      (entry, index) =>
        entry.parameter === params[index].parameter &&
        isMeasuredValue(entry.value) &&
        (entry.updated_at === params[index].updated_at || (typeof entry.updated_at === 'string' && STAMP.test(entry.updated_at))),
    );
    if (!fits) return undefined;
    received.forEach((entry, index) => {
      params[index].value = entry.value;
      params[index].updated_at = entry.updated_at as string | null;
    });
    return held.name;
  }
}
