/*
 * Runs the overtime, shift, team, note and notification calls against a simulated backend in three
 * passes. The first checks what is sent, the second what each kind of answer does to the slice and
 * the alerts, and the third which labels are logged. Each pass is driven by a table whose rows go
 * through runCall, using the call descriptions and sample inputs at the top. Some calls pick their
 * path from the params, so the description and the params in a row have to agree; otherwise the
 * request goes to a path the row does not expect.
 */
import { callRow, fieldList, outcome, runCall, TIMEOUT_ALERT, useWorkforceBackend, WORKFORCE_HEADERS, type Answer, type WorkforceCallRow } from 'test/workforce/callHarness';

/**
 * Each entry ties a request creator to its slice, method and path. The approve, reject and setRead
 * paths already contain an id, so their rows must pass 57 or 901 to match. Creators for the
 * check-in note, the check-out note and the clock details appear twice, once per path they can
 * reach. Approve and reject are GET requests although they record a decision.
 */
const calls = {
  overtime: callRow('sendOvertimeRequest', 'overtime', 'POST', '/api/v1.2/overtime/request'),
  project: callRow('getProjectRequest', 'project', 'GET', '/api/get_projects'),
  overtimeList: callRow('getOvertimeListRequest', 'overtimeList', 'GET', '/api/v1.2/overtime/all'),
  overtimeDetails: callRow('getOvertimeDetailsRequest', 'overtimeDetails', 'GET', '/api/v1.2/overtime/detail'),
  approve: callRow('sendApproveOvertimeRequest', 'approveOvertime', 'GET', '/api/overtime/approval/email/57/approved'),
  reject: callRow('sendRejectOvertimeRequest', 'rejectOvertime', 'GET', '/api/overtime/approval/email/57/rejected'),
  start: callRow('sendStartOvertimeRequest', 'startOvertime', 'POST', '/api/v1.2/overtime/start'),
  cancel: callRow('sendCancelOvertimeRequest', 'cancelOvertime', 'POST', '/api/v1.2/overtime/cancel'),
  remove: callRow('sendOvertimeDeleteRequest', 'overtimeDelete', 'POST', '/api/v1.2/overtime/delete'),
  shiftList: callRow('getShiftListRequest', 'shiftList', 'GET', '/api/v1.2/shift_department_lists'),
  changeShift: callRow('sendChangeShiftRequest', 'changeShift', 'POST', '/api/v1.2/request_shift_department'),
  shiftDecision: callRow('sendUpdateStatusShiftRequest', 'shiftUpdateStatus', 'POST', '/api/v1.2/status_request_shift'),
  teamList: callRow('getTeamListRequest', 'teamList', 'GET', '/api/team_lists'),
  checkInNote: callRow('sendInsertCheckInCommentRequest', 'insertCheckInComment', 'POST', '/api/create_comment_in'),
  checkInNoteChange: callRow('sendInsertCheckInCommentRequest', 'insertCheckInComment', 'POST', '/api/update_comment_in'),
  checkOutNote: callRow('sendInsertCheckOutCommentRequest', 'insertCheckOutComment', 'POST', '/api/create_comment_out'),
  checkOutNoteChange: callRow('sendInsertCheckOutCommentRequest', 'insertCheckOutComment', 'POST', '/api/update_comment_out'),
  clockInDetail: callRow('getClockInOutDetailsRequest', 'clockInOutDetails', 'GET', '/api/clock_in_detail'),
  clockOutDetail: callRow('getClockInOutDetailsRequest', 'clockInOutDetails', 'GET', '/api/clock_out_detail'),
  notificationList: callRow('getNotificationListRequest', 'notificationList', 'GET', '/api/v1.2/notificationsMobile'),
  setRead: callRow('sendNotificationSetReadRequest', 'notificationSetRead', 'PATCH', '/api/v1.2/notificationsMobile/901'),
};

const overtimeParams = { user_id: 7, date: '2024-05-02', start_time: '17:00:00', end_time: '20:30:00', note: 'stok opname', gts_location_id: 4 };
/**
 * One answer serves both the request checks and the log checks. Its data is a page object with an
 * empty data list and a null next_page_url, not a bare array.
 */
const accepted = { body: { api_status: 1, api_message: 'ok', data: { data: [], next_page_url: null } } };

describe('overtime, shift, team and notification calls', () => {
  const backend = useWorkforceBackend();

  describe('what the server receives', () => {
    // Row order is title, call, params, raw query, form fields. Many rows pin a rename:
    // shift_department_id 3 is sent as shift_id=3, and start_date becomes sd. In the note rows,
    // type chooses the path and is not sent itself: 0 goes to the create path with the clock id
    // and the user, while 1 or 2 goes to the update path with only id_note and note. For the clock
    // details, type 1 reads the clock-in path and type 2 the clock-out path.
    it.each<[string, WorkforceCallRow, unknown, string, string[]]>([
      [
        'overtime request',
        calls.overtime,
        overtimeParams,
        '',
        ['user_id=7', 'date=2024-05-02', 'start_time=17:00:00', 'end_time=20:30:00', 'note=stok opname', 'gts_location_id=4'],
      ],
      ['projects', calls.project, { id: 7, id_locations: 4 }, 'id_cms_users=7&id_locations=4', []],
      ['overtime list', calls.overtimeList, { user_id: 7, page: 2 }, 'user_id=7&page=2', []],
      ['overtime details', calls.overtimeDetails, { id: 57 }, 'id=57', []],
      ['approval: the id and verdict in the path, no query, no body', calls.approve, { id: 57 }, '', []],
      ['refusal', calls.reject, { id: 57 }, '', []],
      ['start', calls.start, { user_id: 7, overtime_id: 57 }, '', ['user_id=7', 'overtime_id=57']],
      ['cancel', calls.cancel, { overtime_id: 57, user_id: 7 }, '', ['overtime_id=57', 'user_id=7']],
      ['delete', calls.remove, { overtime_id: 57 }, '', ['overtime_id=57']],
      ['shift list', calls.shiftList, { id_users: 7 }, 'user_id=7', []],
      ['shift change sends shift_id', calls.changeShift, { user_id: 7, shift_department_id: 3 }, '', ['user_id=7', 'shift_id=3']],
      ['shift decision', calls.shiftDecision, { status: 'approved', request_id: 88 }, '', ['status=approved', 'request_id=88']],
      [
        'team list',
        calls.teamList,
        { start_date: '2024-05-01', end_date: '2024-05-02', loc_id: 4, page: 1 },
        'sd=2024-05-01&ed=2024-05-02&loc_id=4&page=1',
        [],
      ],
      [
        'new check-in note',
        calls.checkInNote,
        { type: 0, clock_in_id: 500, id_cms_users: 9, id_note: 3, note: 'telat' },
        '',
        ['clock_in_id=500', 'id_cms_users=9', 'note=telat'],
      ],
      ['changed check-in note', calls.checkInNoteChange, { type: 1, clock_in_id: 500, id_cms_users: 9, id_note: 3, note: 'ok' }, '', ['id_note=3', 'note=ok']],
      [
        'new check-out note',
        calls.checkOutNote,
        { type: 0, clock_out_id: 600, id_cms_users: 9, note: 'pulang' },
        '',
        ['clock_out_id=600', 'id_cms_users=9', 'note=pulang'],
      ],
      ['changed check-out note', calls.checkOutNoteChange, { type: 2, id_note: 4, note: 'ok' }, '', ['id_note=4', 'note=ok']],
      ['clock-in details', calls.clockInDetail, { type: 1, id: 500 }, 'id=500', []],
      ['details of any other type read the clock-out path', calls.clockOutDetail, { type: 2, id: 600 }, 'id=600', []],
      ['notification list', calls.notificationList, { id: 7, page: 3 }, 'user_id=7&page=3', []],
    ])('%s', async (_case, target, params, query, fields) => {
      const { received } = await runCall(backend, target, params, accepted);
      // One dispatch must produce one request, which matters most for calls that change something,
      // such as cancel or delete.
      expect(received).toHaveLength(1);
      const [request] = received;
      expect(request.method).toBe(target.method);
      expect(request.rawQuery).toBe(query);
      // Order counts here, and so do leftovers: the new check-in note passes id_note 3, and the
      // row fails if that reaches the form.
      expect(fieldList(request.fields)).toEqual(fields);
      // An empty field list alone would also pass for a body that is not a form, such as JSON, so
      // the raw text is checked too. This covers the approval row, where everything travels in the
      // path.
      if (fields.length === 0) expect(request.text).toBe('');
      expect(request.headers).toMatchObject(WORKFORCE_HEADERS);
    });

    it('marks a notification read with a PATCH of the JSON body {is_read}', async () => {
      const { received } = await runCall(backend, calls.setRead, { id_notif: 901, is_read: true }, accepted);
      expect(received).toHaveLength(1);
      expect(received[0].method).toBe('PATCH');
      // The id belongs in the path and must not be repeated in the body. toEqual rejects an extra
      // id_notif, so the body has to be built from is_read alone.
      expect(received[0].json).toEqual({ is_read: true });
      expect(received[0].headers).toMatchObject({ ...WORKFORCE_HEADERS, 'content-type': 'multipart/form-data, application/json' });
    });

    // Both rows copy a call and replace its path with the encoded form, leaving the shared entry
    // as it is. For the id 57/../../x each slash becomes %2F, so the dots stay inside one path
    // segment and cannot climb to another route. For 9?a=1 the question mark becomes %3F and the
    // equals sign %3D. Without encoding, the request would address a different path than the row
    // names.
    it.each<[string, WorkforceCallRow, unknown]>([
      ['approval', { ...calls.approve, path: '/api/overtime/approval/email/57%2F..%2F..%2Fx/approved' }, { id: '57/../../x' }],
      ['read mark', { ...calls.setRead, path: '/api/v1.2/notificationsMobile/9%3Fa%3D1' }, { id_notif: '9?a=1', is_read: true }],
    ])('encodes the id in the %s path, so it cannot leave its segment', async (_case, target, params) => {
      const { received } = await runCall(backend, target, params, accepted);
      expect(received).toHaveLength(1);
      // With an unencoded 9?a=1, the part after the question mark would turn up here as the query
      // a=1.
      expect(received[0].rawQuery).toBe('');
    });
  });

  describe('what lands in the slice and which alerts show', () => {
    const ok = { api_status: 1, api_message: 'Berhasil', data: [{ id: 57, status: 'pending' }] };
    // The message differs from the fixed alert texts, so a row shows which of the two was used. A
    // refused project request stores Lembur bentrok but alerts Gagal memeriksa project, while a
    // refused overtime request uses the server's text for both.
    const refused = { api_status: 0, api_message: 'Lembur bentrok' };
    // A refusal without api_message. The overtime list must then store null as its failure, not
    // undefined or an empty text, and still show its fixed alert.
    const silent = { api_status: 0 };
    // Wraps the accepted body in status 500, so a worker that judged only api_status would wrongly
    // store it. The notification list row relies on this to show that an error answer does not
    // become the list.
    const serverError = { status: 500, body: ok };

    // The alerts come last and are listed in the order they must appear; an empty array means the
    // user sees nothing.
    type Row = [string, WorkforceCallRow, unknown, Answer, ReturnType<typeof outcome>, (string | undefined)[]];
    // The rows record differences between calls that are easy to lose when merging workers. A
    // refused details or shift list request is stored as a success, while a refused team list is a
    // failure. The project call stores only ok.data, not the whole answer. With no server, the
    // overtime list stays silent but the team list reports the missing connection, and on a
    // time-out the team list shows that same text after the time-out alert. Starting overtime with
    // an empty 200 answer counts as a failure, because there is no api_status 1 in it.
    const rows: Row[] = [
      ['overtime request accepted', calls.overtime, overtimeParams, { body: ok }, outcome('sendOvertimeRequest', 'success', ok), []],
      ['overtime request refused', calls.overtime, overtimeParams, { body: refused }, outcome('sendOvertimeRequest', 'failure', 'Lembur bentrok'), ['Lembur bentrok']],
      ['overtime request error status: the kind\'s own failure text', calls.overtime, overtimeParams, serverError, outcome('sendOvertimeRequest', 'failure', null), ['Gagal meminta lembur']],
      ['overtime request time-out', calls.overtime, overtimeParams, 'time-out', outcome('sendOvertimeRequest', 'failure', null), [TIMEOUT_ALERT]],
      ['projects: the data alone', calls.project, {}, { body: ok }, outcome('getProjectRequest', 'success', ok.data), []],
      ['projects refused', calls.project, {}, { body: refused }, outcome('getProjectRequest', 'failure', 'Lembur bentrok'), ['Gagal memeriksa project']],
      ['overtime list refused', calls.overtimeList, {}, { body: silent }, outcome('getOvertimeListRequest', 'failure', null), ['Gagal mendapatkan daftar lembur']],
      ['overtime list without a server', calls.overtimeList, {}, 'no server', outcome('getOvertimeListRequest', 'failure', null), []],
      ['overtime details: a refusal is an answer', calls.overtimeDetails, {}, { body: refused }, outcome('getOvertimeDetailsRequest', 'success', refused), []],
      ['overtime details error status', calls.overtimeDetails, {}, serverError, outcome('getOvertimeDetailsRequest', 'failure', null), ['Gagal mendapatkan detail lembur']],
      [
        'overtime details time-out',
        calls.overtimeDetails,
        {},
        'time-out',
        outcome('getOvertimeDetailsRequest', 'failure', null),
        [TIMEOUT_ALERT, 'Gagal mendapatkan detail lembur'],
      ],
      ['approval error status', calls.approve, { id: 57 }, serverError, outcome('sendApproveOvertimeRequest', 'failure', null), ['Gagal menyetujui lembur']],
      ['refusal accepted', calls.reject, { id: 57 }, { body: ok }, outcome('sendRejectOvertimeRequest', 'success', ok), []],
      ['refusal without a server', calls.reject, { id: 57 }, 'no server', outcome('sendRejectOvertimeRequest', 'failure', null), ['Gagal menolak lembur']],
      ['start with an empty body', calls.start, {}, { status: 200 }, outcome('sendStartOvertimeRequest', 'failure', null), ['Gagal memulai lembur']],
      ['cancel refused', calls.cancel, {}, { body: refused }, outcome('sendCancelOvertimeRequest', 'failure', 'Lembur bentrok'), ['Gagal membatalkan lembur']],
      ['delete refused', calls.remove, {}, { body: refused }, outcome('sendOvertimeDeleteRequest', 'failure', 'Lembur bentrok'), ['Gagal menghapus lembur']],
      ['delete accepted', calls.remove, {}, { body: ok }, outcome('sendOvertimeDeleteRequest', 'success', ok), []],
      ['shift list: a refusal is an answer', calls.shiftList, {}, { body: refused }, outcome('getShiftListRequest', 'success', refused), []],
      ['shift list error status', calls.shiftList, {}, serverError, outcome('getShiftListRequest', 'failure', null), ['Gagal mendapatkan daftar Jam Kerja']],
      ['shift change time-out', calls.changeShift, {}, 'time-out', outcome('sendChangeShiftRequest', 'failure', null), [TIMEOUT_ALERT, 'Gagal mengubah Jam Kerja']],
      [
        'shift decision error status',
        calls.shiftDecision,
        {},
        serverError,
        outcome('sendUpdateStatusShiftRequest', 'failure', null),
        ['Gagal submit perubahan status Jam Kerja'],
      ],
      ['shift decision accepted', calls.shiftDecision, {}, { body: ok }, outcome('sendUpdateStatusShiftRequest', 'success', ok), []],
      // Only status 1 approves: a refusal shows the server's reason.
      ['shift decision refused', calls.shiftDecision, {}, { body: refused }, outcome('sendUpdateStatusShiftRequest', 'failure', 'Lembur bentrok'), ['Lembur bentrok']],
      ['shift decision without a server', calls.shiftDecision, {}, 'no server', outcome('sendUpdateStatusShiftRequest', 'failure', null), ['Gagal submit perubahan status Jam Kerja']],
      ['team list accepted', calls.teamList, {}, { body: ok }, outcome('getTeamListRequest', 'success', ok), []],
      ['team list refused', calls.teamList, {}, { body: refused }, outcome('getTeamListRequest', 'failure', 'Lembur bentrok'), ['Gagal mendapatkan data Team Update']],
      [
        'team list error status',
        calls.teamList,
        {},
        serverError,
        outcome('getTeamListRequest', 'failure', null),
        ['Gagal mendapatkan data Team Update'],
      ],
      ['team list without a server', calls.teamList, {}, 'no server', outcome('getTeamListRequest', 'failure', null), ['No Connection, please check your internet']],
      [
        'team list time-out',
        calls.teamList,
        {},
        'time-out',
        outcome('getTeamListRequest', 'failure', null),
        [TIMEOUT_ALERT, 'No Connection, please check your internet'],
      ],
      [
        'check-in note error status',
        calls.checkInNote,
        { type: 0 },
        serverError,
        outcome('sendInsertCheckInCommentRequest', 'failure', null),
        ['Gagal memperbaharui check in komen'],
      ],
      [
        'check-out note error status',
        calls.checkOutNoteChange,
        { type: 1 },
        serverError,
        outcome('sendInsertCheckOutCommentRequest', 'failure', null),
        ['Gagal memperbaharui check out komen'],
      ],
      [
        'clock-in details error status',
        calls.clockInDetail,
        { type: 1, id: 1 },
        serverError,
        outcome('getClockInOutDetailsRequest', 'failure', null),
        ['Gagal mengambil data detail clock in/out '],
      ],
      [
        'notification list error status: never stored as the list',
        calls.notificationList,
        {},
        serverError,
        outcome('getNotificationListRequest', 'failure', null),
        ['Gagal mendapatkan daftar notifikasi'],
      ],
      ['notification list accepted', calls.notificationList, {}, { body: ok }, outcome('getNotificationListRequest', 'success', ok), []],
      [
        'read mark without a server',
        calls.setRead,
        { id_notif: 901, is_read: true },
        'no server',
        outcome('sendNotificationSetReadRequest', 'failure', null),
        ['Gagal submit perubahan status notifikasi'],
      ],
    ];

    it.each(rows)('%s', async (_case, target, params, answer, expected, alerts) => {
      const run = await runCall(backend, target, params, answer);
      // Covers the result kind and its payload together, so a failure that stores the wrong text
      // fails as surely as a success in its place.
      expect(run.outcome).toEqual(expected);
      // A worker that reported a failure and then carried on to its success step would produce two
      // outcomes here.
      expect(run.outcomes).toHaveLength(1);
      // An exact, ordered comparison, so a duplicate alert or a swapped pair fails. For a shift
      // change time-out the time-out alert must come first and Gagal mengubah Jam Kerja second.
      expect(run.alerts).toEqual(alerts);
      // Checked on the slice after the run, so it proves that the reducer handled the final action
      // as well as that the worker sent it.
      expect(run.slice.isLoading).toBe(false);
    });
  });

  describe('log lines', () => {
    // Shared by the hooks and the tests; it is assigned anew before each row, so labels from one
    // row cannot count towards the next.
    let log: jest.SpyInstance;
    beforeEach(() => {
      log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    });
    // Restoring in a hook gives console.log back even when a row's assertion fails, so the later
    // tests are not left with a silent console.
    afterEach(() => log.mockRestore());

    // The labels are fixed per call and irregular: some calls log params, response and data,
    // others only two of these, and cancelling logs just its data. They are matched to the
    // character, including trailing spaces and the odd casing in SHIFt. The team list row expects
    // an empty array, which proves that this call logs nothing. The title uses %j, so a row is
    // named by the JSON of its call description.
    it.each<[WorkforceCallRow, unknown, string[]]>([
      [calls.overtime, overtimeParams, ['PARAM REQ OVERTIME', 'RESPONSE REQ OVERTIME', 'DATA REQ OVERTIME']],
      [calls.overtimeList, {}, ['PARAM GET OVERTIME LIST: ', 'RESPONSE GET OVERTIME LIST: ', 'DATA GET OVERTIME LIST: ']],
      [calls.overtimeDetails, {}, ['PARAM OVERTIME DETAILS: ', 'RESPONSE OVERTIME DETAILS: ']],
      [calls.start, {}, ['PARAM START OVERTIME: ', 'RESPONSE START OVERTIME: ']],
      [calls.cancel, {}, ['DATA CANCEL OVERTIME:']],
      [calls.remove, {}, ['PARAM DELETE OVERTIME', 'RESPONSE DELETE OVERTIME', 'DATA DELETE OVERTIME:']],
      [calls.shiftList, {}, ['PARAMS LIST SHIFT', 'RESPONSE LIST SHIFT', 'DATA LIST SHIFT: ']],
      [calls.changeShift, {}, ['PARAM REQ SHIFT: ', 'RESPONSE REQ SHIFT: ']],
      [calls.shiftDecision, {}, ['PARAM UPDATE SHIFt: ', 'RESPONSE UPDATE SHIFt: ']],
      [calls.notificationList, {}, ['PARAM: ', 'RESPONSE: ']],
      [calls.setRead, { id_notif: 901, is_read: true }, ['PARAM SET READ NOTIF: ', 'RESPONSE SET READ NOTIF: ']],
      [calls.teamList, {}, []],
    ])('%j', async (target, params, labels) => {
      // Uses the accepted answer for each row, so these label lists describe the success path; the
      // order of labels after a failure is not covered here.
      await runCall(backend, target, params, accepted);
      // Takes the first argument of each log call and drops the rest. Since the whole list is
      // compared, any additional console.log made during the run also breaks the row, whatever its
      // source.
      expect(log.mock.calls.map(([label]) => label)).toEqual(labels);
    });
  });
});
