/**
 * @jest-environment node
 */
import { signedInStandinForEachTest } from '../../../test/support/signedInStandin';

// The leave client's content type, over a JSON body.
const LEAVE_HEADERS = { 'Content-Type': 'multipart/form-data, application/json' };

const session = signedInStandinForEachTest('employee', new Date(2026, 4, 12, 8, 30));
/**
 * The function is taken off the session once, while the file loads, and is later called bare,
 * without the session as its this.
 */
const call = session.workforce;

const shiftList = () => call('/api/v1.2/shift_department_lists?user_id=101');

function askShift(shiftId: string) {
  const body = new FormData();
  body.append('user_id', '101');
  body.append('shift_id', shiftId);
  return call('/api/v1.2/request_shift_department', { method: 'POST', body });
}

/**
 * The defaults make a valid request for 14 May, two days after the session's date. The given
 * fields are spread last and replace them, so a test names just what it changes.
 */
const leave = (fields: Record<string, unknown>) =>
  call('/api/v1.2/attendance_leave/multiple/create', {
    method: 'POST',
    headers: LEAVE_HEADERS,
    body: JSON.stringify({ user_id: 101, date: ['2026-05-14'], notes: '', type_id: 1, gts_location_id: null, ...fields }),
  });

describe('shifts', () => {
  test('the department shifts mark the own one; a requested change waits', async () => {
    // Each shift is reduced to its id and status, so the order of the list is checked as well. A
    // shift neither held nor asked for has status null.
    expect((await shiftList()).body.data.map((shift: { id: number; status: unknown }) => [shift.id, shift.status])).toEqual([
      [1, 'approved'],
      [2, null],
      [3, null],
    ]);
    expect((await askShift('3')).body.api_status).toBe(1);
    // Index 2 is shift 3, by the order checked above. Its status goes from null to 'waiting', not
    // straight to 'approved'.
    expect((await shiftList()).body.data[2]).toMatchObject({ id: 3, clock_in: '13:00:00', clock_out: '22:00:00', status: 'waiting' });
  });

  test.each([
    ['the own shift', '1', 'Jam Kerja ini sudah Jam Kerja anda'],
    ['an unknown shift', '9', 'Jam Kerja tidak ditemukan'],
  ])('asking for %s is refused with a message', async (_, shiftId, message) => {
    // The whole body is compared, so a refusal may carry no data beside its message.
    expect((await askShift(shiftId)).body).toEqual({ api_status: 0, api_message: message });
  });

  test("another user's list answers 403", async () => {
    expect((await call('/api/v1.2/shift_department_lists?user_id=102')).status).toBe(403);
  });
});

describe('leave', () => {
  test('the reasons list, then a request of several days taken once', async () => {
    expect((await call('/api/v1.2/attendance_leave/type')).body.data).toEqual([
      { id: 1, name: 'Sakit' },
      { id: 2, name: 'Cuti Tahunan' },
      { id: 3, name: 'Izin Keluarga' },
    ]);
    // 12 May is the session's own day and is accepted; the table below refuses 11 May, so today is
    // the earliest day allowed.
    const first = await leave({ date: ['2026-05-12', '2026-05-13'], notes: 'Demam' });
    expect(first.body).toMatchObject({ api_status: 1, data: { date: ['2026-05-12', '2026-05-13'], type_id: 1 } });
    // One shared day is enough for a refusal, and the message names it: 13 May was already taken
    // by the two-day request.
    expect((await leave({ date: ['2026-05-13'] })).body).toEqual({ api_status: 0, api_message: 'Izin sudah diajukan untuk 2026-05-13' });
  });

  // Each row spoils one field of the valid default request, so the message shows which check
  // answered. 30 February has the right form but is no real day, and 101 characters is one more
  // than the limit.
  test.each([
    ['no day', { date: [] }, 'Kolom date wajib diisi'],
    ['a past day', { date: ['2026-05-11'] }, 'Tanggal izin tidak boleh sebelum hari ini'],
    ['a day that does not exist', { date: ['2026-02-30'] }, 'Kolom date harus berformat YYYY-MM-DD'],
    ['an unknown reason', { type_id: 9 }, 'Alasan izin tidak ditemukan'],
    ['a note over 100 characters', { notes: 'x'.repeat(101) }, 'Kolom notes paling banyak 100 karakter'],
  ])('%s is refused with a message', async (_, fields, message) => {
    expect((await leave(fields)).body).toEqual({ api_status: 0, api_message: message });
  });
});
