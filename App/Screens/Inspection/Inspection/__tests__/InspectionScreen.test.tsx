/*
 * Runs the inspection screen against a fake backend and a simulated device, and judges it by the
 * requests received, the alerts shown, the stored offline queue and the top of the navigation
 * stack. The shared cases take a patrol, a station and a location visit through check-in, send and
 * check-out; the later groups cover what differs between them, the offline patrol, photos and the
 * read-only view. Answers have to be registered before the step that asks for them, and timed
 * behaviour is reached by advancing the clock, so the order of the lines within a test matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { API } from 'App/Core/Config';
import { offlinePatrolQueue } from 'App/Core/Session';
import { RouteNames } from 'App/Core/Navigation/RouteNames';
import { TopLevelNavigation } from 'App/Core/Navigation/TopLevelNavigation';
import {
  accepted,
  alertMessages,
  chooseOnlyLocation,
  EMPLOYEE,
  fileParts,
  idle,
  locationAt,
  onInspection,
  openedBy,
  openInspection,
  paramsOf,
  refused,
  shownText,
  submitAndAwait,
  takePhoto,
  textFields,
  until,
  useInspectionBackend,
  VISIT_PATHS,
  visitRequests,
  type VisitKind,
} from 'test/inspection/harness';
import type { FakeBackend } from 'test/support/fakeBackend';
import { offlinePatrol } from 'test/support/offlinePatrol';
import { advance, navigationSnapshot } from 'test/support/render';
import { device } from 'test/support/simulatedDevice';

const NO_PHOTO = 'Upload atau beri keterangan terlebih dahulu';
const NO_CONNECTION = 'Tidak ada koneksi, silahkan periksa koneksi internet anda!';
/**
 * Checks the shape of the text alone, such as "2024-05-02 00:01:00". The offline patrol tests
 * compare the actual UTC values.
 */
const UTC_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/**
 * Slot 2 gives the part image2 with the file name image2.jpg, so a photo sent under the wrong slot
 * fails the comparison.
 */
const photoPart = (slot: number) => ({ name: `image${slot}`, fileName: `image${slot}.jpg`, contentType: 'image/jpg' });

/** The check-in answer of each kind, and what the place box then shows. */
const CHECK_IN: Record<VisitKind, { answer: Record<string, unknown>; place: string }> = {
  patrol: { answer: { id: 501, asset_name: 'Gerbang Utama' }, place: 'Gerbang ...' },
  station: { answer: { id: 601, device_name: 'Lobby' }, place: 'Lobby' },
  location: { answer: { id: 701 }, place: '' },
};

/** The whole chain accepted by the server; the location mode's list holds one location in range. */
function acceptEverything(backend: FakeBackend, kind: VisitKind) {
  // Tests that want one step refused or left hanging register that answer before calling
  // acceptEverything, and so rely on the earlier answer winning over the ones added here.
  const paths = VISIT_PATHS[kind];
  backend.on('POST', paths.checkIn, accepted(CHECK_IN[kind].answer));
  backend.on('POST', paths.send, accepted());
  backend.on('POST', paths.checkOut, accepted({ api_message: `Check out ${kind} berhasil` }));
  backend.on('GET', API.checklistTotal, accepted({ data: { total: 3 } }));
}

/**
 * Only the location visit picks its place from a list, so the other two kinds open without one.
 */
const openOptions = (kind: VisitKind) => (kind === 'location' ? { locations: [locationAt(31, 'Gedung A')] } : {});

/** Opens the screen of `kind` and brings it to where Submit can send. */
async function openReady(backend: FakeBackend, kind: VisitKind) {
  // A patrol and a station check in on opening, so this waits until the place box no longer shows
  // "-"; submitting earlier would test a visit without its check-in answer. A location visit
  // checks in at Submit and needs a chosen location instead. The photo comes last because Submit
  // without one ends in an alert.
  const params = paramsOf[kind]();
  const app = await openInspection(backend, params, openOptions(kind));
  if (kind === 'location') await chooseOnlyLocation();
  else await until(() => shownText('inspection-place') !== '-', 'the check-in answer');
  await takePhoto(1);
  return { ...app, params };
}

describe('InspectionScreen', () => {
  const backend = useInspectionBackend();

  // The body runs once for each kind. Its branches on location exist because that visit checks in
  // at Submit, while the other two have already done so when the form is ready.
  describe.each(['patrol', 'station', 'location'] as const)('a %s visit', (kind) => {
    const paths = VISIT_PATHS[kind];

    it('checks in, sends the form with its photos, checks out, and leaves with a toast', async () => {
      acceptEverything(backend, kind);
      const { params } = await openReady(backend, kind);
      // A long place name is cut to eight characters and three dots: "Gerbang Utama" becomes
      // "Gerbang ..." with the space counted, while the five letters of "Lobby" stay whole.
      expect(shownText('inspection-place')).toBe(CHECK_IN[kind].place);
      await takePhoto(2);

      await submitAndAwait(backend, paths.checkOut);
      await idle();

      // Comparing the whole list proves the order and also that no step was sent twice.
      expect(visitRequests(backend, kind)).toEqual([paths.checkIn, paths.send, paths.checkOut]);
      const [checkIn] = backend.received(paths.checkIn);
      // Each kind names its target under a different field. Form fields arrive as text, so
      // location 31 is expected as '31'.
      const target = { patrol: { qr_code: 'POS-GERBANG-01' }, station: { mac_address: 'AC:23:3F:01:02:03' }, location: { gts_location_id: '31' } }[kind];
      expect(textFields(checkIn)).toMatchObject({ user_id: String(EMPLOYEE.id), ...target });

      const send = backend.received(paths.send)[0];
      // The id from the check-in answer must come back in both later requests: a patrol answered
      // with 501 sends '501' with the form and again at check-out.
      const visitId = String(CHECK_IN[kind].answer.id);
      expect(fileParts(send)).toEqual([photoPart(1), photoPart(2)]);
      expect(textFields(send)).toMatchObject({ id: visitId, notes: 'Semuanya baik-baik saja' });
      // The location visit sends its form without the is_check fields, so their absence is checked
      // here rather than a value of false.
      if (kind === 'location') {
        expect(Object.keys(textFields(send))).not.toContain('is_check1');
      } else {
        expect(textFields(send)).toMatchObject({ is_check1: 'false', is_check2: 'false', is_check3: 'false' });
        expect(textFields(send).created_at).toMatch(UTC_TIME);
      }
      expect(textFields(backend.received(paths.checkOut)[0])).toMatchObject({ id: visitId });

      // The location visit shows a fixed text even though its check-out answer carries an
      // api_message; the other two show the message from the server.
      expect(screen.getByTestId('toast')).toHaveTextContent(kind === 'location' ? 'Inspeksi berhasil' : `Check out ${kind} berhasil`);
      expect(params.onSuccess).toHaveBeenCalledTimes(1);
      // A station stays on its screen for two seconds after the toast, so it must still be there
      // now and be gone after the advance.
      if (kind === 'station') {
        expect(onInspection()).toBe(true);
        await advance(2000);
      }
      expect(navigationSnapshot().stack.at(-1)).toBe(RouteNames.home);
    });

    it('after a refused check-out sends only the check-out again', async () => {
      // Applies to the first check-out alone; the second one then meets the accepted answer
      // registered below it.
      backend.once('POST', paths.checkOut, refused('Belum bisa check out'));
      acceptEverything(backend, kind);
      await openReady(backend, kind);

      await submitAndAwait(backend, paths.checkOut);
      await idle();
      expect(onInspection()).toBe(true);

      await submitAndAwait(backend, paths.checkOut);
      // Covers the delayed exit of the station. The expected list holds one check-in and one send,
      // so the second Submit resumed at the check-out instead of starting the visit over.
      await advance(2000);
      expect(visitRequests(backend, kind)).toEqual([paths.checkIn, paths.send, paths.checkOut, paths.checkOut]);
      expect(navigationSnapshot().stack.at(-1)).toBe(RouteNames.home);
    });

    it('keeps Submit locked while the send is on its way', async () => {
      // The send never gets an answer, which holds the screen in its sending state for the rest of
      // the test.
      backend.on('POST', paths.send, { hang: true });
      acceptEverything(backend, kind);
      await openReady(backend, kind);

      await submitAndAwait(backend, paths.send);
      expect(screen.getByTestId('inspection-submit-loading')).toBeTruthy();
      fireEvent.press(screen.getByTestId('inspection-submit'));
      // Gives a second request time to appear; counting right after the press could pass before it
      // was sent.
      await idle();

      expect(backend.received(paths.send)).toHaveLength(1);
      expect(backend.received(paths.checkIn)).toHaveLength(1);
    });

    it('two taps of Submit before it redraws send the form once', async () => {
      backend.on('POST', paths.send, { hang: true });
      acceptEverything(backend, kind);
      await openReady(backend, kind);

      // Nothing is awaited between the two presses, so the lock has to hold from the first press
      // itself and not from an answer or a timer that follows it.
      fireEvent.press(screen.getByTestId('inspection-submit'));
      fireEvent.press(screen.getByTestId('inspection-submit'));
      await until(() => backend.received(paths.send).length === 1, 'the send');
      await idle();
      expect(backend.received(paths.send)).toHaveLength(1);
      expect(backend.received(paths.checkIn)).toHaveLength(1);
    });

    it('without a photo shows the plain alert and sends nothing', async () => {
      acceptEverything(backend, kind);
      await openInspection(backend, paramsOf[kind](), openOptions(kind));
      if (kind === 'location') await chooseOnlyLocation();
      // A patrol or station may already have its check-in on record here, while a location visit
      // has none. Comparing with this list lets one check serve all three kinds.
      const before = visitRequests(backend, kind);

      fireEvent.press(screen.getByTestId('inspection-submit'));
      await idle();

      expect(device.alerts.last()).toMatchObject({ title: '', message: NO_PHOTO, cancelable: false });
      expect(visitRequests(backend, kind)).toEqual(before);
    });

    it('shows a refused check-in and goes back', async () => {
      backend.on('POST', paths.checkIn, refused('QR tidak terdaftar'));
      acceptEverything(backend, kind);
      const params = paramsOf[kind]();
      await openInspection(backend, params, openOptions(kind));
      // The other kinds meet the refusal on opening. A location visit sends its check-in at
      // Submit, so it first needs a location and a photo to get that far.
      if (kind === 'location') {
        await chooseOnlyLocation();
        await takePhoto(1);
        await submitAndAwait(backend, paths.checkIn);
      }
      await until(() => !onInspection(), 'the way back');

      expect(alertMessages()).toContain('QR tidak terdaftar');
      expect(backend.received(paths.send)).toHaveLength(0);
      expect(params.onSuccess).not.toHaveBeenCalled();
    });
  });

  describe('worker alerts of the location visit', () => {
    it.each([
      ['a refused send', 'send', 'Failed to inspection'],
      ['a refused check-out', 'checkOut', 'Failed to check out inspection'],
    ] as const)('%s shows "%s" and the screen stays', async (_case, step, text) => {
      // Registered before the accepted answers so that the chosen step alone is refused; for the
      // check-out case the check-in and the send must succeed first. The alert expected is a fixed
      // text, not the "ditolak" of the answer.
      backend.on('POST', VISIT_PATHS.location[step], refused('ditolak'));
      acceptEverything(backend, 'location');
      await openReady(backend, 'location');

      await submitAndAwait(backend, VISIT_PATHS.location[step]);
      await idle();

      expect(alertMessages()).toContain(text);
      expect(onInspection()).toBe(true);
    });
  });

  it('at the check-out without a connection alerts and stays, and Submit then sends the check-out only', async () => {
    // The network drops while the send is being answered, so the send itself succeeds and the
    // check-out is the first step to find no connection. Cutting it earlier would stop the visit
    // before the form was sent.
    backend.on('POST', API.station, () => {
      device.network.setConnected(false);
      return accepted();
    });
    acceptEverything(backend, 'station');
    await openReady(backend, 'station');

    await submitAndAwait(backend, API.station);
    await until(() => alertMessages().includes(NO_CONNECTION), 'the no-connection alert');
    expect(backend.received(API.stationCheckOut)).toHaveLength(0);

    device.network.setConnected(true);
    await submitAndAwait(backend, API.stationCheckOut);
    // Still one send after the second Submit: the form accepted before the connection was lost is
    // not sent again.
    expect(backend.received(API.station)).toHaveLength(1);
  });

  describe('the station', () => {
    it('tells the user when its check-in gets no answer, and Submit then sends nothing', async () => {
      backend.on('POST', API.stationCheckIn, { hang: true });
      await openInspection(backend, openedBy.beacon());
      await backend.waitFor(API.stationCheckIn);
      // Waits out the 5000 ms that the inspection client allows for an answer.
      await advance(5000);
      await until(() => alertMessages().includes('Station tidak dapat check in, silahkan coba lagi'), 'the no-answer message');

      await takePhoto(1);
      fireEvent.press(screen.getByTestId('inspection-submit'));
      await idle();
      expect(backend.received(API.station)).toHaveLength(0);
      // A patrol in the same situation changes its title to "Offline Mode"; a station keeps its
      // own title and has no offline path.
      expect(shownText('inspection-title')).toBe('Station');
    });

    it('sends nothing more once checked out: Submit during its 2 s exit sends no second check-out, and onSuccess runs once', async () => {
      acceptEverything(backend, 'station');
      const { params } = await openReady(backend, 'station');
      await submitAndAwait(backend, API.stationCheckOut);
      await until(() => screen.queryByTestId('toast') !== null, 'the toast');

      // The pauses add up to 1900 ms, so the last two presses land shortly before the two-second
      // exit. The 100 ms after the loop then complete it.
      for (const pause of [0, 1000, 900]) {
        await advance(pause);
        fireEvent.press(screen.getByTestId('inspection-submit'));
        fireEvent.press(screen.getByTestId('inspection-submit'));
        await idle();
      }
      await advance(100);
      await idle();

      expect(visitRequests(backend, 'station')).toEqual([API.stationCheckIn, API.station, API.stationCheckOut]);
      expect(params.onSuccess).toHaveBeenCalledTimes(1);
      expect(navigationSnapshot().stack.at(-1)).toBe(RouteNames.home);
    });

    it('does not leave a screen opened after it once the user has gone back before its exit', async () => {
      acceptEverything(backend, 'station');
      await openReady(backend, 'station');
      await submitAndAwait(backend, API.stationCheckOut);
      await until(() => screen.queryByTestId('toast') !== null, 'the toast');

      fireEvent.press(screen.getByTestId('inspection-back'));
      await advance(500);
      // Opens another inspection after the user has left the first, while less than two seconds
      // have passed since the toast. It is a read-only past visit, which has no exit of its own,
      // so if it disappeared the exit of the first screen would be the cause.
      act(() => TopLevelNavigation.navigate(RouteNames.inspection, openedBy.pastVisit('device', { id: 3, last_location: 'Lobby' })));
      // Runs well past the moment at which the first screen would have left.
      await advance(2500);

      expect(navigationSnapshot().stack.at(-1)).toBe(RouteNames.inspection);
    });
  });

  describe('the offline patrol', () => {
    const KEY = 'TALVORINS.PATROL_OFFLINE_MODE';
    // Reads the storage directly instead of going through the queue. A key that was never written
    // gives null, which tests use to tell "nothing stored" from a list with entries.
    const queued = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null') as Record<string, unknown>[] | null;

    /** A patrol whose check-in waits out the inspection client's 5000 ms. */
    async function openUnanswered(qr = 'POS-GERBANG-01') {
      backend.on('POST', API.patrolCheckIn, { hang: true });
      const params = openedBy.scanner(qr);
      // Taken before the screen opens, so it is the lower bound for the check-in time that the
      // entry records.
      const opened = new Date();
      // Counts the check-ins already received so that the wait below is for a new one; after one
      // earlier check-in it waits for the second.
      const sent = backend.received(API.patrolCheckIn).length;
      await openInspection(backend, params);
      await backend.waitFor(API.patrolCheckIn, sent + 1);
      await advance(5000);
      await until(() => shownText('inspection-title') === 'Offline Mode', 'offline mode');
      return { params, opened };
    }

    // Brings a moment into the stored form: 2024-05-02T00:01:00.000Z loses its fraction and zone
    // and becomes "2024-05-02 00:01:00".
    const utcText = (moment: Date) => moment.toISOString().slice(0, 19).replace('T', ' ');

    it('queues the whole patrol with its photo, times and user when the check-in gets no answer', async () => {
      const { params, opened } = await openUnanswered();
      await takePhoto(1);
      fireEvent.press(screen.getByTestId('inspection-urgent'));
      const saving = new Date();

      fireEvent.press(screen.getByTestId('inspection-submit'));
      await until(() => !onInspection(), 'the way back');

      const entries = await queued();
      expect(entries).toHaveLength(1);
      const entry = entries![0];
      // Compares the exact keys and their order, so an added, missing or renamed field fails here.
      // Empty photos and captions must be stored as null, since JSON drops a key whose value is
      // undefined.
      expect(Object.keys(entry)).toEqual([
        'id', 'metode', 'image1', 'image2', 'image3', 'caption1', 'caption2', 'caption3',
        'is_check1', 'is_check2', 'is_check3', 'notes', 'createdAtCheckIn', 'createdAt', 'user_id',
      ]);
      // The one Urgent tick is stored as true in all three is_check fields and also sets the notes
      // text. The id is the scanned QR text, because the check-in brought none.
      expect(entry).toMatchObject({
        id: 'POS-GERBANG-01',
        metode: 'qr_code',
        // The photo is the app's own copy, which no clearing of the camera's cache takes away.
        image1: { uri: 'file:///simulated/documents/photo-1.png' },
        image2: null,
        image3: null,
        caption1: null,
        is_check1: true,
        is_check2: true,
        is_check3: true,
        notes: 'Ada masalah',
        user_id: EMPLOYEE.id,
      });
      // Each time is the UTC second it was taken in.
      expect([utcText(opened), utcText(new Date(opened.getTime() + 1000))]).toContain(entry.createdAtCheckIn);
      // Two seconds are accepted because the clock may roll over in between: a save begun at
      // 10:00:00.950 may be stamped 10:00:01.
      expect([utcText(saving), utcText(new Date(saving.getTime() + 1000))]).toContain(entry.createdAt);
      expect(screen.getByTestId('toast')).toHaveTextContent('Data berhasil disimpan sementara');
      // Saving for later closes the screen but does not count as a finished visit, so onSuccess
      // must not run.
      expect(params.onSuccess).not.toHaveBeenCalled();
      expect(backend.received(API.patrol)).toHaveLength(0);
      expect(device.documents.files()).toEqual(['file:///simulated/documents/photo-1.png']);
    });

    it('stays on the form and says so when its photo cannot be kept', async () => {
      await openUnanswered();
      await takePhoto(1);
      // Makes the copy of the photo fail at Submit. An entry must not be queued without its photo,
      // so both the queue and the kept files are expected to stay empty.
      device.documents.failNextKeep();

      fireEvent.press(screen.getByTestId('inspection-submit'));
      await until(() => alertMessages().includes('Patroli gagal disimpan sementara, silahkan coba lagi'), 'the failed save');

      expect(onInspection()).toBe(true);
      expect(await queued()).toBeNull();
      expect(device.documents.files()).toEqual([]);
    });

    it.each([
      ['a server error', { status: 500, body: { message: 'Server Error' } }],
      ['a Wi-Fi login page with 200', { rawBody: '<html><body>Masuk ke Wi-Fi</body></html>', headers: { 'content-type': 'text/html' } }],
    ])('goes offline when the check-in meets %s, and queues the patrol', async (_case, reply) => {
      // Neither reply is a usable answer. The second one has status 200 with an HTML body, so
      // going by the status alone would take the login page for a successful check-in.
      backend.on('POST', API.patrolCheckIn, reply);
      await openInspection(backend, openedBy.scanner());
      await until(() => shownText('inspection-title') === 'Offline Mode', 'offline mode');
      await takePhoto(1);

      fireEvent.press(screen.getByTestId('inspection-submit'));
      await until(() => !onInspection(), 'the way back');

      expect(await queued()).toEqual([expect.objectContaining({ id: 'POS-GERBANG-01' })]);
    });

    it('queues a patrol whose check-in was answered once the network is gone at Submit', async () => {
      acceptEverything(backend, 'patrol');
      await openReady(backend, 'patrol');
      // The check-in has already been answered, so this visit reaches the queue from Submit and
      // not from a failed opening.
      device.network.setConnected(false);

      fireEvent.press(screen.getByTestId('inspection-submit'));
      await until(() => !onInspection(), 'the way back');

      // The entry carries the scanned text and not the 501 from the check-in answer, so it has the
      // same form as a patrol that never got an answer.
      expect(await queued()).toEqual([expect.objectContaining({ id: 'POS-GERBANG-01', notes: 'Semuanya baik-baik saja' })]);
      expect(backend.received(API.patrol)).toHaveLength(0);
    });

    it('does not queue a refused check-in', async () => {
      // A refusal is a real answer from the server, unlike a timeout or a broken reply: the screen
      // shows it and leaves without going offline.
      backend.on('POST', API.patrolCheckIn, refused('QR tidak terdaftar'));
      await openInspection(backend, openedBy.scanner());
      await until(() => !onInspection(), 'the way back');

      expect(alertMessages()).toContain('QR tidak terdaftar');
      expect(await queued()).toBeNull();
    });

    it('keeps two saves in the order they were made', async () => {
      await openUnanswered('POS-1');
      await takePhoto(1);
      fireEvent.press(screen.getByTestId('inspection-submit'));
      await until(() => !onInspection(), 'the way back');

      // The app is already running, so the second patrol is opened by navigation. Its check-in
      // hangs as well, because the answer registered by openUnanswered still applies.
      act(() => TopLevelNavigation.navigate(RouteNames.inspection, openedBy.scanner('POS-2')));
      await advance(1000);
      await backend.waitFor(API.patrolCheckIn, 2);
      await advance(5000);
      await until(() => shownText('inspection-title') === 'Offline Mode', 'offline mode');
      await takePhoto(1);
      fireEvent.press(screen.getByTestId('inspection-submit'));
      await until(() => !onInspection(), 'the way back');

      // Not sorted, because the order of the two saves is what is being tested.
      expect((await queued())!.map((entry) => entry.id)).toEqual(['POS-1', 'POS-2']);
    });

    it('loses no entry stored while its save runs', async () => {
      const earlier = offlinePatrol('POS-0', { createdAtCheckIn: '2024-05-02 00:00:00', createdAt: '2024-05-02 00:01:00', user_id: undefined });
      await openUnanswered();
      await takePhoto(1);

      fireEvent.press(screen.getByTestId('inspection-submit'));
      // Started without waiting while the save from Submit is under way. Both writes add to the
      // same stored list, so if each read it before the other had written, one entry would be
      // lost.
      const other = offlinePatrolQueue.append(earlier);
      await until(() => !onInspection(), 'the way back');
      await other;

      // Sorted because either write may finish first; what matters is that both entries are there.
      expect((await queued())!.map((entry) => entry.id).sort()).toEqual(['POS-0', 'POS-GERBANG-01']);
    });
  });

  describe('photos', () => {
    it('are taken at quality 0.2, resized, and open the next slot', async () => {
      acceptEverything(backend, 'patrol');
      await openReady(backend, 'patrol');
      // One photo opens slot 2 but not slot 3. The second photo, taken next, is what makes slot 3
      // appear.
      expect(screen.queryByTestId('inspection-photo-3')).toBeNull();
      await takePhoto(2);

      // Two requests: one from the photo taken in openReady and one for slot 2.
      expect(device.camera.requests()).toEqual([{ quality: 0.2 }, { quality: 0.2 }]);
      expect(device.images.resizes()[0]).toEqual({
        uri: 'file:///simulated/camera/photo-1.jpg',
        options: { width: 720, height: 720, format: 'png', quality: 0.5 },
      });
      expect(screen.getByTestId('inspection-photo-3')).toBeTruthy();
    });

    it.each([
      ['a failed resize says so and keeps the slot', () => device.images.failNextResize(), ['Kualitas gambar terlalu besar']],
      ['a cancelled capture keeps it silently', () => device.camera.queueCancel(), []],
    ])('%s', async (_case, arrange, alerts) => {
      acceptEverything(backend, 'patrol');
      await openReady(backend, 'patrol');
      // Runs after openReady has taken its photo, so the failure or the cancel falls on the retake
      // and leaves a good photo in slot 1 to be kept.
      arrange();
      const before = alertMessages().length;

      fireEvent.press(screen.getByTestId('inspection-retake'));
      await idle();

      // Looks at the alerts raised since the retake alone; a cancelled capture must add none.
      expect(alertMessages().slice(before)).toEqual(alerts);
      expect(screen.getByTestId('inspection-photo-1-image').props.source.uri).toBe('file:///simulated/camera/photo-1-720x720.png');
    });
  });

  it('Urgent ticked then unticked writes its two notes texts', async () => {
    acceptEverything(backend, 'patrol');
    await openReady(backend, 'patrol');
    const notes = () => screen.getByTestId('inspection-notes').props.value;
    expect(notes()).toBe('Semuanya baik-baik saja');
    fireEvent.press(screen.getByTestId('inspection-urgent'));
    expect(notes()).toBe('Ada masalah');
    fireEvent.press(screen.getByTestId('inspection-urgent'));
    // Unticking does not bring back the opening text: it starts as "Semuanya baik-baik saja" and
    // ends as "Semua baik-baik saja".
    expect(notes()).toBe('Semua baik-baik saja');
  });

  describe('the read-only view', () => {
    // Mixes null with the text 'null', since both must count as empty. Image 3 is filled while
    // image 2 is not, to show that a gap hides the slots after it.
    const record = {
      id: 12,
      last_location: 'Lobby Timur',
      check_in_gmt: '09:10:00',
      image1: 'https://cdn.example.test/1.jpg',
      image2: null,
      image3: 'https://cdn.example.test/3.jpg',
      caption1: null,
      notes: 'null',
      is_check1: null,
      is_check2: 'null',
      is_check3: null,
    };

    it('shows a past visit with empty fields as not urgent and sends nothing', async () => {
      const params = openedBy.pastVisit('device', record);
      await openInspection(backend, params);
      const before = backend.requests.length;
      await idle();

      expect(shownText('inspection-title')).toBe('Station');
      // The seconds are dropped for the header: "09:10:00" shows as "09:10".
      expect(shownText('inspection-time')).toBe('09:10');
      expect(shownText('inspection-place')).toBe('Lobby Ti...');
      // Notes holding the text 'null' show as a single space, so neither that word nor the
      // placeholder appears.
      expect(screen.getByTestId('inspection-notes').props).toMatchObject({ value: ' ', editable: false });
      expect(screen.getByTestId('inspection-urgent').props.accessibilityState).toMatchObject({ checked: false, disabled: true });
      expect(screen.getByTestId('inspection-photo-1-image').props.source.uri).toBe(record.image1);
      // Slot 2 is empty, so neither it nor slot 3 shows.
      expect(screen.queryByTestId('inspection-photo-2')).toBeNull();
      expect(screen.queryByTestId('inspection-photo-3')).toBeNull();
      expect(screen.queryByTestId('inspection-submit')).toBeNull();
      expect(screen.queryByTestId('inspection-retake')).toBeNull();
      expect(backend.requests.slice(before).map((request) => request.path)).not.toEqual(
        expect.arrayContaining([API.stationCheckIn, API.patrolCheckIn]),
      );
      expect(backend.received(API.stationCheckIn)).toHaveLength(0);

      fireEvent.press(screen.getByTestId('inspection-back'));
      await advance(500);
      // The header's back arrow calls _onRefresh as well as leaving, here after the half second
      // allowed for the way back.
      expect(params._onRefresh).toHaveBeenCalledTimes(1);
      expect(navigationSnapshot().stack.at(-1)).toBe(RouteNames.home);
    });

    it('shows an urgent past patrol as urgent', async () => {
      // A single is_check1 of 1 is enough to show the visit as urgent, although is_check2 is still
      // the text 'null' and is_check3 is null.
      await openInspection(backend, openedBy.pastVisit('qr_code', { ...record, is_check1: 1, notes: 'Ada masalah' }));
      expect(shownText('inspection-title')).toBe('Patrol');
      expect(screen.getByTestId('inspection-urgent').props.accessibilityState).toMatchObject({ checked: true });
      expect(screen.getByTestId('inspection-notes').props.value).toBe('Ada masalah');
    });
  });

  describe('the location mode', () => {
    it('asks the checklist total of the location chosen in range', async () => {
      acceptEverything(backend, 'location');
      // The location placed at 500 is out of range and the one at 20 is within it, so the query
      // must name 31 and not the first entry of the list.
      await openInspection(backend, openedBy.location(), { locations: [locationAt(30, 'Jauh', 500), locationAt(31, 'Gedung A', 20)] });
      await chooseOnlyLocation();

      await until(() => backend.received(API.checklistTotal).length > 0, 'the checklist total');
      expect(backend.received(API.checklistTotal)[0].query).toMatchObject({ cms_user_id: String(EMPLOYEE.id), location_id: '31' });
      expect(screen.queryByTestId('location-sheet')).toBeNull();
    });

    it('with none in range shows its dialog, whose "Back" calls onBack and leaves', async () => {
      const params = openedBy.location();
      await openInspection(backend, params, { locations: [locationAt(30, 'Jauh', 500)] });
      await until(() => device.alerts.open().some((alert) => alert.title === 'Tidak ada lokasi terdekat'), 'the dialog');

      expect(device.alerts.open().at(-1)).toMatchObject({ message: 'Silahkan mendekat ke lokasi', buttons: ['Back'] });
      // Wrapped in act because the button handler changes the navigation state outside a rendered
      // press.
      act(() => device.alerts.press('Back'));
      await advance(500);
      expect(params.onBack).toHaveBeenCalledTimes(1);
      expect(navigationSnapshot().stack.at(-1)).toBe(RouteNames.home);
    });

    it('measures from the fallback position when its params bring none', async () => {
      // With no position in the params, this location can be listed only if the fallback position
      // lies within its small radius, so the row appearing shows which position was used.
      const bandung = { id: 40, name: 'Bandung', lat: -6.917464, lng: 107.619125, radius: 10, label: 'Bandung' };
      await openInspection(backend, openedBy.location(null, null), { locations: [bandung] });
      await until(() => screen.queryByTestId('location-row-40') !== null, 'the nearby sheet');
    });

    it('with two in range asks for a choice before the sheet closes', async () => {
      acceptEverything(backend, 'location');
      await openInspection(backend, openedBy.location(), { locations: [locationAt(31, 'Gedung A'), locationAt(32, 'Gedung B')] });
      await until(() => screen.queryByTestId('location-choose') !== null, 'the nearby sheet');

      // Pressed before any row is selected: with two in range nothing is chosen for the user, and
      // the sheet must stay open behind the alert.
      fireEvent.press(screen.getByTestId('location-choose'));
      await advance(500);
      expect(alertMessages()).toContain('Silahkan pilih lokasi!');
      expect(screen.getByTestId('location-sheet')).toBeTruthy();

      fireEvent.press(screen.getByTestId('location-row-32'));
      fireEvent.press(screen.getByTestId('location-choose'));
      await advance(500);
      expect(screen.queryByTestId('location-choose')).toBeNull();
      await takePhoto(1);
      // The check-in is first sent here, at Submit, and must carry the second row, which the user
      // picked, rather than the first of the list.
      const checkIn = await submitAndAwait(backend, API.inspectionCheckIn);
      expect(textFields(checkIn)).toMatchObject({ gts_location_id: '32' });
    });
  });
});
