/*
 * Answers the facility host's requests about an asset's measurements and its daily checklist. A
 * route reads its fields through the shared readers, which throw an InputError on bad input, and
 * the facility wrapper turns that into a 422 reply. Checklist state lives in one book per world,
 * keyed by item and day, so a tick, photo or note shows up when the same asset's checklist is next
 * read for that day. Writes go under the current local day, while reads take the day from the
 * request. Measurements and work orders are kept by the world itself.
 */
import { InputError, presentText, requireOwnUser, requiredNumber } from '../http/input';
import { plain } from '../http/replies';
import type { Reply, Route, SignedInRequest } from '../http/types';
import type { World } from '../world/World';
import { versioned } from './paths';

/** Every asset's checklist: the same two groups, their items numbered per asset. */
const TEMPLATE = [
  { label: 'Kondisi Fisik', items: ['Tidak ada kebocoran', 'Kabel terpasang rapi', 'Bersih dari debu'] },
  { label: 'Operasional', items: ['Menyala normal', 'Tidak ada bunyi aneh'] },
];

/**
 * Anchored at both ends, so a day followed by a time is refused. The text goes into the book's
 * keys as it stands and has to match what localDay writes.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Packs asset, group and item into one number: asset 11, group 2, item 1 gives 1100 + 20 + 1 =
 * 1121. Group and item count from 1 and must stay below 10, or ids would collide.
 */
const itemId = (assetId: number, group: number, item: number) => assetId * 100 + group * 10 + item;
const utcText = (moment: Date) => moment.toISOString().slice(0, 19).replace('T', ' ');

interface ItemDay {
  checked: boolean;
  images: string[];
  notes: { user_name: string; note: string; created_at: string }[];
}

/** What was ticked, photographed and noted, by asset, day and item; the last submit by asset and day. */
class AssetChecklistBook {
  /**
   * Keyed by item id and day, such as 1121@2026-05-12. The asset needs no place in the key because
   * the item id already contains it.
   */
  private readonly items = new Map<string, ItemDay>();
  private readonly lastLogs = new Map<string, { log_time: string; username: string }>();

  /**
   * Creates the state on first access, even when only reading, and returns the stored object
   * itself. The callers rely on that: they change it in place and never write it back. A new day
   * starts unticked and empty.
   */
  private item(id: number, day: string): ItemDay {
    const key = `${id}@${day}`;
    const found = this.items.get(key) ?? { checked: false, images: [], notes: [] };
    this.items.set(key, found);
    return found;
  }

  /**
   * Lays the shared template over the state stored for one day. The ids are derived, not stored,
   * so the template's order matters: moving a group or item would attach existing state to another
   * name.
   */
  checklist(assetId: number, day: string) {
    return TEMPLATE.map((group, g) => {
      const items = group.items.map((name, i) => {
        const id = itemId(assetId, g + 1, i + 1);
        const state = this.item(id, day);
        return {
          asset_list_checklist_id: id,
          asset_list_checklist_name: name,
          is_checked: state.checked ? 1 : 0,
          list_images: state.images.map((image_data) => ({ image_data })),
          list_notes: state.notes,
        };
      });
      // Group ids follow the same pattern with one digit: the second group of asset 11 is 110 + 1
      // + 1 = 112. The done count is taken from the items just built, so it agrees with their
      // ticks.
      return {
        asset_checklist_id: assetId * 10 + g + 1,
        asset_checklist_label: group.label,
        count_done: items.filter((item) => item.is_checked === 1).length,
        count_all: items.length,
        asset_list_checklist: items,
      };
    });
  }

  /**
   * Compares only the last two digits with the template: 1121 ends in 21, group 2 item 1, and
   * passes, while 1114 ends in 14 and fails because group 1 has three items.
   */
  isItem = (id: number): boolean => TEMPLATE.some((group, g) => group.items.some((_name, i) => id % 100 === (g + 1) * 10 + i + 1));

  /**
   * Each entry's value is an item id. Items that are not in the list keep their earlier tick, and
   * a second submit on the same day replaces the last log.
   */
  submit(assetId: number, day: string, entries: { value: number; checked: boolean }[], username: string, now: Date): void {
    entries.forEach((entry) => (this.item(entry.value, day).checked = entry.checked));
    this.lastLogs.set(`${assetId}@${day}`, { log_time: utcText(now), username });
  }

  /**
   * Null until a checklist is submitted for that asset and day; adding photos or notes does not
   * count as a submit.
   */
  lastLog = (assetId: number, day: string) => this.lastLogs.get(`${assetId}@${day}`) ?? null;
  addImage = (id: number, day: string, image: string) => this.item(id, day).images.push(image);
  addNote = (id: number, day: string, user_name: string, note: string, now: Date) => this.item(id, day).notes.push({ user_name, note, created_at: utcText(now) });
}

/**
 * Weak keys tie a book's life to its world: separate worlds never share ticks, and a book can be
 * collected together with its world.
 */
const books = new WeakMap<World, AssetChecklistBook>();
function bookOf(world: World): AssetChecklistBook {
  const book = books.get(world) ?? new AssetChecklistBook();
  books.set(world, book);
  return book;
}

/** Today on the facility's clock, as the app names days. */
const localDay = (now: Date) => `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;

function dayOf(fields: Readonly<Record<string, string>>): string {
  const day = presentText(fields, 'date');
  if (!DAY.test(day)) throw new InputError('Kolom date harus berformat YYYY-MM-DD');
  return day;
}

/**
 * The null and array checks are both needed, as typeof reports 'object' for either.
 */
function jsonRecord(json: unknown): Record<string, unknown> {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new InputError('Badan permintaan harus berupa JSON');
  return json as Record<string, unknown>;
}

/** A JSON body's scalar fields as texts, as the field readers take them. */
const textFields = (record: Record<string, unknown>): Record<string, string> =>
  Object.fromEntries(Object.entries(record).flatMap(([name, value]) => (typeof value === 'string' || typeof value === 'number' ? [[name, String(value)]] : [])));

/**
 * Ticks arrive as 0, 1, true or false, and the comparison is strict, so the text '1' or a missing
 * is_checked is refused. One bad entry rejects the whole list, before anything is stored.
 */
function entriesOf(value: unknown): { value: number; checked: boolean }[] {
  if (!Array.isArray(value)) throw new InputError('Kolom data harus berupa daftar');
  return value.map((entry: unknown) => {
    const record = jsonRecord(entry);
    const checked = record.is_checked;
    if (typeof record.value !== 'number' || ![0, 1, true, false].includes(checked as number | boolean)) throw new InputError('Isi data tidak sah');
    return { value: record.value, checked: checked === true || checked === 1 };
  });
}

/** The facility service tells a refusal by its HTTP status. */
function facility(handle: (request: SignedInRequest, world: World) => Reply): (request: SignedInRequest, world: World) => Reply {
  return (request, world) => {
    try {
      return handle(request, world);
    } catch (error) {
      // Only input errors become a 422 with their message; anything else is thrown on unchanged to
      // the caller.
      if (error instanceof InputError) return plain({ message: error.message }, 422);
      throw error;
    }
  };
}

const post = (path: string, handle: (request: SignedInRequest, world: World) => Reply): Route => ({
  method: 'POST',
  path: versioned(path),
  auth: 'bearer',
  handle: facility(handle),
});

/**
 * Copies just the three named fields, so other properties of an entry go no further. Their values
 * are not checked here.
 */
function receivedParameters(value: unknown) {
  if (!Array.isArray(value)) throw new InputError('Kolom params harus berupa daftar');
  return value.map((entry: unknown) => {
    const { parameter, value: measured, updated_at } = jsonRecord(entry);
    return { parameter, value: measured, updated_at };
  });
}

export const assetRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: versioned('/get-measurement'),
    auth: 'bearer',
    handle: facility(({ query }, world) => plain(world.measurements.list(requiredNumber(query, 'gts_asset_id')))),
  },
  post('/update-measurement-value', ({ json, account }, world) => {
    const record = jsonRecord(json);
    const fields = textFields(record);
    requireOwnUser(fields, 'user_id', account);
    requiredNumber(fields, 'progress_status_work_order_id');
    const orderId = requiredNumber(fields, 'wo_id');
    // Checked before the update, so an unknown order leaves the measurement untouched.
    if (!world.workOrders.has(orderId)) return plain({ message: 'Work order not found' }, 404);
    // The update answers the measurement's name, or undefined when there is no match. That name is
    // what gets recorded on the work order, so the update has to come first.
    const name = world.measurements.update(requiredNumber(fields, 'gts_asset_id'), requiredNumber(fields, 'id_measurement'), receivedParameters(record.params));
    if (name === undefined) throw new InputError('Pengukuran tidak sesuai');
    world.workOrders.measured(orderId, account, name);
    return plain({ status: 'success' });
  }),
  post('/index-asset-checklist-data', ({ fields }, world) =>
    plain({ data: bookOf(world).checklist(requiredNumber(fields, 'gts_asset_id'), dayOf(fields)) }),
  ),
  post('/last-log-asset-checklist', ({ json }, world) => {
    // This request names the asset asset_id, where the other checklist routes read gts_asset_id.
    const fields = textFields(jsonRecord(json));
    return plain({ data: bookOf(world).lastLog(requiredNumber(fields, 'asset_id'), dayOf(fields)) });
  }),
  post('/submit-asset-checklist', ({ json, account }, world) => {
    const record = jsonRecord(json);
    const fields = textFields(record);
    requireOwnUser(fields, 'user_id', account);
    // The clock is read once, so the day and the log time come from the same moment. They can
    // still show different dates: at UTC+7, 06:00 on 12 May is filed under 2026-05-12 but logged
    // as 2026-05-11 23:00:00.
    const now = world.now();
    bookOf(world).submit(requiredNumber(fields, 'gts_asset_id'), localDay(now), entriesOf(record.data), String(account.profile.name ?? ''), now);
    return plain({ status: 'success' });
  }),
  post('/workorders/store-wo-checklist-log', ({ json, account }, world) => {
    const fields = textFields(jsonRecord(json));
    requireOwnUser(fields, 'user_id', account);
    // The order is looked up before the status field is read, so an unknown order answers 404 even
    // if that field is missing too.
    if (!world.workOrders.has(requiredNumber(fields, 'wo_id'))) return plain({ message: 'Work order not found' }, 404);
    requiredNumber(fields, 'progress_status_work_order_id');
    return plain({ status: 'success' });
  }),
  post('/upload-image-asset-list-checklist', ({ json }, world) => {
    const fields = textFields(jsonRecord(json));
    const id = requiredNumber(fields, 'asset_list_checklist_id');
    const image = presentText(fields, 'file_content');
    // Both checks come before addImage, because the book creates an entry for whatever id it is
    // given.
    if (!bookOf(world).isItem(id) || !image.startsWith('data:image/')) throw new InputError('Gambar tidak sah');
    bookOf(world).addImage(id, localDay(world.now()), image);
    return plain({ status: 'success' });
  }),
  post('/add-note-asset-list-checklist', ({ json, account }, world) => {
    const fields = textFields(jsonRecord(json));
    requireOwnUser(fields, 'user_id', account);
    const id = requiredNumber(fields, 'asset_list_checklist_id');
    if (!bookOf(world).isItem(id)) throw new InputError('Item tidak ditemukan');
    const now = world.now();
    // The note's text is read while the arguments are evaluated, so a missing note throws before
    // the book is changed.
    bookOf(world).addNote(id, localDay(now), String(account.profile.name ?? ''), presentText(fields, 'note'), now);
    return plain({ status: 'success' });
  }),
];
