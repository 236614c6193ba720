/*
 * Runs the shared malformed-answer checks on the inspection log, giving them a way to open it from
 * a saved state and a test for whether it is still shown.
 */
import { API } from 'App/Core/Config';
import { useClockBackend } from 'test/clock/harness';
import { describeMalformedAnswers } from 'test/support/malformedAnswers';

import { logPage, openLog, shows, today, yesterday } from './logHarness';

/**
 * One row for each caption; the second has no photo or flags.
 */
const rows = [
  { tanggal: `${today()} 08:15:00`, modul: 'patrol', notes: 'Pintu terkunci', user_name: 'Budi', date_in: '08:15:30', image1: 'https://foto.test/1.jpg', is_check1: 1 },
  { tanggal: `${yesterday()} 21:00:00`, modul: 'cctv', notes: '', user_name: 'Sari', date_in: '21:00:00', date_out: '21:10:00' },
];

describe('the inspection log', () => {
  const backend = useClockBackend();

  beforeEach(() => {
    backend.on('GET', API.listInspection, { body: logPage(1, true, rows) });
  });

  describeMalformedAnswers('ListInspectionScreen', {
    open: (savedState) => openLog(backend, { savedState }),
    shown: () => shows('list-inspection-screen'),
  });
});
