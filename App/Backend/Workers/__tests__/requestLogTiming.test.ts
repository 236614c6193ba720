/*
 * Checks that a request's log lines are written only after its outcome has reached the store, for
 * an answer and for a refusal. A spy on `console.log` reads the attendance slice at the moment of
 * each line and notes whether it had settled. The labels must then match in order, each marked as
 * settled.
 */
import { loginClient } from 'App/Backend/Http/clients';
import { defineService } from 'App/Backend/Http/request';
import { FailureValue } from 'App/Backend/Http/serviceResult';
import { alertText, statusRule } from 'App/Backend/Workers/rules';
import { declareWorker } from 'App/Backend/Workers/workerFrame';
import { Creators, type AttendanceListRequestParams } from 'App/Stores';
import { pointClientsAt } from 'test/support/backendUrls';
import { useFakeBackend } from 'test/support/fakeBackend';
import { until } from 'test/support/screenTest';
import { nextOutcome, startWorkers } from 'test/support/workerRuns';

const PATH = '/api/v1.2/attendance_list';
const labels = { param: 'PARAM LIST: ', response: 'RESPONSE LIST: ', error: 'ERROR LIST: ' };
const service = defineService(loginClient, (params: AttendanceListRequestParams) => ({
  method: 'GET',
  path: PATH,
  query: { user_id: params.id },
  failure: FailureValue.errorReply,
  labels,
}));
const worker = declareWorker({ request: 'getAttendanceListRequest', service, rule: statusRule({ alert: alertText.fixed('Gagal') }), dataLabel: 'DATA LIST: ' });

describe('the request log', () => {
  const backend = useFakeBackend();
  pointClientsAt(backend);

  it.each([
    ['an answer', { status: 200, body: { api_status: 1, data: [{ id: 1 }] } }, ['PARAM LIST: ', 'RESPONSE LIST: ', 'DATA LIST: ']],
    ['a refusal', { status: 500, body: { api_message: 'gagal' } }, ['PARAM LIST: ', 'ERROR LIST: ', 'DATA LIST: ']],
  ])('writes its lines for %s only once the outcome is in the store', async (_case, reply, written) => {
    backend.on('GET', PATH, reply);
    const runs = startWorkers([[worker]]);
    const lines: { label: unknown; settled: boolean }[] = [];
    const log = jest.spyOn(console, 'log').mockImplementation((label: unknown) => {
      const slice = runs.store.getState().attendanceList;
      // A false `isLoading` alone doesn't prove that an outcome arrived, so data or an error
      // message is required too. A null message counts, since only undefined means none.
      lines.push({ label, settled: !slice.isLoading && (slice.data !== null || slice.errorMessage !== undefined) });
    });
    try {
      runs.store.dispatch(Creators.getAttendanceListRequest({ id: 7, year_month: '2024-05' }));
      await nextOutcome(runs, 'getAttendanceListRequest');
      // The outcome can arrive before the lines do; comparing at once could see a partial list.
      await until(() => lines.length === written.length, 'the log lines');
      expect(lines).toEqual(written.map((label) => ({ label, settled: true })));
    } finally {
      // Runs even when an expectation fails, so the next row doesn't inherit this row's spy.
      log.mockRestore();
    }
  });
});
