/*
 * Drives the real checkpoint screen through navigation against a scripted backend and a simulated
 * device. Most tests go through openCheckpoint, which opens the dashboard and then the screen
 * above it, and use press, which lets timers and pending work settle before anything is checked.
 * Results are read from the screen, the alerts, the navigation stack and the requests the backend
 * received.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { API } from 'App/Core/Config';
import { RouteNames } from 'App/Core/Navigation/RouteNames';
import { TopLevelNavigation } from 'App/Core/Navigation/TopLevelNavigation';
import type { CheckpointScreenParams } from 'App/Screens/Home/Checkpoint/CheckpointScreenParams';
import { alertMessages, HERE, idle, openDashboard, until, useClockBackend } from 'test/clock/harness';
import type { ReceivedField, ScriptedReply } from 'test/support/fakeBackend';
import { advance, navigationSnapshot, topParams } from 'test/support/render';
import { device } from 'test/support/simulatedDevice';

import { checkpointParams } from './harness';

const FAILED_LOAD = 'Gagal mendapatkan data total Daftar Pekerjaan';
const NO_CONNECTION = 'Tidak ada koneksi, silahkan periksa koneksi internet anda!';

const job = (id: number, name: string, is_checked: 0 | 1) => ({
  department_list_checkpoint_id: id,
  department_list_checkpoint_name: name,
  is_checked,
});
/**
 * Wraps the jobs in an accepted answer with one department; called without jobs it gives a
 * department whose list is empty.
 */
const departments = (...jobs: ReturnType<typeof job>[]) => ({ api_status: 1, data: [{ department_id: 4, department_list_checkpoint: jobs }] });

/**
 * Marked done by the server on purpose, to show that the screen still starts it unticked.
 */
const LOCK_DOORS = job(11, 'Kunci semua pintu', 1);
const LIGHTS_OFF = job(12, 'Matikan lampu', 0);

/**
 * Fresh mocks for each call, so call counts do not carry over between tests.
 */
const params = (overrides: Partial<CheckpointScreenParams> = {}): CheckpointScreenParams =>
  checkpointParams({ onBack: jest.fn(), _onRefresh: jest.fn(), handleAlreadyClockIn: jest.fn(), ...overrides });

/**
 * Reads the accessibility state, which the item derives from is_checked.
 */
const ticked = (id: number) => screen.getByTestId(`checkpoint-tick-${id}`).props.accessibilityState.checked;
const formOpen = () => navigationSnapshot().stack.at(-1) === RouteNames.AbsentIn;
/**
 * Turns the received form fields into a name-to-text object. Entries without a value are dropped,
 * so toMatchObject can compare the text fields alone.
 */
const textFields = (fields: ReceivedField[] | undefined) =>
  Object.fromEntries((fields ?? []).filter((field) => 'value' in field).map((field) => [field.name, (field as { value: string }).value]));

describe('CheckpointScreen', () => {
  const backend = useClockBackend();
  // A function, so each use sees the requests received up to that moment.
  const listRequests = () => backend.received(API.checkpointList);

  beforeEach(() => {
    device.location.setPosition(HERE);
  });

  /** The dashboard, then the checkpoint screen opened above it; the list answered by `reply`. */
  async function openCheckpoint(reply: ScriptedReply | (() => ScriptedReply), overrides: Partial<CheckpointScreenParams> = {}) {
    // The reply is scripted before the screen opens, because the list is requested as soon as it
    // mounts.
    backend.on('GET', API.checkpointList, reply);
    await openDashboard(backend);
    const opened = params(overrides);
    // Navigating updates mounted components, so it runs inside act.
    act(() => TopLevelNavigation.navigate(RouteNames.checkpoint, opened));
    await advance(1000);
    await idle();
    expect(navigationSnapshot().stack.at(-1)).toBe(RouteNames.checkpoint);
    // Returned so that a test can check the very callbacks handed to the screen.
    return opened;
  }

  async function press(testID: string) {
    fireEvent.press(screen.getByTestId(testID));
    await advance(1000);
    await idle(3);
  }

  it("asks for the department's jobs and shows them unticked, whatever the answer says", async () => {
    await openCheckpoint({ body: departments(LOCK_DOORS, LIGHTS_OFF) });
    await until(() => screen.queryByTestId('checkpoint-job-12') !== null, 'the jobs');

    // The department id goes out as query text, hence '4' and not 4.
    expect(listRequests()[0].query).toEqual({ department_id: '4' });
    expect(screen.getByTestId('checkpoint-username').props.children).toBe('Daftar Pekerjaan untuk Budi Santoso');
    // Job 11 arrived with is_checked 1 and must still show unticked.
    expect([ticked(11), ticked(12)]).toEqual([false, false]);
  });

  describe('clock-out', () => {
    it('refuses an incomplete list, then sends the ticks as shown with the clock-out', async () => {
      // The clock-out is never answered, so the form stays open and the test looks only at what
      // was sent.
      backend.on('POST', API.clockOut, { hang: true });
      await openCheckpoint({ body: departments(LOCK_DOORS, LIGHTS_OFF) });
      await until(() => screen.queryByTestId('checkpoint-job-12') !== null, 'the jobs');

      await press('checkpoint-tick-11');
      await press('checkpoint-button');
      // One of two jobs is ticked, which is not enough: the alert appears and the form stays
      // closed.
      expect(alertMessages()).toEqual(['Daftar periksa belum lengkap']);
      expect(formOpen()).toBe(false);

      // The job the answer marked done, ticked on screen, goes as ticked.
      await press('checkpoint-tick-12');
      await press('checkpoint-button');
      expect(formOpen()).toBe(true);
      // Both jobs travel in list order, under the key id_department_list_checkpoints instead of
      // the key the answer used.
      expect(topParams()).toMatchObject({
        header: 'Check Out',
        from_checkpoint: 1,
        data_checkpoint: [
          { id_department_list_checkpoints: 11, is_checked: 1 },
          { id_department_list_checkpoints: 12, is_checked: 1 },
        ],
        isModeToOvertime: false,
        idOvertime: null,
      });

      // The form sends nothing without a photo, so one is taken before submitting.
      fireEvent.press(screen.getByTestId('absent-in-retake'));
      await until(() => screen.queryByTestId('absent-in-photo') !== null, 'the photo');
      fireEvent.press(screen.getByTestId('absent-in-submit'));
      await until(() => backend.received(API.clockOut).length === 1, 'the clock-out');
      // The nested list arrives flattened into indexed field names, with its numbers as text.
      expect(textFields(backend.received(API.clockOut)[0].fields)).toMatchObject({
        from_checkpoint: '1',
        'data[0][id_department_list_checkpoints]': '11',
        'data[0][is_checked]': '1',
        'data[1][id_department_list_checkpoints]': '12',
        'data[1][is_checked]': '1',
      });
    });

    it('a second press on a tick takes it off again', async () => {
      await openCheckpoint({ body: departments(LIGHTS_OFF) });
      await until(() => screen.queryByTestId('checkpoint-job-12') !== null, 'the jobs');
      await press('checkpoint-tick-12');
      await press('checkpoint-tick-12');
      expect(ticked(12)).toBe(false);
      await press('checkpoint-button');
      // The alert proves that the second press changed the job itself and not just its look.
      expect(alertMessages()).toEqual(['Daftar periksa belum lengkap']);
    });

    it.each([
      ['no departments', { api_status: 1, data: [] }],
      ['an empty job list', departments()],
    ])('an answer with %s shows "Tidak ada daftar pekerjaan" and opens the form at once', async (_case, answer) => {
      // No departments and a department without jobs are both readable answers, so they count as a
      // loaded empty list and not as a failure.
      await openCheckpoint({ body: answer });
      await until(() => screen.queryByTestId('checkpoint-empty') !== null, 'the empty list');
      expect(screen.getByTestId('checkpoint-empty').props.children).toBe('Tidak ada daftar pekerjaan');

      await press('checkpoint-button');
      expect(formOpen()).toBe(true);
      expect(topParams()).toMatchObject({ header: 'Check Out', from_checkpoint: 1, data_checkpoint: [] });
    });

    it('a failed load does not open the form: the button loads the list again', async () => {
      // The reply is worked out per request: the first gets a 500, later ones get the list.
      await openCheckpoint(
        (): ScriptedReply => (listRequests().length === 1 ? { status: 500, body: { message: 'Server Error' } } : { body: departments(LIGHTS_OFF) }),
      );
      await until(() => alertMessages().includes(FAILED_LOAD), 'the failure alert');

      // This press only starts the reload; the form stays closed even though the new answer is
      // good.
      await press('checkpoint-button');
      expect(formOpen()).toBe(false);
      await until(() => screen.queryByTestId('checkpoint-job-12') !== null, 'the jobs loaded again');
      expect(listRequests()).toHaveLength(2);
    });

    it.each([
      ['a record without departments', { api_status: 1 }],
      ['a department without a job list', { api_status: 1, data: [{ department_id: 4 }] }],
      ['a job without an id', departments(LIGHTS_OFF, { department_list_checkpoint_name: 'Tanpa id' } as unknown as ReturnType<typeof job>)],
      ['no record at all', ['x']],
    ])('an unreadable answer (%s) alerts, shows no list and never opens the form', async (_case, answer) => {
      // The same bad answer is given to every request, so the reload started by the button fails
      // too.
      await openCheckpoint({ body: answer });
      await until(() => alertMessages().includes(FAILED_LOAD), 'the alert');

      await press('checkpoint-button');
      expect(formOpen()).toBe(false);
      // The "no data" text would wrongly claim that the department has no jobs.
      expect(screen.queryByTestId('checkpoint-empty')).toBeNull();
      // One request from the mount and one from the button press.
      expect(listRequests()).toHaveLength(2);
    });

    it('offline at mount, the button says why and does not open the form', async () => {
      backend.on('GET', API.checkpointList, { body: departments(LIGHTS_OFF) });
      await openDashboard(backend);
      // The connection is cut only after the dashboard has opened, so just the checkpoint screen's
      // own load meets it. That order is why openCheckpoint is not used here.
      device.network.setConnected(false);
      act(() => TopLevelNavigation.navigate(RouteNames.checkpoint, params()));
      await advance(1000);
      await idle();
      expect(alertMessages()).toEqual([NO_CONNECTION]);

      await press('checkpoint-button');
      // The second alert comes from the load that the button tried again.
      expect(alertMessages()).toEqual([NO_CONNECTION, NO_CONNECTION]);
      expect(formOpen()).toBe(false);
      // Offline, the load stops before any request reaches the backend.
      expect(listRequests()).toHaveLength(0);
    });

    it("the header's arrow goes back and calls the opener's refresh", async () => {
      const opened = await openCheckpoint({ body: departments(LIGHTS_OFF) });
      await press('checkpoint-header-button');
      expect(navigationSnapshot().stack.at(-1)).toBe('HomeScreen');
      expect(opened._onRefresh).toHaveBeenCalledTimes(1);
    });
  });

  // The last row stands for any unknown type_scene, which falls back to its own button title.
  describe.each([
    ['check_in', 'Clock In'],
    ['inspection', 'Kembali ke Halaman Utama'],
    ['something_else', 'Go to Home'],
  ])('the %s scene', (scene, title) => {
    it(`is titled "${title}", ticks nothing and closes to the dashboard`, async () => {
      await openCheckpoint({ body: departments(LIGHTS_OFF) }, { type_scene: scene });
      await until(() => screen.queryByTestId('checkpoint-job-12') !== null, 'the jobs');
      expect(screen.getByText(title)).toBeTruthy();

      await press('checkpoint-tick-12');
      expect(alertMessages()).toEqual(['Hanya bisa dilakukan ketika Clock Out']);
      expect(ticked(12)).toBe(false);

      await press('checkpoint-header-button');
      // Comparing the whole stack shows that the checkpoint screen is gone, not merely covered by
      // another dashboard.
      expect(navigationSnapshot().stack).toEqual(['HomeScreen']);
    });
  });

  // The inspection scene is left out, since its button leads to the dashboard.
  it.each(['check_in', 'something_else'])('the %s button opens the clock-in form with handleAlreadyClockIn', async (scene) => {
    const opened = await openCheckpoint({ body: departments(LIGHTS_OFF) }, { type_scene: scene });
    await until(() => screen.queryByTestId('checkpoint-job-12') !== null, 'the jobs');
    await press('checkpoint-button');

    expect(formOpen()).toBe(true);
    // The job goes along unticked: clocking in hands the list on without requiring it to be
    // complete.
    expect(topParams()).toMatchObject({
      header: 'Check In',
      from_checkpoint: 1,
      data_checkpoint: [{ id_department_list_checkpoints: 12, is_checked: 0 }],
      handleAlreadyClockIn: opened.handleAlreadyClockIn,
    });
  });

  it('the inspection button resets to the dashboard', async () => {
    await openCheckpoint({ body: departments(LIGHTS_OFF) }, { type_scene: 'inspection' });
    // No wait for the jobs is needed, because this button does not look at the list.
    await press('checkpoint-button');
    expect(navigationSnapshot().stack).toEqual(['HomeScreen']);
  });
});
