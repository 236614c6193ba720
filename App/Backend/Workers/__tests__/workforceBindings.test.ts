/*
 * Checks the worker bindings from two sides: the exported list must match the expected request
 * types, and a dispatched request must travel through a store to the simulated server and back.
 * The attendance test builds the app's own store, so it also covers the wiring of the bindings
 * into that store. The time-out tests start the bindings by themselves through startWorkers. They
 * need a fixed order: register the hanging route, dispatch, then move the clock.
 */
import type { UnknownAction } from 'redux';

import { workforceWorkers } from 'App/Backend/Workers/workforceWorkers';
import { createAppStore } from 'App/Core/Store/createAppStore';
import { Creators } from 'App/Stores';
import { letTimeOut } from 'test/support/clientTimeout';
import { MemoryStorage } from 'test/support/memoryStorage';
import { device } from 'test/support/simulatedDevice';
import { nextOutcome, outcomesOf, startWorkers } from 'test/support/workerRuns';
import { TIMEOUT_ALERT, useWorkforceBackend, WORKFORCE_TIMEOUT_MS } from 'test/workforce/callHarness';

const BOUND_TYPES = [
  'SEND_CLOCK_IN_REQUEST',
  'SEND_CLOCK_OUT_REQUEST',
  'SEND_LOCATION_REQUEST',
  'SEND_OTP_VERIFICATION_REQUEST',
  'GET_ATTENDANCE_LIST_REQUEST',
  'GET_OVERTIME_LIST_REQUEST',
  'GET_ATTENDANCE_TODAY_REQUEST',
  'GET_CURRENT_LOCATION_REQUEST',
  'GET_PROJECT_REQUEST',
  'SEND_CHECKLIST_REQUEST',
  'SEND_UPLOAD_CHECKLIST_REQUEST',
  'SEND_UPLOAD_CHECKLIST_NOTE_REQUEST',
  'SEND_UPLOAD_CHECKLIST_IMAGE_REQUEST',
  'SEND_LAST_CHECKLIST_REQUEST',
  'SEND_CHECKLIST_LOCATION_REQUEST',
  'SEND_HISTORY_API_REQUEST',
  'GET_TEAM_LIST_REQUEST',
  'GET_LOCATION_LIST_REQUEST',
  'SEND_INSERT_CHECK_IN_COMMENT_REQUEST',
  'SEND_INSERT_CHECK_OUT_COMMENT_REQUEST',
  'GET_SHIFT_LIST_REQUEST',
  'SEND_CHANGE_SHIFT_REQUEST',
  'GET_NOTIFICATION_LIST_REQUEST',
  'GET_CLOCK_IN_OUT_DETAILS_REQUEST',
  'GET_CHECKLIST_TOTAL_REQUEST',
  'GET_CHECKPOINT_LIST_REQUEST',
  'SEND_CHECKPOINT_CLOCK_OUT_REQUEST',
  'SEND_UPDATE_STATUS_SHIFT_REQUEST',
  'SEND_NOTIFICATION_SET_READ_REQUEST',
  'GET_FLOOR_LIST_REQUEST',
  'GET_MESSAGE_TOOL_TIP_REQUEST',
  'GET_USER_LIST_REQUEST',
  'SEND_OVERTIME_DELETE_REQUEST',
  'GET_OVERTIME_DETAILS_REQUEST',
  'SEND_OVERTIME_REQUEST',
  'SEND_CANCEL_OVERTIME_REQUEST',
  'SEND_APPROVE_OVERTIME_REQUEST',
  'SEND_REJECT_OVERTIME_REQUEST',
  'SEND_START_OVERTIME_REQUEST',
  'SEND_USER_EMERGENCY_REQUEST',
];

describe('workforce bindings', () => {
  it('binds each of the 40 request types once', () => {
    const types = workforceWorkers.map((binding) => binding.type);
    // Both sides are sorted copies, so binding order does not matter and neither array is changed.
    // Arrays are compared rather than sets, so a type bound twice fails: 41 entries cannot equal
    // 40.
    expect([...types].sort()).toEqual([...BOUND_TYPES].sort());
  });

  describe('in the app store', () => {
    const backend = useWorkforceBackend();

    it("runs today's attendance through the app's own root bindings", async () => {
      backend.on('GET', '/api/v1.2/attendance_today', { body: { api_status: 1, data: [] } });
      const { store } = createAppStore({ storage: new MemoryStorage(), restoreTimeoutMs: 0 });
      store.dispatch(Creators.getAttendanceTodayRequest({ id: 7 }));
      await backend.waitFor('/api/v1.2/attendance_today');
      // The request reaching the server does not mean the slice has changed yet, so this yields to
      // the event loop up to 50 times until isLoading drops. The bound lets a stuck request fail
      // on the next assertion instead of looping forever.
      for (let i = 0; i < 50 && store.getState().attendanceToday.isLoading; i += 1) await new Promise((r) => setImmediate(r));
      expect(store.getState().attendanceToday).toMatchObject({ data: { api_status: 1, data: [] }, isLoading: false });
    });

    const note = { location_list_checklist_id: 11, user_id: 7, note: 'lampu mati', is_checked: 0, location_id: 4 };
    it.each([
      ['the workforce client', 'GET', '/api/v1.2/attendance_list', 'getAttendanceListRequest', { id: 7, year_month: '2024-05' }],
      ['the checklist-note client', 'POST', '/api/location_note_checklist', 'sendUploadChecklistNoteRequest', { notes: note }],
    ] as const)('%s waits ten seconds for an answer before giving up', async (_client, method, path, request, params) => {
      const runs = startWorkers([workforceWorkers]);
      backend.on(method, path, { hang: true });
      runs.store.dispatch((Creators[request] as (p: unknown) => UnknownAction)(params));
      // Stops one millisecond short of the limit. The 20 event-loop turns that follow give a
      // premature failure time to surface, so the two empty checks below carry weight.
      await letTimeOut(backend, path, WORKFORCE_TIMEOUT_MS - 1);
      for (let i = 0; i < 20; i += 1) await new Promise((r) => setImmediate(r));
      expect(outcomesOf(runs, request)).toEqual([]);
      expect(device.alerts.list()).toEqual([]);

      await jest.advanceTimersByTimeAsync(1);
      await nextOutcome(runs, request);
      // Uses toContain rather than an exact list, because a call may add its own failure alert
      // after the time-out one.
      expect(device.alerts.list().map((alert) => alert.message)).toContain(TIMEOUT_ALERT);
    });
  });
});
