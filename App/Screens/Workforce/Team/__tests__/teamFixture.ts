/*
 * Supplies the stored user, the locations and the builders for team rows and pages used by the
 * team screen's tests.
 */
import dayjs from 'dayjs';

export const USER = { id: 7, name: 'Budi Santoso', email: 'budi@example.com' };
export const USER_STORED = { 'TALVORIN.USER': JSON.stringify(USER) };
export const TODAY = () => dayjs().format('YYYY-MM-DD');

export const LOCATIONS = {
  api_status: 1,
  data: [
    { id_locations: 11, locations_name: 'Gedung Utama' },
    { id_locations: 12, locations_name: 'Gudang Timur' },
  ],
};

type Row = Record<string, unknown>;

/**
 * Counts on across the tests of a file, so rows built without an explicit id never share a list
 * key.
 */
let nextId = 1;
/**
 * The defaults give a row without marks: in at 07:55 for an 08:00 shift and not yet out. `fields`
 * comes last and so overrides them.
 */
export const member = (user_name: string, fields: Row = {}): Row => ({
  id: nextId++,
  user_name,
  date_in: `${TODAY()} 07:55:00`,
  date_out: null,
  shift_in: '08:00:00',
  shift_out: '17:00:00',
  note_in: null,
  note_out: null,
  comment_in: null,
  comment_out: null,
  id_clock_in: 500,
  id_clock_out: 600,
  ...fields,
});

export const teamPage = (rows: Row[], next: boolean, totals = { total_clock_in: 3, total_employee: 5 }) => ({
  api_status: 1,
  data: { data: rows, next_page_url: next ? 'https://host/api/team_lists?page=2' : null },
  ...totals,
});
