import { createSelectorCreator, lruMemoize } from 'reselect';

// Building blocks shared by every slice: type texts, action makers, reducers and request families.

export interface Action<P = unknown> {
  type: string;
  payload?: P;
  // Lets actions pass as redux's own action type; nothing reads other fields.
  [field: string]: unknown;
}

export type Handler<S> = (payload: any) => (state: S) => S;
export type HandlerMap<S> = Record<string, Handler<S>>;

type TypesOf<K extends readonly string[]> = { [Key in K[number]]: string };

/** Maps each key to "namespace/KEY" (or to the key itself without a namespace). */
export function createTypes<K extends readonly string[]>(keys: K, namespace?: string): TypesOf<K> {
  const types = {} as Record<string, string>;
  for (const key of keys) {
    types[key] = namespace ? `${namespace}/${key}` : key;
  }
  return types as TypesOf<K>;
}

export type ActionMaker = {
  (payload?: any): Action;
};

/** One action maker per type; a maker takes at most one argument, the payload. */
export function createActions<T extends Record<string, string>>(types: T): { [Key in keyof T]: ActionMaker } {
  const actions = {} as Record<string, ActionMaker>;
  for (const key of Object.keys(types)) {
    const type = types[key];
    actions[key] = function makeAction(...args: unknown[]) {
      return args.length === 0 ? { type } : { type, payload: args[0] };
    };
  }
  return actions as { [Key in keyof T]: ActionMaker };
}

/** A reducer that runs the handler named by the action's whole type text; other types keep the state. */
export function createReducer<S>(initialState: S, handlers: HandlerMap<S> = {}) {
  return function reducer(state: S | undefined, action: Action): S {
    const current = state === undefined ? initialState : state;
    if (action && Object.prototype.hasOwnProperty.call(handlers, action.type)) {
      return handlers[action.type](action.payload)(current);
    }
    return current;
  };
}

export function createRequestTypes<B extends string>(base: B) {
  return [`${base}_REQUEST`, `${base}_SUCCESS`, `${base}_ERROR`, `${base}_REQUEST_DONE`] as [
    `${B}_REQUEST`,
    `${B}_SUCCESS`,
    `${B}_ERROR`,
    `${B}_REQUEST_DONE`,
  ];
}

// Handler-named slices: one maker per handler, typed "<name>/<handler>", with the type text on the maker.

export type NamedHandler<S> = (state: S, action: Action<any>) => S;

export type NamedMaker = {
  (payload?: any): Action;
  type: string;
  toString(): string;
};

export function createHandlerSlice<S, H extends Record<string, NamedHandler<S>>>(options: {
  name: string;
  initialState: S;
  handlers: H;
}) {
  const { name, initialState, handlers } = options;
  const actions = {} as { [Key in keyof H]: NamedMaker };
  const byType: Record<string, NamedHandler<S>> = {};
  for (const handlerName of Object.keys(handlers)) {
    const type = `${name}/${handlerName}`;
    byType[type] = handlers[handlerName];
    const maker = ((...args: unknown[]) => (args.length === 0 ? { type } : { type, payload: args[0] })) as NamedMaker;
    maker.type = type;
    maker.toString = () => type;
    (actions as Record<string, NamedMaker>)[handlerName] = maker;
  }
  function reducer(state: S | undefined, action: Action): S {
    const current = state === undefined ? initialState : state;
    if (action && Object.prototype.hasOwnProperty.call(byType, action.type)) {
      return byType[action.type](current, action);
    }
    return current;
  }
  return { name, initialState, actions, reducer };
}

/** Read one path of the whole state; a missing step gives undefined, never a failure. */
export function readPath(state: unknown, path: readonly (string | number)[]): any {
  let node: any = state;
  for (const step of path) {
    if (node === null || node === undefined) return undefined;
    node = node[step];
  }
  return node;
}

// Selectors remember exactly one input set; most of them hand back their one input unchanged,
// which reselect would otherwise warn about in development.
export const createAppSelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
  devModeChecks: { identityFunctionCheck: 'never', inputStabilityCheck: 'never' },
});

/** Factory of a memoised selector giving one path of the whole state. */
export function pathSelector<T = any>(path: readonly (string | number)[]) {
  return () => createAppSelector([(state: unknown) => readPath(state, path) as T], (value) => value);
}
