import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { createStore, type Store } from 'redux';

import { RequestList, useRequestList } from 'App/Screens/shared/RequestList';
import { Creators, rootReducer, type ListInspectionRequestParams, type RootState } from 'App/Stores';

const WARM_UP_ROUNDS = 10;
const ROUNDS = 40;
const GOAL_RATIO = 2;

interface Row {
  id: number;
  name: string;
}

const params = (page: number): ListInspectionRequestParams => ({
  page,
  search: '',
  company_id: 4,
  gts_location_id: null,
  status_inspection: null,
  modul_cctv: false,
  sd: '2024-05-01',
  ed: '2024-05-31',
});

/** A store whose list slice holds one answered page of `count` rows. */
function storeWithRows(count: number): Store<RootState> {
  const store = createStore(rootReducer) as unknown as Store<RootState>;
  const rows = Array.from({ length: count }, (_, id) => ({ id, name: `Lantai ${id} Gedung Utama`, status: 'done', note: 'x'.repeat(80) }));
  store.dispatch(Creators.sendListInspectionRequestSuccess({ api_status: 1, pagination: { current_page: 1, more_page: true }, data: { data: rows } }));
  return store;
}

function Inspections() {
  const list = useRequestList('listInspection', { paramsFor: params, sendOnMount: false });
  return (
    <RequestList<Row>
      list={list}
      renderItem={({ item }) => <Text>{item.name}</Text>}
      keyExtractor={(row) => String(row.id)}
      emptyText="Belum ada data"
      failedText="Data gagal dimuat"
      testID="inspections"
    />
  );
}

/** CPU time (user and system) of one mount, in milliseconds; the unmount is not counted. */
function mountCpuMs(store: Store<RootState>): number {
  const before = process.cpuUsage();
  const view = render(
    <Provider store={store}>
      <Inspections />
    </Provider>,
  );
  const spent = process.cpuUsage(before);
  view.unmount();
  return (spent.user + spent.system) / 1000;
}

function summary(samples: number[]) {
  const sorted = [...samples].sort((x, y) => x - y);
  return { min: sorted[0], median: sorted[Math.floor(sorted.length / 2)], max: sorted[sorted.length - 1] };
}

const format = ({ min, median, max }: ReturnType<typeof summary>) =>
  `min ${min.toFixed(2)} ms, median ${median.toFixed(2)} ms, max ${max.toFixed(2)} ms`;

test('mount of a 1,000-row answer against a 20-row answer through RequestList', () => {
  const small = storeWithRows(20);
  const large = storeWithRows(1000);
  for (let round = 0; round < WARM_UP_ROUNDS; round += 1) {
    mountCpuMs(small);
    mountCpuMs(large);
  }

  const samples = { small: [] as number[], large: [] as number[] };
  for (let round = 0; round < ROUNDS; round += 1) {
    // Interleaved, with the order swapped each round, so drift in the machine falls on both.
    if (round % 2 === 0) {
      samples.small.push(mountCpuMs(small));
      samples.large.push(mountCpuMs(large));
    } else {
      samples.large.push(mountCpuMs(large));
      samples.small.push(mountCpuMs(small));
    }
  }

  const baseline = summary(samples.small);
  const measured = summary(samples.large);
  const lines = [
    `RequestList mount, CPU time over ${ROUNDS} interleaved rounds (after ${WARM_UP_ROUNDS} warm-up rounds):`,
    `20 rows:    ${format(baseline)}`,
    `1,000 rows: ${format(measured)}`,
    `ratio of medians: ${(measured.median / baseline.median).toFixed(2)}x (goal: under ${GOAL_RATIO}x)`,
  ];
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
});
