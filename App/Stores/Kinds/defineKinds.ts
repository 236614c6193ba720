import { CreatorEntry, CreatorSetName, creatorSets } from './creatorSets';
import { AnySliceModel, Handler, OutcomeReader, SliceOf } from './sliceModels';
import { StoreAction } from './slices';
import { toTypeName, TypeName } from './typeName';

/** One row of a group's table of kinds; the row's key in the table is the store key. */
export interface KindRow {
  /** Name of the kind's Types record. */
  readonly types: string;
  /** Name of the request creator; the outcome creators append their suffix to it. */
  readonly request: string;
  /** Creator set, initial slice and handlers. */
  readonly slice: AnySliceModel;
}

export type KindReducer<S> = (state: S | undefined, action: StoreAction) => S;

/** One kind as the factory builds it from its row. */
export interface BuiltKind {
  key: string;
  typesName: string;
  requestCreator: string;
  creatorSet: CreatorSetName;
  Types: Record<string, string>;
  creators: Record<string, (payload?: unknown) => StoreAction>;
  /** The types the reducer handles: every type of the kind but its request type. */
  outcomeTypes: string[];
  initial: unknown;
  reducer: KindReducer<unknown>;
  /** Reads which outcome a change of the kind's slice shows. */
  outcome: OutcomeReader<any>;
}

function buildKind(key: string, row: KindRow): BuiltKind {
  const Types: Record<string, string> = {};
  const creators: BuiltKind['creators'] = {};
  const handlersByType = new Map<string, Handler<unknown>>();
  const handlers = row.slice.handlers as Record<string, Handler<unknown>>;

  for (const entry of creatorSets[row.slice.creatorSet]) {
    const name = row.request + entry.suffix;
    const type = toTypeName(name);
    const field = 'field' in entry ? entry.field : undefined;
    Types[type] = type;
    creators[name] =
      field === undefined
        ? () => ({ type })
        : (value?: unknown) => (value === undefined ? { type } : { type, [field]: value });
    if (entry.suffix !== '') handlersByType.set(type, handlers[entry.suffix]);
  }

  const initial: unknown = row.slice.initial;
  const reducer: KindReducer<unknown> = (state = initial, action) => {
    const handler = handlersByType.get(action.type);
    return handler === undefined ? state : handler(state, action);
  };

  return {
    key,
    typesName: row.types,
    requestCreator: row.request,
    creatorSet: row.slice.creatorSet,
    Types,
    creators,
    outcomeTypes: [...handlersByType.keys()],
    initial,
    reducer,
    outcome: row.slice.outcome,
  };
}

type Entries<R extends KindRow> = CreatorEntry<R['slice']['creatorSet']>;
type CreatorName<R extends KindRow, E extends { suffix: string }> = `${R['request']}${E['suffix']}`;
type FieldOf<E> = E extends { field: infer F } ? F : undefined;

type Creator<T extends string, F, P> = F extends 'params'
  ? undefined extends P
    ? (params?: P) => { type: T; params: P }
    : (params: P) => { type: T; params: P }
  : F extends string
    ? (payload?: unknown) => { type: T } & { [Field in F]?: unknown }
    : () => { type: T };

type CreatorPairsOfRow<R extends KindRow, P> =
  Entries<R> extends infer E
    ? E extends { suffix: string }
      ? { name: CreatorName<R, E>; creator: Creator<TypeName<CreatorName<R, E>>, FieldOf<E>, P> }
      : never
    : never;

type Rows<Table> = { [K in keyof Table]: Table[K] extends KindRow ? Table[K] : never };

type CreatorPairs<Table, Params> = {
  [K in keyof Table & keyof Params]: CreatorPairsOfRow<Rows<Table>[K], Params[K]>;
}[keyof Table & keyof Params];

/** Every creator of a table, flat by name, each typed with its kind's params record. */
export type CreatorsOf<Table, Params> = { [Pair in CreatorPairs<Table, Params> as Pair['name']]: Pair['creator'] };

type TypesRecordOf<R extends KindRow> = {
  readonly [E in Entries<R> as TypeName<CreatorName<R, E>>]: TypeName<CreatorName<R, E>>;
};

/** Every Types record of a table, by its own name. */
export type TypesRecordsOf<Table> = {
  [K in keyof Table as Rows<Table>[K]['types']]: TypesRecordOf<Rows<Table>[K]>;
};

export type ReducersOf<Table> = { [K in keyof Table]: KindReducer<SliceOf<Rows<Table>[K]['slice']>> };

/** The store key of every request creator of a table, by the creator's name. */
export type StoreKeysOf<Table> = { [K in keyof Table as Rows<Table>[K]['request']]: K };

export interface KindGroup<Table, Params> {
  kinds: readonly BuiltKind[];
  storeKeys: StoreKeysOf<Table>;
  Types: TypesRecordsOf<Table>;
  Creators: CreatorsOf<Table, Params>;
  reducers: ReducersOf<Table>;
}

/**
 * Builds a group of kinds from its table. `Params` names the request params record of every
 * kind of the table, by store key; the table must hold exactly those keys.
 */
export function defineKinds<Params>() {
  return <const Table extends { [K in keyof Params]: KindRow }>(
    table: Table & Record<Exclude<keyof Table, keyof Params>, never>,
  ): KindGroup<Table, Params> => {
    const kinds = Object.entries(table as Record<string, KindRow>).map(([key, row]) => buildKind(key, row));
    return {
      kinds,
      storeKeys: Object.fromEntries(kinds.map((kind) => [kind.requestCreator, kind.key])) as StoreKeysOf<Table>,
      Types: Object.fromEntries(kinds.map((kind) => [kind.typesName, kind.Types])) as TypesRecordsOf<Table>,
      Creators: Object.assign({}, ...kinds.map((kind) => kind.creators)) as CreatorsOf<Table, Params>,
      reducers: Object.fromEntries(kinds.map((kind) => [kind.key, kind.reducer])) as ReducersOf<Table>,
    };
  };
}
