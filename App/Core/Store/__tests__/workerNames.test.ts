import { workerGroups } from 'App/Core/Store/rootWorker';
import { StartupTypes } from 'App/Core/Store/startup';
import { Creators, toTypeName } from 'App/Stores';

const creatorOfType = new Map(Object.keys(Creators).map((name) => [toTypeName(name), name]));

// The one worker whose name departs from its request creator's.
const renamed: Record<string, string> = { GET_WORK_ORDER_DETAILS_REQUEST: 'getWorkOrderDetalisRequest' };

describe('the root bindings', () => {
  const bindings = workerGroups.flat().filter((binding) => binding.type !== StartupTypes.STARTUP);

  it('bind 98 request types besides start-up, each once', () => {
    expect(bindings).toHaveLength(98);
    expect(new Set(bindings.map((binding) => binding.type)).size).toBe(98);
  });

  it.each(bindings.map((binding) => [binding.type, binding.worker.name]))(
    '%s goes to the worker named after its creator',
    (type, workerName) => {
      expect(workerName).toBe(renamed[type] ?? creatorOfType.get(type));
    },
  );
});
