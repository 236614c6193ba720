import { device } from 'test/support/simulatedDevice';
import {
  callRow,
  fieldList,
  outcome,
  runCall,
  TIMEOUT_ALERT,
  TOKEN,
  useWorkforceBackend,
  WORKFORCE_HEADERS,
  type Answer,
  type WorkforceCallRow,
} from 'test/workforce/callHarness';

const CLOCK_ALERT = 'Koneksi ke Server gagal, silahkan coba lagi';
const TODAY_ALERT = 'Koneksi ke Server, gagal silahkan coba lagi';
const PHOTO = 'file:///simulated/camera/photo-1.jpg';

const calls = {
  clockIn: callRow('sendClockInRequest', 'clockIn', 'POST', '/api/v1.2/clock_in'),
  clockOut: callRow('sendClockOutRequest', 'clockOut', 'POST', '/api/v1.2/clock_out'),
  attendanceToday: callRow('getAttendanceTodayRequest', 'attendanceToday', 'GET', '/api/v1.2/attendance_today'),
  attendanceList: callRow('getAttendanceListRequest', 'attendanceList', 'GET', '/api/v1.2/attendance_list'),
  location: callRow('sendLocationRequest', 'location', 'GET', '/api/v1.2/EmployeeLocationsList'),
  locationList: callRow('getLocationListRequest', 'locationList', 'GET', '/api/v1.2/list_location_by_user'),
  currentLocation: callRow('getCurrentLocationRequest', 'currentLocation', 'GET', '/api/current-location'),
  otpVerification: callRow('sendOtpVerificationRequest', 'otpVerification', 'POST', '/api/otp_verification'),
  historyApi: callRow('sendHistoryApiRequest', 'historyApi', 'POST', '/api/log_history_api'),
};

const clockInParams = { id: 7, datetimes: '2024-05-02 07:58:03', notes: 'pagi', lat: -6.2, lng: 106.816666, img: PHOTO, idOvertime: 12 };
const clockInFields = ['user_id=7', 'datetimes=2024-05-02 07:58:03', 'notes=pagi', 'lat=-6.2', 'lng=106.816666'];
const photoField = 'img<image-clockIn.jpg, image/jpg>';
const checkpoints = [
  { id_department_list_checkpoints: 31, is_checked: 1 },
  { id_department_list_checkpoints: 32, is_checked: 0 },
];

const accepted = { body: { api_status: 1, api_message: 'ok', data: [] } };

describe('attendance calls', () => {
  const backend = useWorkforceBackend();

  describe('what the server receives', () => {
    it.each<[string, WorkforceCallRow, unknown, string, string[]]>([
      ['clock in with photo and overtime', calls.clockIn, clockInParams, '', [...clockInFields, photoField, 'overtime_id=12']],
      ['clock in without photo, overtime 0', calls.clockIn, { ...clockInParams, img: null, idOvertime: 0 }, '', clockInFields],
      ['clock in with an empty photo, no overtime', calls.clockIn, { ...clockInParams, img: '', idOvertime: null }, '', clockInFields],
      [
        'clock out from checkpoints, with photo',
        calls.clockOut,
        { ...clockInParams, idOvertime: null, data: checkpoints, from_checkpoint: 1 },
        '',
        [
          ...clockInFields,
          photoField,
          'data[0][id_department_list_checkpoints]=31',
          'data[0][is_checked]=1',
          'data[1][id_department_list_checkpoints]=32',
          'data[1][is_checked]=0',
          'from_checkpoint=1',
        ],
      ],
      [
        'clock out not from checkpoints sends no data fields',
        calls.clockOut,
        { ...clockInParams, img: null, data: checkpoints, from_checkpoint: 0 },
        '',
        [...clockInFields, 'overtime_id=12', 'from_checkpoint=0'],
      ],
      [
        'clock out from checkpoints with none ticked',
        calls.clockOut,
        { ...clockInParams, img: null, idOvertime: null, data: [], from_checkpoint: 1 },
        '',
        [...clockInFields, 'from_checkpoint=1'],
      ],
      ["today's attendance", calls.attendanceToday, { id: 7 }, 'user_id=7', []],
      ['attendance list', calls.attendanceList, { id: 7, year_month: '2024-05' }, 'user_id=7&year_month=2024-05', []],
      ["user's locations", calls.location, { id_users: 7 }, 'id_users=7', []],
      ['location list', calls.locationList, { user_id: 7 }, 'user_id=7', []],
      ['address lookup', calls.currentLocation, { lat: -6.2, long: 106.8 }, 'lat=-6.2&lng=106.8', []],
      ['one-time code', calls.otpVerification, { id: 7, otp: '0042' }, '', ['id_cms_users=7', 'otp=0042']],
      [
        'API history',
        calls.historyApi,
        { id: 7, api_name: 'clock_in', payload: '{"a":1}' },
        '',
        ['id_cms_users=7', 'api_name=clock_in', 'params={"a":1}'],
      ],
    ])('%s', async (_case, call, params, query, fields) => {
      const { received } = await runCall(backend, call, params, accepted);
      expect(received).toHaveLength(1);
      const [request] = received;
      expect(request.method).toBe(call.method);
      expect(request.rawQuery).toBe(query);
      expect(fieldList(request.fields)).toEqual(fields);
      expect(request.headers).toMatchObject(WORKFORCE_HEADERS);
    });

    it('percent-encodes query values, so outside text cannot add fields', async () => {
      const { received } = await runCall(backend, calls.attendanceList, { id: '7&user_id=1', year_month: '2024-05' }, accepted);
      expect(received[0].rawQuery).toBe('user_id=7%26user_id%3D1&year_month=2024-05');
      expect(received[0].query).toEqual({ user_id: '7&user_id=1', year_month: '2024-05' });
    });

    it('sends "Bearer null" when no token is stored', async () => {
      device.secureStorage.reset();
      const { received } = await runCall(backend, calls.attendanceToday, { id: 7 }, accepted);
      expect(received[0].headers.authorization).toBe('Bearer null');
    });
  });

  describe('what lands in the slice and which alerts show', () => {
    const ok = { api_status: 1, api_message: 'Berhasil', data: [{ clock_in_datetimes: '2024-05-02 07:58:03' }] };
    const zero = { api_status: 0, api_message: 'Belum clock in', data: [] };
    const noStatus = { data: [] };
    const refused = { api_status: 2, api_message: 'Di luar radius' };
    const refusedSilently = { api_status: 2, api_message: '' };
    const errorBody = { api_status: 0, api_message: 'Server error' };
    const serverError = { status: 500, body: errorBody };

    const requestFailure = (status: number, body: unknown) => ({
      code: 'ERR_BAD_RESPONSE',
      message: `Request failed with status code ${status}`,
      response: { status, body },
    });

    type Row = [string, WorkforceCallRow, Answer, ReturnType<typeof outcome>, (string | undefined)[]];
    const params: Record<string, unknown> = {
      sendClockInRequest: clockInParams,
      sendClockOutRequest: { ...clockInParams, data: [], from_checkpoint: 0 },
    };

    it.each<Row>([
      ['clock in accepted', calls.clockIn, { body: ok }, outcome('sendClockInRequest', 'success', ok), []],
      ['clock in api_status 0', calls.clockIn, { body: zero }, outcome('sendClockInRequest', 'anyError', zero), []],
      ['clock in without api_status', calls.clockIn, { body: noStatus }, outcome('sendClockInRequest', 'anyError', noStatus), []],
      ['clock in refused', calls.clockIn, { body: refused }, outcome('sendClockInRequest', 'failure', 'Di luar radius'), ['Di luar radius']],
      ['clock in refused without message', calls.clockIn, { body: refusedSilently }, outcome('sendClockInRequest', 'failure', ''), ['Gagal clock in']],
      ['clock in api_status "1"', calls.clockIn, { body: { ...ok, api_status: '1' } }, outcome('sendClockInRequest', 'failure', 'Berhasil'), ['Berhasil']],
      ['clock in error status', calls.clockIn, serverError, outcome('sendClockInRequest', 'anyError', serverError), [CLOCK_ALERT]],
      ['clock in time-out', calls.clockIn, 'time-out', outcome('sendClockInRequest', 'failure', null), [TIMEOUT_ALERT]],
      ['clock in without a server', calls.clockIn, 'no server', outcome('sendClockInRequest', 'failure', null), [CLOCK_ALERT]],
      ['clock out accepted', calls.clockOut, { body: ok }, outcome('sendClockOutRequest', 'success', ok), []],
      ['clock out api_status 0', calls.clockOut, { body: zero }, outcome('sendClockOutRequest', 'anyError', zero), []],
      ['clock out refused without message', calls.clockOut, { body: refusedSilently }, outcome('sendClockOutRequest', 'failure', ''), ['Gagal clock out']],
      [
        'clock out error status',
        calls.clockOut,
        serverError,
        outcome('sendClockOutRequest', 'anyError', requestFailure(500, errorBody)),
        [CLOCK_ALERT],
      ],
      ['clock out time-out', calls.clockOut, 'time-out', outcome('sendClockOutRequest', 'failure', null), [TIMEOUT_ALERT]],
      [
        'clock out without a server',
        calls.clockOut,
        'no server',
        outcome('sendClockOutRequest', 'anyError', { code: expect.any(String), message: expect.any(String), response: null }),
        [CLOCK_ALERT],
      ],
      ["today's attendance accepted", calls.attendanceToday, { body: ok }, outcome('getAttendanceTodayRequest', 'success', ok), []],
      ["today's attendance api_status 0", calls.attendanceToday, { body: zero }, outcome('getAttendanceTodayRequest', 'anyError', zero), []],
      [
        "today's attendance refused",
        calls.attendanceToday,
        { body: refused },
        outcome('getAttendanceTodayRequest', 'failure', 'Di luar radius'),
        ['Gagal untuk memeriksa kehadiran'],
      ],
      [
        "today's attendance error status: its body is judged (api_status 0)",
        calls.attendanceToday,
        serverError,
        outcome('getAttendanceTodayRequest', 'anyError', errorBody),
        [TODAY_ALERT],
      ],
      [
        "today's attendance error status: its body is judged (api_status 1)",
        calls.attendanceToday,
        { status: 500, body: ok },
        outcome('getAttendanceTodayRequest', 'success', ok),
        [TODAY_ALERT],
      ],
      [
        "today's attendance error status with an empty body",
        calls.attendanceToday,
        { status: 500 },
        outcome('getAttendanceTodayRequest', 'failure', null),
        [TODAY_ALERT],
      ],
      ["today's attendance time-out", calls.attendanceToday, 'time-out', outcome('getAttendanceTodayRequest', 'failure', null), [TIMEOUT_ALERT]],
      ["today's attendance without a server", calls.attendanceToday, 'no server', outcome('getAttendanceTodayRequest', 'failure', null), [TODAY_ALERT]],
      ['attendance list accepted', calls.attendanceList, { body: ok }, outcome('getAttendanceListRequest', 'success', ok), []],
      [
        'attendance list api_status 0',
        calls.attendanceList,
        { body: zero },
        outcome('getAttendanceListRequest', 'failure', 'Belum clock in'),
        ['Gagal memeriksa daftar kehadiran'],
      ],
      [
        'attendance list error status',
        calls.attendanceList,
        serverError,
        outcome('getAttendanceListRequest', 'failure', null),
        ['Gagal memeriksa daftar kehadiran'],
      ],
      ['attendance list time-out', calls.attendanceList, 'time-out', outcome('getAttendanceListRequest', 'failure', null), [TIMEOUT_ALERT]],
      ["user's locations refused: no alert", calls.location, { body: zero }, outcome('sendLocationRequest', 'failure', 'Belum clock in'), []],
      ['location list: an empty list', calls.locationList, { body: [] }, outcome('getLocationListRequest', 'success', []), []],
      ['location list: a refusal is an answer', calls.locationList, { body: zero }, outcome('getLocationListRequest', 'success', zero), []],
      ['location list error status', calls.locationList, serverError, outcome('getLocationListRequest', 'failure', null), ['Gagal mengambil Daftar Lokasi']],
      [
        'location list time-out',
        calls.locationList,
        'time-out',
        outcome('getLocationListRequest', 'failure', null),
        [TIMEOUT_ALERT, 'Gagal mengambil Daftar Lokasi'],
      ],
      [
        'address lookup',
        calls.currentLocation,
        { body: { results: [{ formatted_address: 'Jl. Sudirman 1' }, { formatted_address: 'Jakarta' }] } },
        outcome('getCurrentLocationRequest', 'success', 'Jl. Sudirman 1'),
        [],
      ],
      ['address lookup: empty results', calls.currentLocation, { body: { results: [] } }, outcome('getCurrentLocationRequest', 'success', ''), []],
      [
        'address lookup refused',
        calls.currentLocation,
        { body: refused },
        outcome('getCurrentLocationRequest', 'failure', 'Di luar radius'),
        ['Gagal memeriksa lokasi'],
      ],
      [
        'address lookup error status',
        calls.currentLocation,
        serverError,
        outcome('getCurrentLocationRequest', 'failure', null),
        ['Gagal memeriksa lokasi'],
      ],
      [
        'wrong one-time code',
        calls.otpVerification,
        { body: zero },
        outcome('sendOtpVerificationRequest', 'failure', 'Belum clock in'),
        ['Code salah untuk memverifikasi OTP'],
      ],
      ['API history: api_status 0 with data', calls.historyApi, { body: zero }, outcome('sendHistoryApiRequest', 'success', zero), []],
      [
        'API history: api_status 0 without data',
        calls.historyApi,
        { body: { api_status: 0, api_message: '' } },
        outcome('sendHistoryApiRequest', 'failure', ''),
        ['Gagal mengirim History Api'],
      ],
    ])('%s', async (_case, call, answer, expected, alerts) => {
      const run = await runCall(backend, call, params[call.request] ?? { id: 7 }, answer);
      expect(run.outcome).toEqual(expected);
      expect(run.outcomes).toHaveLength(1);
      expect(run.alerts).toEqual(alerts);
      expect(run.slice.isLoading).toBe(false);
    });

    it('keeps the empty text, not null, as the address after a failed lookup', async () => {
      const run = await runCall(backend, calls.currentLocation, { lat: 1, long: 2 }, { body: refused });
      expect(run.slice.data).toBe('');
    });
  });

  describe('log lines', () => {
    let log: jest.SpyInstance;
    beforeEach(() => {
      log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    });
    afterEach(() => log.mockRestore());

    const labels = () => log.mock.calls.map(([label]) => label);

    it.each<[string, WorkforceCallRow, unknown, Answer, string[]]>([
      ['clock in', calls.clockIn, clockInParams, accepted, ['PARAM CLOCK IN: ', 'RESPONSE  CLOCK IN:', 'DATA CLOCK IN : ']],
      [
        'clock out refused by the server',
        calls.clockOut,
        { ...clockInParams, data: [], from_checkpoint: 0 },
        { status: 422, body: { api_message: 'x' } },
        ['PARAM CLOCK OUT: ', 'ERROR CLOCK OUT: ', 'DATA CLOCK OUT: '],
      ],
      ["today's attendance", calls.attendanceToday, { id: 7 }, accepted, ['PARAM ATTENDANCE TODAY : ', 'RESPONSE ATTENDANCE TODAY : ']],
      [
        "today's attendance refused by the server",
        calls.attendanceToday,
        { id: 7 },
        { status: 500, body: {} },
        ['PARAM ATTENDANCE TODAY : ', 'ERROR ATTENDANCE TODAY : '],
      ],
      ['location list', calls.locationList, { user_id: 7 }, accepted, ['PARAM LOCATION LIST: ', 'RESPONSE LOCATION LIST: ']],
      ['attendance list', calls.attendanceList, { id: 7, year_month: '2024-05' }, accepted, []],
    ])('%s', async (_case, call, params, answer, expected) => {
      await runCall(backend, call, params, answer);
      expect(labels()).toEqual(expected);
      expect(JSON.stringify(log.mock.calls)).not.toContain(TOKEN);
    });
  });
});
