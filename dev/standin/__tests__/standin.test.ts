/**
 * @jest-environment node
 */
import { maxBodyBytes } from '../http/body';
import { startStandin, type RunningStandin } from '../server';
import { standinTestSettings } from '../../../test/support/signedInStandin';

const settings = standinTestSettings();
const employee = settings.accounts.employee;
/**
 * Kept as text because form fields are text. The point is the centre of Gedung Utama in the
 * location list below, so a default clock-in lies at distance 0 from it.
 */
const mainBuilding = { lat: '-6.2', lng: '106.8166' };
const workday = '2026-05-12';

let standin: RunningStandin;

beforeEach(async () => {
  // The clock returns 08:30 on 12 May 2026 (month 4 counts from zero) at each call, so time does
  // not move on during a test.
  standin = await startStandin({ settings, clock: () => new Date(2026, 4, 12, 8, 30) });
});

afterEach(async () => {
  await standin.close();
});

/**
 * Text fields go in before files. A Blob has no name of its own, so each file is given the same
 * fixed file name as the third argument.
 */
function form(fields: Record<string, string>, files: Record<string, Blob> = {}): FormData {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  for (const [name, value] of Object.entries(files)) body.append(name, value, 'image-clockIn.jpg');
  return body;
}

/**
 * The bytes are no JPEG, only the declared type is an image type. Clock-ins that send this photo
 * are expected to succeed, so no test here depends on the picture being decoded.
 */
const photo = () => new Blob([Buffer.from('fake jpeg bytes')], { type: 'image/jpg' });

/**
 * Without a token the headers of init go out as they are, which lets a test send an Authorization
 * header of its own. The answer is parsed as JSON in any case, so a call that may come back
 * without a body, such as a preflight, has to use fetch directly.
 */
async function call(path: string, init: RequestInit = {}, token?: string): Promise<{ status: number; body: any }> {
  const headers = new Headers(init.headers);
  if (token !== undefined) headers.set('Authorization', `Bearer ${token}`);
  const response = await fetch(`${standin.workforceUrl}${path}`, { ...init, headers });
  return { status: response.status, body: await response.json() };
}

/**
 * The outcome of the sign-in is not checked here. If it is refused, access_token is absent and the
 * result is undefined, and call would then send the next request without an Authorization header.
 */
async function signIn(email = employee.email, password = employee.password): Promise<string> {
  const { body } = await call('/api/v1.2/auth/login', { method: 'POST', body: form({ email, password }) });
  return body.access_token;
}

/**
 * The overrides come last, so they can replace a default, such as the time, or add a field, such
 * as from_checkpoint or overtime_id. Without overrides this is a valid clock-in for user 101 at
 * 08:01:30.
 */
const clockFields = (overrides: Record<string, string> = {}) => ({
  user_id: '101',
  datetimes: `${workday} 08:01:30`,
  notes: '',
  ...mainBuilding,
  ...overrides,
});

const post = (path: string, body: FormData, token: string) => call(path, { method: 'POST', body }, token);

describe('sign-in', () => {
  test('right credentials give a token that fetches the matching profile', async () => {
    const signedIn = await call('/api/v1.2/auth/login', {
      method: 'POST',
      body: form({ email: employee.email, password: employee.password }),
    });
    expect(signedIn.status).toBe(200);
    expect(signedIn.body.status).toBe(1);
    // A token is 64 lower-case hex digits, the length of 32 bytes written in hex.
    expect(signedIn.body.access_token).toMatch(/^[0-9a-f]{64}$/);

    const profile = await call('/api/v1.2/auth/me', { method: 'POST' }, signedIn.body.access_token);
    expect(profile.status).toBe(200);
    expect(profile.body).toMatchObject({ id: 101, email: employee.email, role_id: 3, company_id: 1 });
    // The search runs over the whole serialized profile, so the password may not turn up under any
    // key.
    expect(JSON.stringify(profile.body)).not.toContain(employee.password);
  });

  test.each([
    ['supervisor', 5],
    ['external', 4],
  ] as const)('the %s account has role id %i', async (kind, roleId) => {
    const { email, password } = settings.accounts[kind];
    // The argument signIn is awaited before call starts, so the token exists when the profile is
    // requested.
    const profile = await call('/api/v1.2/auth/me', { method: 'POST' }, await signIn(email, password));
    expect(profile.body.role_id).toBe(roleId);
  });

  // A wrong password and an unknown e-mail must give the same answer, so that it does not tell
  // which of the two was wrong. The last row needs a password with at least one lower-case letter,
  // or toUpperCase would return the right one.
  test.each([
    ['a wrong password', form({ email: employee.email, password: 'not-it' })],
    ['an unknown e-mail', form({ email: 'nobody@demo.test', password: employee.password })],
    ['the password in another case', form({ email: employee.email, password: employee.password.toUpperCase() })],
  ])('%s is refused as "Unauthorized" without a token', async (_case, body) => {
    const answer = await call('/api/v1.2/auth/login', { method: 'POST', body });
    expect(answer).toEqual({ status: 401, body: { error: 'Unauthorized' } });
  });

  test.each([
    ['a missing password', form({ email: employee.email })],
    ['credentials sent as JSON instead of a form', JSON.stringify({ email: employee.email, password: employee.password })],
  ])('%s is refused with a reason', async (_case, body) => {
    // Only the JSON body gets a Content-Type by hand. For a form the header must be left to fetch,
    // which writes the multipart boundary into it.
    const answer = await call('/api/v1.2/auth/login', {
      method: 'POST',
      body,
      headers: typeof body === 'string' ? { 'Content-Type': 'application/json' } : {},
    });
    // Credentials that cannot be read give 422, while readable but wrong ones give 401 in the
    // table above.
    expect(answer.status).toBe(422);
    expect(answer.body.status).not.toBe(1);
    expect(answer.body.error).toEqual(expect.any(String));
    expect(answer.body.access_token).toBeUndefined();
  });

  test('demo credentials come from the environment', async () => {
    await standin.close();
    const custom = standinTestSettings({ STANDIN_EMPLOYEE_PASSWORD: 'changed-secret' });
    standin = await startStandin({ settings: custom });
    expect(await signIn(employee.email, 'changed-secret')).toEqual(expect.any(String));
    // The old password is sent through call, not signIn, because the status of the answer is
    // needed and signIn returns the token alone.
    const old = await call('/api/v1.2/auth/login', { method: 'POST', body: form({ email: employee.email, password: employee.password }) });
    expect(old.status).toBe(401);
  });
});

describe('bearer token', () => {
  // The last column is a function, so that each request gets a newly built init and form. The test
  // below sends every one of these calls four times.
  const signedInCalls: [string, string, () => RequestInit][] = [
    ['profile', '/api/v1.2/auth/me', () => ({ method: 'POST' })],
    ['attendance today', '/api/v1.2/attendance_today?user_id=101', () => ({})],
    ['location list', '/api/v1.2/list_location_by_user?user_id=101', () => ({})],
    ['beacon list', '/api/v1.2/devices/all?company_id=1', () => ({})],
    ['checkpoint list', '/api/department_checkpoints?department_id=1', () => ({})],
    ['clock in', '/api/v1.2/clock_in', () => ({ method: 'POST', body: form(clockFields()) })],
  ];

  test.each(signedInCalls)('%s refuses a missing, unknown or "null" token', async (_name, path, init) => {
    // One valid session exists before the refusals, so they cannot come merely from nobody being
    // signed in.
    await signIn();
    // The cases are no header at all, a well-formed but unknown token, the text a client sends
    // when it puts a null token into the header, and a scheme other than Bearer.
    for (const authorization of [undefined, 'Bearer 0123abcd', 'Bearer null', 'Token abc']) {
      const headers: Record<string, string> = authorization ? { Authorization: authorization } : {};
      const answer = await call(path, { ...init(), headers });
      expect(answer).toEqual({ status: 401, body: { api_status: 0, api_message: 'Unauthorized' } });
    }
    expect(standin.world.attendanceToday(standin.world.accountByEmail(employee.email)!)).toBeUndefined();
  });

  // The token is valid in these calls and belongs to user 101 of company 1, and only the id in the
  // query is foreign. That is why 403 is expected here and not 401.
  test.each([
    ['attendance today', '/api/v1.2/attendance_today?user_id=102'],
    ['location list', '/api/v1.2/list_location_by_user?user_id=102'],
    ['beacon list', '/api/v1.2/devices/all?company_id=2'],
    ['checkpoint list', '/api/department_checkpoints?department_id=2'],
  ])("%s refuses another user's or company's records", async (_name, path) => {
    const answer = await call(path, {}, await signIn());
    expect(answer).toEqual({ status: 403, body: { api_status: 0, api_message: 'Forbidden' } });
  });

  test('each sign-in issues its own token, and both stay valid', async () => {
    const first = await signIn();
    const second = await signIn();
    expect(second).not.toBe(first);
    // The first token is tried after the second was issued, so a new sign-in must not end the
    // earlier session.
    for (const token of [first, second]) {
      expect((await call('/api/v1.2/auth/me', { method: 'POST' }, token)).status).toBe(200);
    }
  });
});

describe('the clock-in road', () => {
  const today = (token: string) => call('/api/v1.2/attendance_today?user_id=101', {}, token);

  test("clock-in and clock-out change today's attendance", async () => {
    const token = await signIn();
    const before = await today(token);
    // Before the clock-in, data is an empty list and not null. An array inside toMatchObject has
    // to match in length, so [] really demands that no row is there.
    expect(before.body).toMatchObject({
      api_status: 1,
      data: [],
      schedule: { clock_in_time: '08:00:00', clock_out_time: '17:00:00' },
      list_station: [],
    });

    const clockIn = await post('/api/v1.2/clock_in', form(clockFields({ notes: 'pagi' }), { img: photo() }), token);
    expect(clockIn.body).toMatchObject({ api_status: 1, data: { clock_in_datetimes: `${workday} 08:01:30` } });

    const during = await today(token);
    // The form holds no location id. Site 1 and its name are found from lat and lng, which are the
    // centre of Gedung Utama.
    expect(during.body.data).toEqual([
      expect.objectContaining({
        clock_in_datetimes: `${workday} 08:01:30`,
        clock_out_datetimes: null,
        clock_in_locations_id: 1,
        clock_in_locations_name: 'Gedung Utama',
        clock_in_locations_gmt: 7,
      }),
    ]);

    const clockOut = await post(
      '/api/v1.2/clock_out',
      form(clockFields({ datetimes: `${workday} 17:05:00`, lat: '-6.2251', lng: '106.8451', from_checkpoint: '0' })),
      token,
    );
    expect(clockOut.body.api_status).toBe(1);
    const after = await today(token);
    // The clock-out fills the row that the clock-in opened, whose own time has to stay as it was.
    expect(after.body.data[0]).toMatchObject({
      clock_in_datetimes: `${workday} 08:01:30`,
      clock_out_datetimes: `${workday} 17:05:00`,
      clock_out_locations_name: 'Gudang Timur',
    });
  });

  test("one user's clock-in leaves another user's day untouched", async () => {
    await post('/api/v1.2/clock_in', form(clockFields()), await signIn());
    const supervisor = settings.accounts.supervisor;
    const answer = await call('/api/v1.2/attendance_today?user_id=102', {}, await signIn(supervisor.email, supervisor.password));
    expect(answer.body.data).toEqual([]);
    // The hours belong to the user: the supervisor has 07:00 to 16:00, where user 101 has 08:00 to
    // 17:00.
    expect(answer.body.schedule).toEqual({ clock_in_time: '07:00:00', clock_out_time: '16:00:00' });
  });

  test('a second clock-in the same day is refused and keeps the first', async () => {
    const token = await signIn();
    await post('/api/v1.2/clock_in', form(clockFields()), token);
    // The second attempt carries another time, 09:00, so the last check can tell whether the first
    // row was kept or overwritten.
    const again = await post('/api/v1.2/clock_in', form(clockFields({ datetimes: `${workday} 09:00:00` })), token);
    expect(again.body).toEqual({ api_status: 0, api_message: 'Anda sudah clock in hari ini' });
    expect((await today(token)).body.data[0].clock_in_datetimes).toBe(`${workday} 08:01:30`);
  });

  test('a released clock-out can be taken again and replaces the earlier one', async () => {
    const token = await signIn();
    await post('/api/v1.2/clock_in', form(clockFields()), token);
    // Unlike a clock-in, a repeated clock-out is accepted. The first one, at 16:00, lies before
    // the scheduled 17:00 and is taken as well; afterwards only 17:30 remains.
    for (const time of ['16:00:00', '17:30:00']) {
      const out = await post('/api/v1.2/clock_out', form(clockFields({ datetimes: `${workday} ${time}`, from_checkpoint: '0' })), token);
      expect(out.body.api_status).toBe(1);
    }
    expect((await today(token)).body.data[0].clock_out_datetimes).toBe(`${workday} 17:30:00`);
  });

  test('a position just inside the radius counts as that site', async () => {
    const token = await signIn();
    // Gedung Utama has a 100 m radius; 0.0008983 degrees of latitude is about 99.99 m there.
    const edge = await post('/api/v1.2/clock_in', form(clockFields({ lat: String(-6.2 + 0.0008983) })), token);
    expect(edge.body.api_status).toBe(1);
  });
});

describe('bad input', () => {
  // Each row changes one thing in a valid clock-in, and undefined means the field is left out.
  // 25:61:00 has the right form but is no time of day. Latitude -6.2011 is 0.0011 degrees from
  // Gedung Utama, about 122 m, and so beyond its 100 m radius.
  test.each([
    ['no position', { lat: undefined }, 'Kolom lat wajib diisi'],
    ['a position that is no number', { lng: 'null' }, 'Kolom lng harus berupa angka'],
    ['a position off the globe', { lat: '91' }, 'Koordinat tidak valid'],
    ['a time in another form', { datetimes: '12/05/2026 08:01' }, 'Kolom datetimes harus berformat YYYY-MM-DD HH:mm:ss'],
    ['a time that does not exist', { datetimes: `${workday} 25:61:00` }, 'Kolom datetimes harus berformat YYYY-MM-DD HH:mm:ss'],
    ['no notes field', { notes: undefined }, 'Kolom notes wajib diisi'],
    ['a position outside every radius', { lat: '-6.2011', lng: '106.8166' }, 'Anda berada di luar radius lokasi terdaftar'],
    ['a location of somebody else', { lat: '-6.195', lng: '106.8' }, 'Anda berada di luar radius lokasi terdaftar'],
    ['an overtime that does not exist', { overtime_id: '9' }, 'Data lembur tidak ditemukan'],
  ])('clock-in with %s is refused with api_status 0 and records nothing', async (_case, overrides, message) => {
    const token = await signIn();
    const fields: Record<string, string | undefined> = { ...clockFields(), ...overrides };
    // Undefined values have to be dropped before the form is built, because FormData would turn
    // them into the text "undefined" and the field would no longer be missing.
    const present = Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as Record<string, string>;
    const answer = await post('/api/v1.2/clock_in', form(present), token);
    // These refusals come with HTTP status 200. A caller has to look at api_status to see that
    // nothing was recorded.
    expect(answer).toEqual({ status: 200, body: { api_status: 0, api_message: message } });
    expect((await call('/api/v1.2/attendance_today?user_id=101', {}, token)).body.data).toEqual([]);
  });

  test('a photo part that is not an image is refused', async () => {
    const token = await signIn();
    // The part has the same field name and file name as a real photo, so its type text/plain is
    // what sets it apart.
    const notImage = new Blob(['text'], { type: 'text/plain' });
    const answer = await post('/api/v1.2/clock_in', form(clockFields(), { img: notImage }), token);
    expect(answer.body).toEqual({ api_status: 0, api_message: 'Foto harus berupa gambar' });
  });

  test("a clock-in in somebody else's name is forbidden", async () => {
    // The form names user 102 while the token belongs to 101. This is answered with HTTP 403,
    // unlike the field errors above, which keep status 200.
    const answer = await post('/api/v1.2/clock_in', form(clockFields({ user_id: '102' })), await signIn());
    expect(answer.status).toBe(403);
  });

  // The flag tells whether to clock in first. The second row needs it: without a clock-in, a
  // missing from_checkpoint would not be the only thing wrong with the request.
  test.each([
    ['before any clock-in', false, { from_checkpoint: '0' }, 'Anda belum clock in hari ini'],
    ['without from_checkpoint', true, {}, 'Kolom from_checkpoint harus 0 atau 1'],
  ])('clock-out %s is refused', async (_case, clockedIn, extra, message) => {
    const token = await signIn();
    if (clockedIn) await post('/api/v1.2/clock_in', form(clockFields()), token);
    const answer = await post('/api/v1.2/clock_out', form(clockFields({ datetimes: `${workday} 17:00:00`, ...extra })), token);
    expect(answer.body).toEqual({ api_status: 0, api_message: message });
  });

  test('a photo over the size limit is refused and records nothing', async () => {
    const token = await signIn();
    // The photo alone is one byte over the limit, and the other fields and the part headers add to
    // that, so the body is too large however it is counted.
    const huge = new Blob([Buffer.alloc(maxBodyBytes + 1)], { type: 'image/jpg' });
    const answer = await post('/api/v1.2/clock_in', form(clockFields(), { img: huge }), token);
    // An oversized body is refused at the HTTP level with 413, while a photo of the wrong type
    // gets status 200 with api_status 0.
    expect(answer).toEqual({ status: 413, body: { api_status: 0, api_message: 'Payload Too Large' } });
    expect((await call('/api/v1.2/attendance_today?user_id=101', {}, token)).body.data).toEqual([]);
  });

  test('a multipart body without its boundary is a bad request', async () => {
    // The header is set by hand and names no boundary, so the body cannot be split into parts. The
    // token is valid, which leaves the body as the reason for the 400.
    const answer = await call(
      '/api/v1.2/clock_in',
      { method: 'POST', body: 'user_id=101', headers: { 'Content-Type': 'multipart/form-data' } },
      await signIn(),
    );
    expect(answer).toEqual({ status: 400, body: { api_status: 0, api_message: 'Bad Request' } });
  });

  test('an unknown path or method is not found on either host', async () => {
    const token = await signIn();
    expect((await call('/api/v1.2/clock_inn', { method: 'POST' }, token)).status).toBe(404);
    // Without a method in init, fetch sends a GET. A known path with the wrong method is answered
    // like an unknown path, with 404 and not 405.
    expect((await call('/api/v1.2/clock_in', {}, token)).status).toBe(404);
    // The second host has its own base address, which call does not use, so it is asked with fetch
    // directly.
    const facility = await fetch(`${standin.facilityUrl}/api/v1.2/workorders/unknown`, { method: 'POST' });
    expect(facility.status).toBe(404);
  });
});

describe('what the dashboard loads', () => {
  test("the location list holds the user's own sites with their radius, as a plain list", async () => {
    const answer = await call('/api/v1.2/list_location_by_user?user_id=101', {}, await signIn());
    // This answer is a bare array without api_status or data around it. Coordinates and radius are
    // numbers here, whereas the clock-in form sends its position as text.
    expect(answer.body).toEqual([
      { id: 1, name: 'Gedung Utama', lat: -6.2, lng: 106.8166, radius: 100, label: 'Kantor' },
      { id: 2, name: 'Gudang Timur', lat: -6.225, lng: 106.845, radius: 150, label: 'Gudang' },
    ]);
  });

  test("the checkpoint list holds the user's department with its jobs, each unticked", async () => {
    const answer = await call('/api/department_checkpoints?department_id=1', {}, await signIn());
    expect(answer.status).toBe(200);
    expect(answer.body.api_status).toBe(1);
    const [department] = answer.body.data;
    expect(department.department_id).toBe(1);
    // The loop below would pass without checking anything if the list were empty.
    expect(department.department_list_checkpoint.length).toBeGreaterThan(0);
    for (const job of department.department_list_checkpoint) {
      expect(job).toEqual({ department_list_checkpoint_id: expect.any(Number), department_list_checkpoint_name: expect.any(String), is_checked: 0 });
    }
  });

  test("the beacon list holds the company's beacons with their locations", async () => {
    const answer = await call('/api/v1.2/devices/all?company_id=1', {}, await signIn());
    expect(answer.body.api_status).toBe(1);
    // The gts_location_id values point to ids 1 and 2 of the location list above. The first code
    // is also the one the station visit further down checks in with.
    expect(answer.body.data).toEqual([
      { code: 'AC:23:3F:00:00:01', name: 'Lobi Gedung Utama', gts_location_id: 1 },
      { code: 'AC:23:3F:00:00:02', name: 'Pintu Gudang Timur', gts_location_id: 2 },
    ]);
  });
});

describe('emergencies', () => {
  // A form cannot carry a real null, so notes goes out as the text 'null', and the answer must
  // turn it into null. The overrides come last and can change the user or the position.
  const raise = (token: string, overrides: Record<string, string> = {}) =>
    post(
      '/api/v1.2/emergency_alert',
      form({ user_id: '101', datetimes: `${workday} 09:00:00`, notes: 'null', ...mainBuilding, name_app: 'mobile', ...overrides }),
      token,
    );

  test('a raised alert comes back first in the data, open, and its detail shows it with its log', async () => {
    const token = await signIn();
    const created = await raise(token);
    // The sent text comes back converted: notes is null and lat is the number -6.2. The
    // one-element array also demands that the answer holds just this alert.
    expect(created.body).toMatchObject({ api_status: 1, data: [{ id: 1, user_id: 101, progress_status_emergency_alert_id: 1, notes: null, lat: -6.2 }] });

    const detail = await call('/api/v1.2/emergency_alert/detail?id=1', {}, token);
    expect(detail.body.emergency).toMatchObject({ id: 1, progress_status_emergency_alert_id: 1 });
    // Raising an alert writes the first entry of its log, before any note is added.
    expect(detail.body.data).toHaveLength(1);
  });

  test("each staff member finds yesterday's ended alert with its log, and nobody else's", async () => {
    const token = await signIn();
    const detail = await call('/api/v1.2/emergency_alert/detail?id=1001', {}, token);
    expect(detail.body.emergency).toMatchObject({ id: 1001, user_id: 101, progress_status_emergency_alert_id: 2 });
    expect(detail.body.data.map((entry: { description: string }) => entry.description)).toEqual(['Alarm gudang berbunyi', 'Emergency selesai']);
    // Somebody else's alert is not answered with 403 but looks like one that does not exist:
    // emergency is null.
    expect((await call('/api/v1.2/emergency_alert/detail?id=1002', {}, token)).body.emergency).toBeNull();
  });

  test('an alert without a position is raised too; one for somebody else is refused', async () => {
    const token = await signIn();
    // The text 'null' is accepted as a missing position here. A clock-in refuses the same text,
    // because it needs the position to find the site.
    expect((await raise(token, { lat: 'null', lng: 'null' })).body.data[0]).toMatchObject({ lat: null, lng: null });
    expect((await raise(token, { user_id: '999' })).status).toBe(403);
  });

  /** A note or the end as the emergency client sends it: JSON under its two-type Content-Type. */
  const noteOrEnd = (path: 'add-note' | 'done', token: string, body: Record<string, unknown>) =>
    call(
      `/api/v1.2/emergency_alert/${path}`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json, multipart/form-data' },
        body: JSON.stringify({ emergency_alert_id: 1, user_id: 101, datetimes: `${workday} 09:05:00`, notes: null, lat: -6.2, lng: 106.8, name_app: 'mobile', ...body }),
      },
      token,
    );

  test('a note joins the log; the end closes the alert, logs it ended and refuses further notes', async () => {
    const token = await signIn();
    // The alert raised here gets id 1, which noteOrEnd sends by default.
    await raise(token);
    expect((await noteOrEnd('add-note', token, { notes: 'Pintu belakang' })).body.api_status).toBe(1);
    expect((await noteOrEnd('done', token, {})).body.api_status).toBe(1);

    const detail = await call('/api/v1.2/emergency_alert/detail?id=1', {}, token);
    expect(detail.body.emergency.progress_status_emergency_alert_id).toBe(2);
    // The log keeps the order of events, and each entry carries the status of the alert at that
    // moment. Raising without a note gives 'Emergency', the note stays in status 1, and the end
    // adds an entry of its own in status 2.
    expect(detail.body.data.map((entry: { description: string; progress_status_emergency_alert_id: number }) => [entry.description, entry.progress_status_emergency_alert_id])).toEqual([
      ['Emergency', 1],
      ['Pintu belakang', 1],
      ['Emergency selesai', 2],
    ]);
    expect((await noteOrEnd('add-note', token, { notes: 'lagi' })).body).toEqual({ api_status: 0, api_message: 'Emergency sudah selesai' });
    // Ending is possible once: a second end is refused just as a late note is.
    expect((await noteOrEnd('done', token, {})).body.api_status).toBe(0);
  });

  test.each([
    ['an empty note', 'add-note', { notes: '' }, 200],
    ['an alert never raised', 'done', { emergency_alert_id: 9 }, 200],
    ["somebody else's user id", 'done', { user_id: 999 }, 403],
  ] as const)('%s is refused', async (_case, path, body, status) => {
    const token = await signIn();
    // An open alert exists in all three cases, so the empty note is refused for being empty and
    // not for want of an alert.
    await raise(token);
    const answer = await noteOrEnd(path, token, body);
    // All three give api_status 0, but only the foreign user id also changes the HTTP status, to
    // 403.
    expect([answer.status, answer.body.api_status]).toEqual([status, 0]);
  });

  test('the detail of an alert this user never raised has no emergency', async () => {
    const answer = await call('/api/v1.2/emergency_alert/detail?id=77', {}, await signIn());
    expect(answer.body).toEqual({ emergency: null, data: [] });
  });
});

describe('the panic push', () => {
  // No token is passed, so this path has to answer without a sign-in. It lies under /api/v1, not
  // /api/v1.2 like the other calls to this host.
  const push = (body: unknown) =>
    call('/api/v1/notifications', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

  test('a notification with a title and a department filter gets an id; one without is refused', async () => {
    const sent = await push({ app_id: '', headings: { en: 'Budi need help!' }, contents: { en: 'Note : -' }, filters: [{ field: 'tag', key: 'departments', relation: '=', value: 'Security' }] });
    expect(sent.status).toBe(200);
    expect(typeof sent.body.id).toBe('string');
    // This body lacks both the title and the filters, so the 400 does not tell which of them was
    // missed.
    expect((await push({ contents: { en: 'x' } })).status).toBe(400);
  });
});

describe('the inspection log', () => {
  // The given fields are spread last over a valid query for location 1 and two days.
  // URLSearchParams does the escaping, and the unused filters still go out, q as empty text and
  // status_inspection as 'null'.
  const logOf = (fields: Record<string, string>) =>
    `/api/v1.2/inspection/get_data?${new URLSearchParams({ page: '1', company_id: '1', q: '', gts_location_id: '1', status_inspection: 'null', modul_cctv: 'true', sd: '2026-05-11', ed: workday, ...fields })}`;

  test("pages a location's events of yesterday and today, the latest first, one of them with a photo", async () => {
    const token = await signIn();
    const first = await call(logOf({}), {}, token);
    // There are four events in the two days and a page holds three, so page 1 announces more and
    // page 2 brings the last one. The rows sit in data.data, next to pagination and not beside it
    // in one list.
    expect(first.body.pagination).toEqual({ current_page: 1, more_page: true });
    expect(first.body.data.data.map((row: { tanggal: string }) => row.tanggal)).toEqual([
      `${workday} 09:10:00`,
      `${workday} 08:05:00`,
      '2026-05-11 21:40:00',
    ]);
    // The photo comes inside the answer as a data URL, so showing it takes no further request.
    expect(first.body.data.data[0]).toMatchObject({ modul: 'patrol', is_check1: true, image1: expect.stringMatching(/^data:image\/png;base64,/) });

    const second = await call(logOf({ page: '2' }), {}, token);
    expect(second.body.pagination).toEqual({ current_page: 2, more_page: false });
    expect(second.body.data.data).toHaveLength(1);

    // With sd and ed on the same day, that day's two events are still found, so both ends of the
    // range count as inside.
    const todayOnly = await call(logOf({ sd: workday }), {}, token);
    expect(todayOnly.body.data.data).toHaveLength(2);
  });

  // The user's own sites are 1 and 2, so location 3 fails although the company is right; the other
  // row has a right location but a foreign company.
  test.each<{ what: string; fields: Record<string, string> }>([
    { what: "another company's", fields: { company_id: '2' } },
    { what: 'a location not among the user\'s', fields: { gts_location_id: '3' } },
  ])("refuses $what log", async ({ fields }) => {
    expect((await call(logOf(fields), {}, await signIn())).status).toBe(403);
  });
});

describe('browser access', () => {
  test('a preflight from another origin may send the token and a form', async () => {
    // A preflight carries no token, because browsers send it without credentials, so it must be
    // answered before a sign-in is asked for. fetch is used directly since a 204 has no JSON for
    // call to read.
    const response = await fetch(`${standin.workforceUrl}/api/v1.2/clock_in`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8080',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type,appid,appidexternal,x-version',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    // Header names do not depend on case, so the list is lowered before comparing, and the split
    // allows for spaces after the commas.
    const allowed = response.headers.get('access-control-allow-headers')!.toLowerCase().split(/,\s*/);
    // The emergency client also sends appIdExternal.
    expect(allowed).toEqual(expect.arrayContaining(['authorization', 'content-type', 'appid', 'appidexternal', 'x-version']));
    expect(response.headers.get('access-control-allow-methods')).toContain('POST');
  });

  test('answers carry the CORS header too, refusals included', async () => {
    const response = await fetch(`${standin.workforceUrl}/api/v1.2/auth/me`, { method: 'POST' });
    expect(response.status).toBe(401);
    // Without this header on a refusal, a browser would hide the 401 from the page and report a
    // plain network failure.
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('attendance history and notifications', () => {
  const supervisor = settings.accounts.supervisor;

  test('a past month lists its seeded days and its clocked-in overtime; another user\'s month is refused', async () => {
    const token = await signIn();
    // The clock stands in May, so April is a month that is over. Its rows are expected oldest
    // first.
    const { body } = await call('/api/v1.2/attendance_list?user_id=101&year_month=2026-04', {}, token);
    expect(body.api_status).toBe(1);
    expect(body.data.map((row: { tanggal: string }) => row.tanggal)).toEqual(['2026-04-01', '2026-04-02', '2026-04-03']);
    // An overtime without a clock-in gives an empty text and not null, so a reader of this list
    // has to test for ''.
    expect(body.overtimes.map((row: { clock_in: string }) => row.clock_in)).toEqual(['18:05:00', '']);
    expect((await call('/api/v1.2/attendance_list?user_id=102&year_month=2026-04', {}, token)).status).toBe(403);
  });

  test('notifications come in two pages, and a read mark sticks', async () => {
    const token = await signIn();
    const first = await call('/api/v1.2/notificationsMobile?user_id=101&page=1', {}, token);
    const second = await call('/api/v1.2/notificationsMobile?user_id=101&page=2', {}, token);
    // Ten entries fill a page. A next_page_url tells that more follow, and null marks the last
    // page.
    expect(first.body.data.data).toHaveLength(10);
    expect(first.body.data.next_page_url).toContain('page=2');
    expect(second.body.data.next_page_url).toBeNull();

    const id = first.body.data.data[0].id;
    const marked = await call(`/api/v1.2/notificationsMobile/${id}`, { method: 'PATCH', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ is_read: true }) }, token);
    expect(marked.body.api_status).toBe(1);
    // The list is read again and its first entry checked, so this also counts on a read mark not
    // changing the order. The mark is sent as true and comes back as 1.
    const again = await call('/api/v1.2/notificationsMobile?user_id=101&page=1', {}, token);
    expect(again.body.data.data[0].is_read).toBe(1);
  });

  test('a supervisor decides a shift request once; an employee cannot', async () => {
    const employeeToken = await signIn();
    const supervisorToken = await signIn(supervisor.email, supervisor.password);
    const { body } = await call('/api/v1.2/notificationsMobile?user_id=102&page=1', {}, supervisorToken);
    // The notification's id_data is the id of the shift request it tells about. If no such entry
    // is on the supervisor's first page, find gives undefined and the test stops here.
    const requestId = String(body.data.data.find((entry: { module: string }) => entry.module === 'shiftdepartment').id_data);
    const decide = (token: string) => post('/api/v1.2/status_request_shift', form({ status: 'approved', request_id: requestId }), token);

    // The employee tries first, on the same request. The refusal must leave it undecided, or the
    // supervisor's decision on the next line would fail.
    expect((await decide(employeeToken)).body.api_status).toBe(0);
    expect((await decide(supervisorToken)).body.api_status).toBe(1);
    expect((await decide(supervisorToken)).body).toEqual({ api_status: 0, api_message: 'Pengajuan shift sudah ditanggapi' });
  });
});

describe('inspection visits', () => {
  // Each row holds the kind, the check-in path, the field that names the place, the path for the
  // form, the check-out path, what the check-in must answer beside api_status, and the message at
  // check-out. The three kinds share the same order of steps.
  const visits = [
    ['patrol', '/api/v1.2/inspections_patrol_check_in', { qr_code: 'PATROL-GEDUNG-UTAMA-01' }, '/api/v1.2/inspections_patrol', '/api/v1.2/inspections_check_out_patrol', { asset_name: 'Pos Gerbang Utama' }, 'Patroli berhasil'],
    ['station', '/api/v1.2/inspections_station_check_in', { mac_address: 'AC:23:3F:00:00:01' }, '/api/v1.2/inspections_station', '/api/v1.2/inspections_check_out_station', { device_name: 'Lobi Gedung Utama' }, 'Station berhasil'],
    ['location', '/api/v1.2/inspections_check_in', { gts_location_id: '1' }, '/api/v1.2/inspections', '/api/v1.2/inspections_check_out', {}, 'Inspeksi berhasil'],
  ] as const;

  test.each(visits)('a %s visit checks in, takes its form with a photo and checks out once', async (_kind, checkInPath, target, sendPath, checkOutPath, named, message) => {
    const token = await signIn();
    const checkIn = await post(checkInPath, form({ user_id: '101', ...target }), token);
    // For the location visit named is empty, so there only api_status is checked.
    expect(checkIn.body).toMatchObject({ api_status: 1, ...named });
    const id = String(checkIn.body.id);

    // A check-out before the form is refused but must not close the visit: the same id takes the
    // form and a proper check-out right after.
    const early = await post(checkOutPath, form({ id }), token);
    expect(early.body).toEqual({ api_status: 0, api_message: 'Form inspeksi belum dikirim' });

    const send = await post(sendPath, form({ id, notes: 'Semuanya baik-baik saja' }, { image1: photo() }), token);
    expect(send.body.api_status).toBe(1);
    expect((await post(checkOutPath, form({ id }), token)).body).toMatchObject({ api_status: 1, api_message: message });
    // A checked-out visit is no longer found by its id, so this message differs from the one for a
    // form not yet sent.
    expect((await post(checkOutPath, form({ id }), token)).body).toEqual({ api_status: 0, api_message: 'Data inspeksi tidak ditemukan' });
  });

  // The blank QR text gets the same answer as an unknown code, and no check-in here is refused
  // without a message of its own kind of place.
  test.each([
    ['an unknown beacon', '/api/v1.2/inspections_station_check_in', { mac_address: '00:00:00:00:00:00' }, 'Station tidak terdaftar'],
    ["a location that is not the user's", '/api/v1.2/inspections_check_in', { gts_location_id: '99' }, 'Lokasi tidak terdaftar'],
    ['an empty QR text', '/api/v1.2/inspections_patrol_check_in', { qr_code: ' ' }, 'QR code tidak terdaftar'],
    ['a QR code of no patrol point', '/api/v1.2/inspections_patrol_check_in', { qr_code: 'PATROL-LAIN-99' }, 'QR code tidak terdaftar'],
  ])('refuses the check-in of %s', async (_case, path, target, text) => {
    const answer = await post(path, form({ user_id: '101', ...target }), await signIn());
    expect(answer.body).toEqual({ api_status: 0, api_message: text });
  });

  test("today's attendance shows the last patrol checked out, with its form, and no patrol still open", async () => {
    const token = await signIn();
    // Runs one patrol through check-in and form, and leaves it open unless checkOut is set. The id
    // is returned as the answer gave it, not as text, so it can be compared with the id in today's
    // attendance.
    const patrolOf = async (qr_code: string, notes: string, urgent: boolean, checkOut: boolean) => {
      const { body } = await post('/api/v1.2/inspections_patrol_check_in', form({ user_id: '101', qr_code }), token);
      const id = String(body.id);
      // One flag fills all three check fields. The form sends it as the text 'true' or 'false',
      // and today's attendance must give back real booleans.
      const flag = String(urgent);
      await post('/api/v1.2/inspections_patrol', form({ id, notes, is_check1: flag, is_check2: flag, is_check3: flag }, { image1: photo() }), token);
      if (checkOut) await post('/api/v1.2/inspections_check_out_patrol', form({ id }), token);
      return body.id;
    };
    const lastPatrol = async () => (await call('/api/v1.2/attendance_today?user_id=101', {}, token)).body.last_patrol;

    // Before the first finished patrol the key is absent from the answer, not null.
    expect(await lastPatrol()).toBeUndefined();
    // Three patrols in this order single out the middle one: it was finished after the first, and
    // the third was begun later but never checked out. Its flags and notes differ from both
    // neighbours, so mixed-up data would show.
    await patrolOf('PATROL-GEDUNG-UTAMA-01', 'Semuanya baik-baik saja', false, true);
    const urgentId = await patrolOf('PATROL-GUDANG-TIMUR-01', 'Ada masalah', true, true);
    await patrolOf('PATROL-GEDUNG-UTAMA-01', 'Belum selesai', false, false);

    expect(await lastPatrol()).toEqual({
      id: urgentId,
      last_location: 'Pos Gudang Timur',
      check_in_gmt: '08:30:00',
      image1: null,
      image2: null,
      image3: null,
      caption1: null,
      caption2: null,
      caption3: null,
      is_check1: true,
      is_check2: true,
      is_check3: true,
      notes: 'Ada masalah',
    });
  });

  test('answers the checklist total of a location of the user', async () => {
    const answer = await call('/api/employee_checklist?cms_user_id=101&location_id=1', {}, await signIn());
    expect(answer.body).toMatchObject({ api_status: 1, data: { total: 0 } });
  });

  test("answers the location checklists of the user's locations, and refuses another location", async () => {
    const token = await signIn();
    const history = await call('/api/v1.2/EmployeeLocationsList?id_users=101', {}, token);
    // Nested arrays must match in length, so exactly the user's two sites are expected, while
    // further fields of each site are allowed.
    expect(history.body).toMatchObject({ api_status: 1, data: [{ id: 1, name: 'Gedung Utama' }, { id: 2, name: 'Gudang Timur' }], radius: { distance: 1000 } });
    const checklist = await call('/api/employee_location_checklists?cms_user_id=101&date=2024-05-02&location_id=1', {}, token);
    expect(checklist.body).toMatchObject({ api_status: 1 });
    // Only the first checklist is looked at, and others may follow it.
    expect((checklist.body as { location_checklists: unknown[] }).location_checklists[0]).toMatchObject({ location_checklist_label: 'Kebersihan', count_all: 2 });
    const other = await call('/api/employee_location_checklists?cms_user_id=101&date=2024-05-02&location_id=999', {}, token);
    // A location outside the user's own is refused with a message in the body here, whereas the
    // inspection log answers a foreign location with 403.
    expect(other.body).toMatchObject({ api_status: 0, api_message: 'Lokasi tidak terdaftar' });
  });
});

describe('buildings', () => {
  // This path is on the facility host, so call, which puts the workforce address in front, cannot
  // be used. The raw response is returned and the test reads status or body itself.
  const buildings = (userId: string, token: string) =>
    fetch(`${standin.facilityUrl}/api/v1.2/buildings-by-user`, { method: 'POST', body: form({ user_id: userId }), headers: { Authorization: `Bearer ${token}` } });

  test("lists the signed-in user's buildings and refuses another user's", async () => {
    const token = await signIn();
    const own = await buildings('101', token);
    // Like the location list, this is a bare array without api_status.
    expect(await own.json()).toEqual([{ id: 1, name: 'Gedung Utama Jakarta' }]);
    expect((await buildings('102', token)).status).toBe(403);
  });
});

describe('overtimes', () => {
  const details = (id: number, token: string) => call(`/api/v1.2/overtime/detail?id=${id}`, {}, token);

  test("the pushed overtime starts with a clock-in naming it and finishes, again after a resume, with clock-outs naming it; the day's attendance stays untouched", async () => {
    const token = await signIn();
    // The overtime is reached by way of its notification: the entry with module 'overtime' holds
    // the overtime's id in id_data.
    const pushed = (await call('/api/v1.2/notificationsMobile?user_id=101&page=1', {}, token)).body.data.data.find(
      (entry: { module: string }) => entry.module === 'overtime',
    );
    expect(pushed.id_data).toBe(701);
    // Before the start both info lists are empty, and the status is 'approved', from which the
    // clock-in below may start it.
    expect((await details(701, token)).body).toEqual({
      api_status: 1,
      api_message: 'success',
      data: [expect.objectContaining({ id: 701, status: 'approved', date: workday, start_time: '17:00:00', end_time: '19:30:00' })],
      clock_in_info: [],
      clock_out_info: [],
    });

    // The overtime_id is what turns an ordinary clock-in or clock-out into one for the overtime;
    // the other fields stay those of a normal form.
    const naming = (datetimes: string, extra: Record<string, string> = {}) => form(clockFields({ datetimes, notes: 'null', overtime_id: '701', ...extra }));
    expect((await post('/api/v1.2/clock_in', naming(`${workday} 17:02:00`), token)).body).toMatchObject({ api_status: 1, data: { status: 'ongoing' } });
    // A second start is refused and must not move the start time: the details below still show
    // 17:02.
    expect((await post('/api/v1.2/clock_in', naming(`${workday} 17:03:00`), token)).body).toMatchObject({ api_status: 0, api_message: 'Lembur sudah dimulai' });
    expect((await post('/api/v1.2/clock_out', naming(`${workday} 19:40:00`, { from_checkpoint: '0' }), token)).body).toMatchObject({ api_status: 1, data: { status: 'done' } });
    // A finished overtime takes another clock-out, which replaces the first. The details therefore
    // hold one clock-out entry with 20:10, and 19:40 is gone. Both times lie after the planned end
    // of 19:30.
    expect((await post('/api/v1.2/clock_out', naming(`${workday} 20:10:00`, { from_checkpoint: '0' }), token)).body).toMatchObject({ api_status: 1 });

    expect((await details(701, token)).body).toMatchObject({
      data: [expect.objectContaining({ status: 'done' })],
      clock_in_info: [{ clockin_time: `${workday} 17:02:00` }],
      clock_out_info: [{ clockout_time: `${workday} 20:10:00` }],
    });
    // The clock-ins that name an overtime must not open a row in the day's attendance, or the
    // normal clock-in of that day would be refused as a second one.
    expect((await call('/api/v1.2/attendance_today?user_id=101', {}, token)).body.data).toEqual([]);
  });

  test("another user's overtime and an unstarted one are refused", async () => {
    const token = await signIn();
    // Overtime 702 gets the same answer as an id that does not exist, so nothing tells the user
    // that it belongs to somebody else.
    expect((await details(702, token)).body).toEqual({ api_status: 0, api_message: 'Data lembur tidak ditemukan' });
    // Overtime 701 is the user's own and approved, so the missing start is what the refusal is
    // about.
    const finish = form(clockFields({ overtime_id: '701', from_checkpoint: '0' }));
    expect((await post('/api/v1.2/clock_out', finish, token)).body).toEqual({ api_status: 0, api_message: 'Lembur belum dimulai' });
  });

  test('a request joins the list as pending, a cancel makes it canceled and a delete removes it', async () => {
    const token = await signIn();
    const list = async () => (await call('/api/v1.2/overtime/all?user_id=101&page=1', {}, token)).body.data;
    expect(await list()).toMatchObject({ data: [expect.objectContaining({ id: 701, status: 'approved', start_datetime: `${workday} 17:00:00` })], next_page_url: null });

    // This overtime runs past midnight: the end, 00:30, is smaller than the start, 23:30, and the
    // request must be accepted all the same.
    const asked = { user_id: '101', date: workday, start_time: '23:30:00', end_time: '00:30:00', note: 'Stok opname', gts_location_id: '1' };
    const answer = (await post('/api/v1.2/overtime/request', form(asked), token)).body;
    expect(answer).toMatchObject({ api_status: 1, data: { status: 'pending', start_datetime: `${workday} 23:30:00`, end_time: '00:30:00' } });
    const id = String(answer.data.id);
    // The new request comes before 701 in the list, so later checks can find it at index 0.
    expect((await list()).data.map((row: { id: number }) => row.id)).toEqual([answer.data.id, 701]);

    // A pending request cannot be deleted; it has to be canceled first. The same delete succeeds
    // after the cancel, which leaves the status as the deciding difference.
    expect((await post('/api/v1.2/overtime/delete', form({ overtime_id: id }), token)).body).toEqual({ api_status: 0, api_message: 'Lembur tidak dapat dihapus' });
    expect((await post('/api/v1.2/overtime/cancel', form({ overtime_id: id, user_id: '101' }), token)).body).toMatchObject({ api_status: 1 });
    expect((await list()).data[0]).toMatchObject({ status: 'canceled' });
    expect((await post('/api/v1.2/overtime/delete', form({ overtime_id: id }), token)).body).toMatchObject({ api_status: 1 });
    // The delete takes away just the canceled request, and 701 stays in the list.
    expect((await list()).data.map((row: { id: number }) => row.id)).toEqual([701]);
  });

  // Each row spoils one field of an otherwise complete request. 25:00:00 has the right form but
  // names no hour of the day, so a check of the digits alone would let it pass.
  test.each([
    ['without a note', { note: '' }, 'Kolom note wajib diisi'],
    ['with a time that is not one', { start_time: '25:00:00' }, 'Kolom start_time harus berformat HH:mm:ss'],
  ])('a request %s is refused', async (_, change, message) => {
    const token = await signIn();
    const asked = { user_id: '101', date: workday, start_time: '18:00:00', end_time: '19:00:00', note: 'Stok opname', ...change };
    expect((await post('/api/v1.2/overtime/request', form(asked), token)).body).toEqual({ api_status: 0, api_message: message });
  });
});
