import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { createStore, type Store } from 'redux';
import type { ReactTestInstance } from 'react-test-renderer';

import { RequestList, useRequestList } from 'App/Screens/shared/RequestList';
import { Creators, rootReducer, type ListInspectionRequestParams, type RootState } from 'App/Stores';

import { cpuMicros, format, printReport, spreadOf } from './support/measure';

const WARM_UP_ROUNDS = 4;
const ROUNDS = Number(process.env.BENCH_LIST_ROUNDS ?? 30);
const GOAL = 1.5;
/** The phone the lists are drawn for: 390 x 844, rows of 64 points. */
const SCREEN = { width: 390, height: 844 };
const ROW_HEIGHT = 64;
const FRAME_MS = 16;
const WATCHED_MS = 1500;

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

const layoutEvent = (y: number, width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y, width, height } } });

/**
 * What the phone does after a frame: lays out the cells drawn since the last one (each a row
 * below the one before) and reports the content's new size. Finding them stands for the
 * platform's own work and is not timed; the list's handlers are.
 */
function layOut(list: ReactTestInstance, laidOut: WeakSet<object>): { rowsDrawn: number; report: () => void } {
  const cells = list.findAll((node) => typeof node.props.cellKey === 'string' && typeof node.props.index === 'number' && typeof node.props.onCellLayout === 'function');
  const fresh: (() => void)[] = [];
  for (const cell of cells) {
    const host = cell.findAll((node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function')[0];
    if (host === undefined || laidOut.has(host.props.onLayout)) continue;
    laidOut.add(host.props.onLayout);
    fresh.push(() => host.props.onLayout(layoutEvent(cell.props.index * ROW_HEIGHT, SCREEN.width, ROW_HEIGHT)));
  }
  const report = () => {
    for (const reportCell of fresh) reportCell();
    if (fresh.length > 0) list.props.onContentSizeChange?.(SCREEN.width, cells.length * ROW_HEIGHT);
  };
  return { rowsDrawn: cells.length, report };
}

interface Watched {
  /** CPU microseconds of the mount alone. */
  readonly mount: number;
  /** CPU microseconds from the mount until 1.5 s later. */
  readonly firstSeconds: number;
  readonly rowsDrawn: number;
}

/** Mounts the list and lets 1.5 s of frames pass on the clock, the platform laying out what was drawn. */
function watch(store: Store<RootState>): Watched {
  let start = cpuMicros();
  const view = render(
    <Provider store={store}>
      <Inspections />
    </Provider>,
  );
  const mount = cpuMicros() - start;
  let firstSeconds = mount;
  const list = view.getByTestId('inspections');
  const laidOut = new WeakSet<object>();
  start = cpuMicros();
  act(() => list.props.onLayout(layoutEvent(0, SCREEN.width, SCREEN.height)));
  firstSeconds += cpuMicros() - start;
  let rowsDrawn = 0;
  for (let elapsed = 0; elapsed < WATCHED_MS; elapsed += FRAME_MS) {
    const frame = layOut(list, laidOut);
    rowsDrawn = frame.rowsDrawn;
    start = cpuMicros();
    act(() => {
      frame.report();
      jest.advanceTimersByTime(FRAME_MS);
    });
    firstSeconds += cpuMicros() - start;
  }
  view.unmount();
  return { mount, firstSeconds, rowsDrawn };
}

test('a 1,000-row answer against a 20-row answer through RequestList: the mount and the first 1.5 s', () => {
  jest.useFakeTimers();
  const small = storeWithRows(20);
  const large = storeWithRows(1000);
  for (let round = 0; round < WARM_UP_ROUNDS; round += 1) {
    watch(small);
    watch(large);
  }
  const samples = { small: [] as Watched[], large: [] as Watched[] };
  for (let round = 0; round < ROUNDS; round += 1) {
    // Interleaved, with the order swapped each round, so drift in the machine falls on both.
    const order = round % 2 === 0 ? (['small', 'large'] as const) : (['large', 'small'] as const);
    for (const size of order) samples[size].push(watch(size === 'small' ? small : large));
  }
  jest.useRealTimers();

  const spread = (size: 'small' | 'large', figure: keyof Watched) => spreadOf(samples[size].map((sample) => sample[figure]));
  const ratio = (figure: keyof Watched) => spread('large', figure).median / spread('small', figure).median;
  const firstRatio = ratio('firstSeconds');
  printReport(`RequestList on a ${SCREEN.width} x ${SCREEN.height} screen, rows of ${ROW_HEIGHT}, CPU over ${ROUNDS} interleaved rounds (min / median / max)`, [
    { label: 'mount, 20 rows', figure: format.spread(spread('small', 'mount')), goal: '' },
    { label: 'mount, 1,000 rows', figure: `${format.spread(spread('large', 'mount'))}  => ${format.ratio(ratio('mount'))}`, goal: '' },
    { label: `first ${WATCHED_MS / 1000} s, 20 rows`, figure: `${format.spread(spread('small', 'firstSeconds'))}, ${spread('small', 'rowsDrawn').median} rows drawn`, goal: '' },
    {
      label: `first ${WATCHED_MS / 1000} s, 1,000 rows`,
      figure: `${format.spread(spread('large', 'firstSeconds'))}, ${spread('large', 'rowsDrawn').median} rows drawn  => ${format.ratio(firstRatio)}`,
      goal: `within ${GOAL}x`,
      met: firstRatio <= GOAL,
    },
  ]);
});
