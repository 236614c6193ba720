/*
 * Runs the checklist, checkpoint and emergency calls against a simulated backend and checks both
 * ends of each trip. The first group answers with success and inspects the request: query, form
 * fields or JSON, and headers. The second group varies the answer and inspects the resulting
 * outcome, the alerts in order and the loading flag. Both are tables of rows that pass through
 * runCall, so a new case is normally a new row. The call descriptions and sample inputs at the top
 * are shared between the groups, and variants are made by spreading them, not by changing them.
 */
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

/**
 * Each entry ties a request creator to its slice, HTTP method and path, in that order. The
 * checkpoints and floors entries share one path, /api/department_checkpoints, so only the creator
 * and the slice tell them apart; the floors rows below guard against one landing in the other's
 * place.
 */
const calls = {
  checklistTotal: callRow('getChecklistTotalRequest', 'checklistTotal', 'GET', '/api/employee_checklist'),
  checklist: callRow('sendChecklistRequest', 'checklist', 'GET', '/api/employee_location_checklists'),
  upload: callRow('sendUploadChecklistRequest', 'uploadChecklist', 'POST', '/api/submit-checklist'),
  note: callRow('sendUploadChecklistNoteRequest', 'uploadChecklistNote', 'POST', '/api/location_note_checklist'),
  photo: callRow('sendUploadChecklistImageRequest', 'uploadChecklistImage', 'POST', '/api/location_image_checklist'),
  last: callRow('sendLastChecklistRequest', 'lastChecklist', 'GET', '/api/last_location_checklist_log'),
  locations: callRow('sendChecklistLocationRequest', 'checklistLocation', 'POST', '/api/employee_locations'),
  users: callRow('getUserListRequest', 'userList', 'GET', '/api/user_lists'),
  checkpoints: callRow('getCheckpointListRequest', 'checkpointList', 'GET', '/api/department_checkpoints'),
  checkpointClockOut: callRow('sendCheckpointClockOutRequest', 'checkpointClockOut', 'POST', '/api/submit_checkpoints'),
  floors: callRow('getFloorListRequest', 'floorList', 'GET', '/api/department_checkpoints'),
  tooltip: callRow('getMessageToolTipRequest', 'messageToolTip', 'GET', '/api/messages'),
  emergency: callRow('sendUserEmergencyRequest', 'userEmergency', 'POST', '/api/v1.2/emergency_alert'),
};

const photo = (n: number) => ({ uri: `file:///simulated/camera/photo-${n}.jpg` });
/**
 * Two answers that differ in is_checked, so a 0 dropped as falsy would show up as a missing
 * data[1][is_checked]=0. The first also carries location_list_checklist_name, which is absent from
 * the expected fields: the request picks named properties and does not copy the record. The empty
 * id_receiver must still be sent as a field.
 */
const twoAnswers = {
  data: [
    { location_list_checklist_id: 11, is_checked: 1, img: photo(1), user_id: 7, location_list_checklist_name: 'Lobi' },
    { location_list_checklist_id: 12, is_checked: 0, img: photo(2), user_id: 7 },
  ],
  id_receiver: '',
  location_id: 4,
};
const note = { location_list_checklist_id: 11, user_id: 7, note: 'lampu mati', is_checked: 0, location_id: 4 };
/**
 * The null in notes is deliberate input: the form field is expected to carry the text null, not to
 * be left out.
 */
const emergency = { user_id: 7, datetimes: '2024-05-02 21:10:00', notes: null, lat: -6.2, lng: 106.8, name_app: 'mobile' };
const accepted = { body: { api_status: 1, api_message: 'ok', data: [] } };

describe('checklist, checkpoint and emergency calls', () => {
  const backend = useWorkforceBackend();

  describe('what the server receives', () => {
    // Row order is title, call, params, raw query, form fields. Several rows pin a rename between
    // params and wire: for the last submission, id 4 and date 2024-05-02 become
    // location_id=4&log_time=2024-05-02, and for the checklist locations id 7 becomes
    // id_cms_users=7. In the submission without a photo, a null img removes the img[0] part but
    // keeps the answer's three data fields.
    it.each<[string, WorkforceCallRow, unknown, string, string[]]>([
      ['checklist totals', calls.checklistTotal, { cms_user_id: 7, location_id: 4 }, 'cms_user_id=7&location_id=4', []],
      ['checklist of a day', calls.checklist, { id: 7, date: '2024-05-02', location_id: 4 }, 'cms_user_id=7&date=2024-05-02&location_id=4', []],
      [
        'submission of two answers',
        calls.upload,
        twoAnswers,
        '',
        [
          'data[0][user_id]=7',
          'data[0][location_list_checklist_id]=11',
          'data[0][is_checked]=1',
          'img[0]<image-checklist.jpg, image/jpg>',
          'data[1][user_id]=7',
          'data[1][location_list_checklist_id]=12',
          'data[1][is_checked]=0',
          'img[1]<image-checklist.jpg, image/jpg>',
          'id_receiver=',
          'location_id=4',
        ],
      ],
      [
        'submission with an answer that has no photo',
        calls.upload,
        { ...twoAnswers, data: [{ ...twoAnswers.data[0], img: null }], id_receiver: 9 },
        '',
        ['data[0][user_id]=7', 'data[0][location_list_checklist_id]=11', 'data[0][is_checked]=1', 'id_receiver=9', 'location_id=4'],
      ],
      [
        'checklist photo',
        calls.photo,
        { id: 11, img: photo(3).uri, is_checked: 1, user_id: 7, location_id: 4 },
        '',
        ['location_list_checklist_id=11', 'img<image-checklist.jpg, image/jpg>', 'is_checked=1', 'user_id=7', 'location_id=4'],
      ],
      ['last submission', calls.last, { id: 4, date: '2024-05-02' }, 'location_id=4&log_time=2024-05-02', []],
      ['checklist locations', calls.locations, { id: 7 }, '', ['id_cms_users=7']],
      ['users to notify', calls.users, { location_id: 4 }, 'location_id=4', []],
      ['checkpoints', calls.checkpoints, { department_id: 3 }, 'department_id=3', []],
      ['floors: the checkpoint request', calls.floors, { department_id: 3 }, 'department_id=3', []],
      ['message tooltip: no query', calls.tooltip, { ignored: 1 }, '', []],
      [
        'emergency',
        calls.emergency,
        emergency,
        '',
        ['user_id=7', 'datetimes=2024-05-02 21:10:00', 'notes=null', 'lat=-6.2', 'lng=106.8', 'name_app=mobile'],
      ],
    ])('%s', async (_case, target, params, query, fields) => {
      const { received } = await runCall(backend, target, params, accepted);
      // Exactly one request per dispatch; a retry or a second worker answering the same action
      // would make this 2.
      expect(received).toHaveLength(1);
      const [request] = received;
      expect(request.method).toBe(target.method);
      // Compares the raw query string, so parameter order and encoding count as well as the
      // values. An empty string here means the params must not leak into the URL, as in the
      // tooltip row, whose ignored: 1 is dropped.
      expect(request.rawQuery).toBe(query);
      // An array comparison, so the fields must arrive in the listed order and no extra field may
      // be present.
      expect(fieldList(request.fields)).toEqual(fields);
      // A subset match: the shared headers must be there, while transport headers such as
      // content-length may be added without breaking the rows.
      expect(request.headers).toMatchObject(WORKFORCE_HEADERS);
    });

    it('posts the checkpoint clock-out as the JSON text of the whole record, with the default headers', async () => {
      const record = { user_id: 7, data: [{ department_list_checkpoint_id: 31, is_checked: 1 }], from_checkpoint: 1 };
      const { received } = await runCall(backend, calls.checkpointClockOut, record, accepted);
      expect(received[0].json).toEqual(record);
      // The content-type is spread last so that it overrides any value of the same key in
      // WORKFORCE_HEADERS. The body is JSON even though the header also names multipart/form-data,
      // and this expectation fixes that combination.
      expect(received[0].headers).toMatchObject({ ...WORKFORCE_HEADERS, 'content-type': 'multipart/form-data, application/json' });
    });

    it('posts the checklist note as JSON without the app headers, but with the session token', async () => {
      // The params wrap the record in notes, but the body must be the inner record alone, so an
      // expected body of { notes: note } would fail.
      const { received } = await runCall(backend, calls.note, { notes: note }, accepted);
      const [request] = received;
      expect(request.json).toEqual(note);
      expect(request.headers['content-type']).toBe('application/json');
      // The toMatchObject check used by the other calls cannot prove that a header is missing, so
      // the absent ones are checked one by one. Moving this call onto the client of the others
      // would break these lines.
      expect(request.headers.appid).toBeUndefined();
      expect(request.headers['x-version']).toBeUndefined();
      expect(request.headers.authorization).toBe(`Bearer ${TOKEN}`);
    });
  });

  describe('what lands in the slice and which alerts show', () => {
    const ok = { api_status: 1, api_message: 'Berhasil', data: [{ id: 1 }] };
    // A refusal comes with HTTP 200 and is visible only in api_status. The calls treat it
    // differently: the totals store it as a success, the checklist turns it into a failure.
    const refused = { api_status: 0, api_message: 'Ditolak' };
    // A status that is neither 1 nor 0. It separates calls that stay quiet on 0 but alert on other
    // values, as the user list does: 0 gives null and no alert, 2 stores Lokasi salah and shows a
    // fixed text.
    const otherStatus = { api_status: 2, api_message: 'Lokasi salah' };
    // The body is the accepted one on purpose. With status 500 around api_status 1, a worker that
    // looked at the body alone would report success and fail its row.
    const serverError = { status: 500, body: ok };
    const FAILED = 'Failed to request server!';

    // The order is title, call, params, answer, expected outcome, expected alerts. Answer is
    // either a response or one of the words 'time-out' and 'no server'.
    type Row = [string, WorkforceCallRow, unknown, Answer, ReturnType<typeof outcome>, (string | undefined)[]];
    // The stored failure value and the alert are independent, so each row states both. A refused
    // photo stores the general failure text but shows nothing, while a refused submission stores
    // and shows the server's own Ditolak. On a time-out some calls show only the time-out alert
    // and store null, and others add their own alert after it. Copying one call's expectations to
    // another is therefore unreliable; check them per call.
    const rows: Row[] = [
      ['totals: a refusal is an answer', calls.checklistTotal, {}, { body: refused }, outcome('getChecklistTotalRequest', 'success', refused), []],
      [
        'totals error status',
        calls.checklistTotal,
        {},
        serverError,
        outcome('getChecklistTotalRequest', 'failure', null),
        ['Gagal mendapatkan data total Daftar Periksa'],
      ],
      ['checklist accepted', calls.checklist, {}, { body: ok }, outcome('sendChecklistRequest', 'success', ok), []],
      ['checklist refused', calls.checklist, {}, { body: refused }, outcome('sendChecklistRequest', 'failure', FAILED), ['Gagal mengambil data Daftar Periksa']],
      [
        'checklist time-out: the request failure is judged after the time-out alert',
        calls.checklist,
        {},
        'time-out',
        outcome('sendChecklistRequest', 'failure', FAILED),
        [TIMEOUT_ALERT, 'Gagal mengambil data Daftar Periksa'],
      ],
      [
        'checklist without a server: the request failure is judged',
        calls.checklist,
        {},
        'no server',
        outcome('sendChecklistRequest', 'failure', FAILED),
        ['Gagal mengambil data Daftar Periksa'],
      ],
      ['submission accepted', calls.upload, twoAnswers, { body: ok }, outcome('sendUploadChecklistRequest', 'success', ok), []],
      ['submission refused with 200: the server\'s message', calls.upload, twoAnswers, { body: refused }, outcome('sendUploadChecklistRequest', 'failure', 'Ditolak'), ['Ditolak']],
      [
        'submission answered by a page that is no answer',
        calls.upload,
        twoAnswers,
        { rawBody: '<html>Login Wi-Fi</html>', headers: { 'content-type': 'text/html' } },
        outcome('sendUploadChecklistRequest', 'failure', FAILED),
        ['Gagal submit data Daftar Periksa'],
      ],
      [
        'submission time-out is never a success',
        calls.upload,
        twoAnswers,
        'time-out',
        outcome('sendUploadChecklistRequest', 'failure', FAILED),
        [TIMEOUT_ALERT, 'Gagal submit data Daftar Periksa'],
      ],
      [
        'submission error status',
        calls.upload,
        twoAnswers,
        serverError,
        outcome('sendUploadChecklistRequest', 'failure', FAILED),
        ['Gagal submit data Daftar Periksa'],
      ],
      ['note accepted', calls.note, { notes: note }, { body: ok }, outcome('sendUploadChecklistNoteRequest', 'success', ok), []],
      [
        'note refused',
        calls.note,
        { notes: note },
        { body: refused },
        outcome('sendUploadChecklistNoteRequest', 'failure', FAILED),
        ['Gagal submit catatan di Daftar Periksa'],
      ],
      [
        'note without a server',
        calls.note,
        { notes: note },
        'no server',
        outcome('sendUploadChecklistNoteRequest', 'failure', FAILED),
        ['Gagal submit catatan di Daftar Periksa'],
      ],
      [
        'photo refused: no alert',
        calls.photo,
        { id: 1, img: photo(1).uri },
        { body: refused },
        outcome('sendUploadChecklistImageRequest', 'failure', FAILED),
        [],
      ],
      ['photo error status: no alert', calls.photo, { id: 1, img: photo(1).uri }, serverError, outcome('sendUploadChecklistImageRequest', 'failure', FAILED), []],
      ['photo time-out', calls.photo, { id: 1, img: photo(1).uri }, 'time-out', outcome('sendUploadChecklistImageRequest', 'failure', null), [TIMEOUT_ALERT]],
      ['last submission: an empty one is an answer', calls.last, {}, { body: { data: [] } }, outcome('sendLastChecklistRequest', 'success', { data: [] }), []],
      [
        'last submission without a server',
        calls.last,
        {},
        'no server',
        outcome('sendLastChecklistRequest', 'failure', FAILED),
        ['Gagal mendapatkan data Dafter Periksa Terakhir'],
      ],
      [
        'checklist locations refused',
        calls.locations,
        {},
        { body: refused },
        outcome('sendChecklistLocationRequest', 'failure', FAILED),
        ['Gagal mendapatkan data Dafter Periksa Terakhir'],
      ],
      [
        'checklist locations time-out',
        calls.locations,
        {},
        'time-out',
        outcome('sendChecklistLocationRequest', 'failure', FAILED),
        [TIMEOUT_ALERT, 'Gagal mendapatkan data Dafter Periksa Terakhir'],
      ],
      ['users accepted', calls.users, {}, { body: ok }, outcome('getUserListRequest', 'success', ok), []],
      ['users with api_status 0: quiet', calls.users, {}, { body: refused }, outcome('getUserListRequest', 'failure', null), []],
      ['users with another status', calls.users, {}, { body: otherStatus }, outcome('getUserListRequest', 'failure', 'Lokasi salah'), ['Gagal mengambil data Daftar User']],
      ['users error status: quiet', calls.users, {}, serverError, outcome('getUserListRequest', 'failure', null), []],
      ['users time-out: only the time-out alert', calls.users, {}, 'time-out', outcome('getUserListRequest', 'failure', null), [TIMEOUT_ALERT]],
      [
        'checkpoints error status',
        calls.checkpoints,
        {},
        serverError,
        outcome('getCheckpointListRequest', 'failure', null),
        ['Gagal mendapatkan data total Daftar Pekerjaan'],
      ],
      ['checkpoint clock-out accepted', calls.checkpointClockOut, {}, { body: ok }, outcome('sendCheckpointClockOutRequest', 'success', ok), []],
      ['checkpoint clock-out error status', calls.checkpointClockOut, {}, serverError, outcome('sendCheckpointClockOutRequest', 'failure', null), ['Gagal submit clock out']],
      ['floors: into their own slice', calls.floors, {}, { body: ok }, outcome('getFloorListRequest', 'success', ok), []],
      ['floors without a server', calls.floors, {}, 'no server', outcome('getFloorListRequest', 'failure', null), ['Gagal mengambil data Daftar Lantai']],
      [
        'tooltip with another status',
        calls.tooltip,
        {},
        { body: otherStatus },
        outcome('getMessageToolTipRequest', 'failure', 'Lokasi salah'),
        ['Gagal mengambil data Message Tool Tip'],
      ],
      ['tooltip error status: quiet', calls.tooltip, {}, serverError, outcome('getMessageToolTipRequest', 'failure', null), []],
      ['tooltip time-out: only the time-out alert', calls.tooltip, {}, 'time-out', outcome('getMessageToolTipRequest', 'failure', null), [TIMEOUT_ALERT]],
      ['emergency accepted', calls.emergency, emergency, { body: ok }, outcome('sendUserEmergencyRequest', 'success', ok), []],
      ['emergency refused', calls.emergency, emergency, { body: refused }, outcome('sendUserEmergencyRequest', 'failure', 'Ditolak'), ['Ditolak']],
      [
        'emergency error status',
        calls.emergency,
        emergency,
        serverError,
        outcome('sendUserEmergencyRequest', 'failure', null),
        ['Gagal mengirim emergency alert'],
      ],
      ['emergency time-out', calls.emergency, emergency, 'time-out', outcome('sendUserEmergencyRequest', 'failure', null), [TIMEOUT_ALERT]],
    ];

    it.each(rows)('%s', async (_case, target, params, answer, expected, alerts) => {
      const run = await runCall(backend, target, params, answer);
      expect(run.outcome).toEqual(expected);
      // Guards against a request that reports twice, for example a failure followed by a success,
      // which the single outcome above would not reveal.
      expect(run.outcomes).toHaveLength(1);
      // The whole list is compared in order: an empty array proves silence, and for a checklist
      // time-out the time-out alert has to come before Gagal mengambil data Daftar Periksa.
      expect(run.alerts).toEqual(alerts);
      // Holds for successes and failures alike; a failure path that forgot to clear the flag would
      // leave the slice loading.
      expect(run.slice.isLoading).toBe(false);
    });
  });

  it('logs the emergency as it is sent, answered and received', async () => {
    // The spy must be in place before the call runs, since the first label is logged as the
    // request is sent. The empty implementation keeps the lines out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await runCall(backend, calls.emergency, emergency, accepted);
    // Only the first argument of each log call is compared, so the logged values may change
    // freely, while the label text, its trailing spaces and the order may not.
    expect(log.mock.calls.map(([label]) => label)).toEqual([
      'PARAM USER EMERGENCY: ',
      'RESPONSE USER EMERGENCY: ',
      'DATA USER EMERGENCY:',
    ]);
    // Comes after the calls have been read, because restoring the spy also clears its recorded
    // calls.
    log.mockRestore();
  });
});
