import { API } from 'App/Core/Config';
import { useClockBackend } from 'test/clock/harness';
import { describeMalformedAnswers } from 'test/support/malformedAnswers';

import { openList, shown } from './harness';

describe('the work-order list', () => {
  const backend = useClockBackend();

  beforeEach(() => {
    // Its own page stays unanswered, so the outcomes dispatched are taken for its answer.
    backend.on('POST', API.woList, { hang: true });
  });

  describeMalformedAnswers('WorkOrderListScreen', {
    open: (savedState) => openList(backend, undefined, { savedState }),
    shown: () => shown('wo-list-screen'),
  });
});
