import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';

import { isStartedHere, readStoredProfile, removeStartedIfFor } from 'App/Core/Session';
import { useRequest } from 'App/Screens/shared/useRequest';
import { logEntriesOf, workOrderOfAnswer, type RootState, type WorkOrder, type WorkOrderLogEntry } from 'App/Stores';

import { endsStartedState, pendingOf } from './workOrderRules';

export interface WorkOrderLoad {
  /** The last details answer with a work order; null before one arrives and after a failed load. */
  answer: unknown;
  workOrder: WorkOrder | null;
  /** The entries of the last logs answer; none after a failed load. */
  logs: WorkOrderLogEntry[];
  /** The order counts as started on this phone. */
  startedHere: boolean;
  setStartedHere: (started: boolean) => void;
  /** A schedule order not due yet: the action bar stays hidden. */
  pending: boolean;
  /** Details or logs on their way. */
  loading: boolean;
  /** Details and logs again. */
  refresh: () => void;
  /** The stored record read again, then details and logs. */
  reload: () => Promise<void>;
}

const detailsOrLogsLoading = (state: RootState) => state.workOrderDetails.isLoading || state.workOrderLogs.isLoading;

/** The order's details and logs, and what the screen decides from each details answer. */
export function useWorkOrderLoad(workOrderId: number): WorkOrderLoad {
  const [answer, setAnswer] = useState<unknown>(null);
  const [startedHere, setStartedHere] = useState(false);
  const [pending, setPending] = useState(false);
  const [logs, setLogs] = useState<WorkOrderLogEntry[]>([]);
  const loading = useSelector(detailsOrLogsLoading);

  const decideStarted = useCallback(
    async (order: WorkOrder) => {
      if (endsStartedState(order)) {
        setStartedHere(false);
        // Held or ended elsewhere: the dashboard must not reopen it at every start any more.
        await removeStartedIfFor(workOrderId);
      } else {
        setStartedHere(await isStartedHere(workOrderId));
      }
    },
    [workOrderId],
  );

  const received = (data: unknown) => {
    const order = workOrderOfAnswer(data);
    setAnswer(order ? data : null);
    if (!order) return;
    const due = pendingOf(order);
    if (due !== null) setPending(due);
    void decideStarted(order);
  };
  const cleared = () => setAnswer(null);

  const details = useRequest('getWorkOrderDetailsRequest', {
    online: true,
    latestWins: true,
    onSuccess: (slice) => received(slice.data),
    onFailure: cleared,
    onNoAnswer: cleared,
  });
  const logsRequest = useRequest('getWorkOrderLogsRequest', {
    online: true,
    latestWins: true,
    onSuccess: (slice) => setLogs(logEntriesOf(slice.data)),
    onFailure: () => setLogs([]),
    onNoAnswer: () => setLogs([]),
  });
  const sendDetails = details.send;
  const sendLogs = logsRequest.send;

  const refresh = useCallback(() => {
    const fetchDetails = async () => {
      const profile = await readStoredProfile();
      if (profile) await sendDetails({ user_id: profile.id, id: workOrderId });
    };
    void fetchDetails();
    void sendLogs({ workorder_id: workOrderId });
  }, [sendDetails, sendLogs, workOrderId]);

  const reload = useCallback(async () => {
    if (!(await isStartedHere(workOrderId))) setStartedHere(false);
    refresh();
  }, [refresh, workOrderId]);

  return { answer, workOrder: workOrderOfAnswer(answer), logs, startedHere, setStartedHere, pending, loading, refresh, reload };
}
