import type { SeededParameter } from './measurements';
import type { Account } from './types';

/** A seeded work order; its times are set from the stand-in's clock when it starts. */
export interface SeededWorkOrder {
  readonly id: number;
  readonly code: string;
  readonly description: string;
  /** The creator's name. */
  readonly from: string;
  /** The location it belongs to, and the area within it. */
  readonly locationId: number;
  readonly area: string;
  /** The names of the staff it is given to. */
  readonly assignees: readonly string[];
  /** Its asset; one without coordinates is finished or started by its QR code without a position check. */
  readonly asset: { readonly id: number; readonly name: string; readonly code: string; readonly lat?: number; readonly lng?: number };
  readonly checklist?: { readonly id: number; readonly name: string };
  readonly measurement?: { readonly id: number; readonly name: string; readonly params?: readonly SeededParameter[] };
  /** Days from today of its start, its start hour in UTC and how many hours it lasts; or, for one created on this run, its own times. */
  readonly schedule: { readonly inDays: number; readonly startHourUtc: number; readonly hours: number } | { readonly start: Date; readonly end: Date };
  readonly qrCode: boolean;
}

/** The server's status ids and what each does to the order's progress (1 new, 2 on progress, 3 done). */
const statuses = {
  open: { id: 1, name: 'Open', color: '#009CDC', progress: 1 },
  onProgress: { id: 2, name: 'On Progress', color: '#FDA820', progress: 2 },
  hold: { id: 3, name: 'Hold', color: '#E53935', progress: 2 },
  done: { id: 4, name: 'Done', color: '#28a745', progress: 3 },
} as const;

type Status = (typeof statuses)[keyof typeof statuses];

export interface WorkOrderLogEntry {
  user_id: number;
  name: string;
  log_time: string;
  workorder_id: number;
  category: string;
  description: string;
  description_image: string;
  progress_status_work_order_id: number;
  progress_status_work_order_name: string;
  progress_status_work_order_color: string;
}

/** What the list asks for: one location's orders, matching a text, on the days from `fromDay` to `toDay` ("YYYY-MM-DD"). */
export interface WorkOrderQuery {
  readonly locationId: number;
  readonly search: string;
  readonly fromDay?: string;
  readonly toDay?: string;
}

interface HeldOrder {
  readonly seed: SeededWorkOrder;
  readonly createdAt: Date;
  status: Status;
  updatedAt: Date;
  /** Its asset's QR code has been scanned to start it. */
  scanned: boolean;
  readonly logs: WorkOrderLogEntry[];
}

const pad = (value: number) => String(value).padStart(2, '0');
const codeOf = (number: number) => `WO-${String(number).padStart(4, '0')}`;
/** Created orders are numbered above this, apart from the seeded ones. */
const CREATED_IDS_FROM = 1000;
const utcText = (moment: Date) =>
  `${moment.getUTCFullYear()}-${pad(moment.getUTCMonth() + 1)}-${pad(moment.getUTCDate())} ${pad(moment.getUTCHours())}:${pad(moment.getUTCMinutes())}:${pad(moment.getUTCSeconds())}`;
const localText = (moment: Date) =>
  `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())} ${pad(moment.getHours())}:${pad(moment.getMinutes())}:${pad(moment.getSeconds())}`;

/** The work orders, their states and logs; the lifecycle a phone drives: start, hold, work again, done. */
export class WorkOrderBook {
  private readonly orders = new Map<number, HeldOrder>();

  constructor(
    seeds: readonly SeededWorkOrder[],
    private readonly clock: () => Date,
  ) {
    const createdAt = new Date(clock().getTime() - 24 * 3600 * 1000);
    for (const seed of seeds) this.orders.set(seed.id, { seed, createdAt, status: statuses.open, updatedAt: createdAt, scanned: false, logs: [] });
  }

  has(id: number): boolean {
    return this.orders.has(id);
  }

  /** The next free code, "WO-" and four digits: one no order holds yet. */
  nextCode(): string {
    const taken = new Set([...this.orders.values()].map((order) => order.seed.code));
    let number = 1;
    while (taken.has(codeOf(number))) number += 1;
    return codeOf(number);
  }

  /** A new order, open, with the next id; undefined when its code is taken already. */
  create(order: Omit<SeededWorkOrder, 'id'>): SeededWorkOrder | undefined {
    if ([...this.orders.values()].some((held) => held.seed.code === order.code)) return undefined;
    const seed = { ...order, id: Math.max(CREATED_IDS_FROM, ...this.orders.keys()) + 1 };
    const now = this.clock();
    this.orders.set(seed.id, { seed, createdAt: now, status: statuses.open, updatedAt: now, scanned: false, logs: [] });
    return seed;
  }

  /** The details answer: the order and its attached files. */
  details(id: number): { work_order: Record<string, unknown>; work_file: { filename_image: string }[] } | undefined {
    const order = this.orders.get(id);
    return order && { work_order: this.workOrderOf(order), work_file: [] };
  }

  logs(id: number): WorkOrderLogEntry[] | undefined {
    return this.orders.get(id)?.logs.slice();
  }

  /** The list's rows of the orders that match, earliest start first; times are UTC texts. */
  list(query: WorkOrderQuery): Record<string, unknown>[] {
    const search = query.search.trim().toLowerCase();
    return [...this.orders.values()]
      .map((order) => ({ order, ...this.timesOf(order.seed) }))
      .filter(({ order }) => order.seed.locationId === query.locationId)
      .filter(({ order }) => search === '' || `${order.seed.code} ${order.seed.description}`.toLowerCase().includes(search))
      .filter(({ start }) => {
        const day = utcText(start).slice(0, 10);
        return (query.fromDay === undefined || day >= query.fromDay) && (query.toDay === undefined || day <= query.toDay);
      })
      .sort((a, b) => a.start.getTime() - b.start.getTime())
      .map(({ order: { seed, status }, start, end }) => ({
        id: seed.id,
        code: seed.code,
        description: seed.description,
        area_name: seed.area,
        asset_name: seed.asset.name,
        progress: status.progress,
        progress_statuses_work_order_name: status.name,
        progress_statuses_work_order_color: status.color,
        start_date: utcText(start),
        end_date: utcText(end),
        from: seed.from,
        user_names: seed.assignees.join(', '),
        data_image: null,
      }));
  }

  /** Start and work again; refused once the order is done. */
  start(id: number, account: Account): boolean {
    return this.move(id, account, statuses.onProgress, 'start', (status) => status !== statuses.done);
  }

  hold(id: number, account: Account): boolean {
    return this.move(id, account, statuses.hold, 'hold', (status) => status === statuses.onProgress);
  }

  finish(id: number, account: Account): boolean {
    return this.move(id, account, statuses.done, 'done', (status) => status !== statuses.done);
  }

  /** The start by the asset's QR code, for an order that asks for one and is not done. */
  startByQr(id: number, account: Account): boolean {
    const order = this.orders.get(id);
    if (!order?.seed.qrCode) return false;
    const started = this.move(id, account, statuses.onProgress, 'scan qr', (status) => status !== statuses.done);
    if (started) order.scanned = true;
    return started;
  }

  comment(id: number, account: Account, text: string): boolean {
    return this.note(id, account, 'add comment', text, '');
  }

  /** An uploaded photo; its "data:" text is what the log shows as the image's address. */
  upload(id: number, account: Account, image: string, caption: string): boolean {
    return this.note(id, account, 'upload', image, caption);
  }

  /** A measurement update, logged under its measurement's name. */
  measured(id: number, account: Account, measurementName: string): boolean {
    return this.note(id, account, 'measurement', measurementName, '');
  }

  private note(id: number, account: Account, category: string, description: string, caption: string): boolean {
    const order = this.orders.get(id);
    if (!order) return false;
    this.log(order, account, category, description, caption);
    return true;
  }

  private move(id: number, account: Account, to: Status, category: string, allowed: (from: Status) => boolean): boolean {
    const order = this.orders.get(id);
    if (!order || !allowed(order.status)) return false;
    order.status = to;
    order.updatedAt = this.clock();
    this.log(order, account, category, '', '');
    return true;
  }

  private log(order: HeldOrder, account: Account, category: string, description: string, caption: string): void {
    order.logs.push({
      user_id: account.profile.id,
      name: account.profile.name,
      log_time: utcText(this.clock()),
      workorder_id: order.seed.id,
      category,
      description,
      description_image: caption,
      progress_status_work_order_id: order.status.id,
      progress_status_work_order_name: order.status.name,
      progress_status_work_order_color: order.status.color,
    });
  }

  private timesOf({ schedule }: SeededWorkOrder): { start: Date; end: Date } {
    if ('start' in schedule) return schedule;
    const today = this.clock();
    const start = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate() + schedule.inDays, schedule.startHourUtc));
    return { start, end: new Date(start.getTime() + schedule.hours * 3600 * 1000) };
  }

  private workOrderOf({ seed, createdAt, status, updatedAt, scanned }: HeldOrder): Record<string, unknown> {
    const { start, end } = this.timesOf(seed);
    return {
      id: seed.id,
      code: seed.code,
      description: seed.description,
      from: seed.from,
      asset_id: seed.asset.id,
      asset_name: seed.asset.name,
      asset_code: seed.asset.code,
      asset_latitude: seed.asset.lat ?? null,
      asset_longitude: seed.asset.lng ?? null,
      start_time: utcText(start),
      end_time: utcText(end),
      // The server writes this one in its own local time.
      updated_at: localText(updatedAt),
      waktu_dibuat: utcText(createdAt),
      progress: status.progress,
      progress_statuses_work_order_id: status.id,
      progress_statuses_work_order_name: status.name,
      progress_statuses_work_order_color: status.color,
      id_checklist: seed.checklist?.id ?? null,
      checklists_name: seed.checklist?.name ?? null,
      id_measurement: seed.measurement?.id ?? null,
      measurements_name: seed.measurement?.name ?? null,
      qr_code: seed.qrCode,
      is_scan: scanned,
    };
  }
}
