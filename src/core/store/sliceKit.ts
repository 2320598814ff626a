import { createSelectorCreator, lruMemoize } from 'reselect';

// Building blocks shared by every slice: type texts, action makers, reducers and request families.

export interface Action<P = unknown> {
  type: string;
  payload?: P;
  // Lets actions pass as redux's own action type; nothing reads other fields.
  [field: string]: unknown;
}

/** The error record a request family's `_ERROR` carries as a rule ("Something went wrong"). */
export interface ErrorRecord {
  msg: string;
}

// Typing: each slice declares what every one of its actions carries, in one payload map (key to
// payload type; `void` for an action without payload, `X | undefined` for an optional one). The
// makers take exactly that payload, and the reducer's handlers receive it.

type IsAny<T> = 0 extends 1 & T ? true : false;

/** The action a maker returns: its type text, and its payload when the action carries one. */
export type PayloadAction<P = void> =
  IsAny<P> extends true
    ? { type: string; payload?: any }
    : [P] extends [void]
      ? { type: string }
      : undefined extends P
        ? { type: string; payload?: P }
        : { type: string; payload: P };

type MakerArgs<P> =
  IsAny<P> extends true ? [payload?: any] : [P] extends [void] ? [] : undefined extends P ? [payload?: P] : [payload: P];

/** Makes the action of one type; it takes the payload its slice declares, or nothing. */
type ActionMaker<P = void> = (...args: MakerArgs<P>) => PayloadAction<P>;

/** The action one maker makes, for the flow that takes it: `ActionOf<typeof actions.LOGIN_REQUEST>`. */
export type ActionOf<M extends (...args: any[]) => object> = ReturnType<M>;

/** The payloads of one request family: what asks for the work, what its success and its error carry; its end carries nothing. */
export type RequestPayloads<B extends string, Request = void, Success = void, Failure = ErrorRecord, Done = void> = {
  [K in `${B}_REQUEST`]: Request;
} & { [K in `${B}_SUCCESS`]: Success } & { [K in `${B}_ERROR`]: Failure } & { [K in `${B}_REQUEST_DONE`]: Done };

type Handler<S, P = any> = (payload: P) => (state: S) => S;

/**
 * A slice's handler map, keyed by type text ("auth/SET_TOKEN"); each handler receives the payload
 * its key declares in the payload map.
 */
export type HandlerMap<S, P extends object> = {
  [K in keyof P & string as `${string}/${K}`]?: Handler<S, P[K]>;
};

type TypesOf<K extends readonly string[], N extends string> = {
  [Key in K[number]]: N extends '' ? Key : `${N}/${Key}`;
};

/** Maps each key to "namespace/KEY" (or to the key itself without a namespace). */
export function createTypes<const K extends readonly string[], N extends string = ''>(keys: K, namespace?: N): TypesOf<K, N> {
  const types = {} as Record<string, string>;
  for (const key of keys) {
    types[key] = namespace ? `${namespace}/${key}` : key;
  }
  return types as TypesOf<K, N>;
}

export type ActionMakers<P extends object> = { [Key in keyof P]: ActionMaker<P[Key]> };

/**
 * One action maker per type; a maker takes at most one argument, the payload. The payload map is
 * named at the call, `createActions<AuthPayloads>(types)`, and must hold every key of `types`.
 */
export function createActions<P extends object>(types: NoInfer<{ readonly [Key in keyof P]: string }>): ActionMakers<P> {
  const actions = {} as Record<string, (...args: unknown[]) => Action>;
  for (const key of Object.keys(types)) {
    const type = (types as Record<string, string>)[key];
    actions[key] = function makeAction(...args: unknown[]) {
      return args.length === 0 ? { type } : { type, payload: args[0] };
    };
  }
  return actions as unknown as ActionMakers<P>;
}

/**
 * A reducer that runs the handler named by the action's whole type text; other types keep the state.
 * Named with the slice's state and payload map: `createReducer<AuthState, AuthPayloads>(…)`.
 */
export function createReducer<S, P extends object>(initialState: S, handlers: HandlerMap<S, P> = {}) {
  const byType = handlers as Record<string, Handler<S>>;
  return function reducer(state: S | undefined, action: Action): S {
    const current = state === undefined ? initialState : state;
    if (action && Object.prototype.hasOwnProperty.call(byType, action.type)) {
      return byType[action.type](action.payload)(current);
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

// Handler-named slices: one maker per handler, typed "<name>/<handler>", with the type text on the
// maker. A handler's payload type is the one its action parameter declares
// (`(state, action: PayloadAction<boolean>) => …`); a handler without that parameter takes none.

export type NamedHandler<S> = (state: S, action: { type: string; payload: any }) => S;

type NamedPayload<F> = F extends (...args: infer A) => unknown
  ? A extends [unknown, infer Made, ...unknown[]]
    ? Made extends { payload?: infer P }
      ? Made extends { payload: unknown }
        ? P
        : P | undefined
      : void
    : void
  : void;

type NamedMaker<P = void> = ActionMaker<P> & {
  type: string;
  toString(): string;
};

export function createHandlerSlice<S, H extends Record<string, NamedHandler<S>>>(options: {
  name: string;
  initialState: S;
  handlers: H;
}) {
  const { name, initialState, handlers } = options;
  const actions = {} as { [Key in keyof H]: NamedMaker<NamedPayload<H[Key]>> };
  const byType: Record<string, NamedHandler<S>> = {};
  for (const handlerName of Object.keys(handlers)) {
    const type = `${name}/${handlerName}`;
    byType[type] = handlers[handlerName];
    const maker = ((...args: unknown[]) => (args.length === 0 ? { type } : { type, payload: args[0] })) as unknown as NamedMaker<unknown>;
    maker.type = type;
    maker.toString = () => type;
    (actions as Record<string, NamedMaker<unknown>>)[handlerName] = maker;
  }
  function reducer(state: S | undefined, action: Action): S {
    const current = state === undefined ? initialState : state;
    if (action && Object.prototype.hasOwnProperty.call(byType, action.type)) {
      return byType[action.type](current, action as { type: string; payload: any });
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

/**
 * Factory of a selector giving one path of the whole state. It hands back the stored value itself,
 * so it needs no memo: the same state gives the same value, and a flow's many reads stay cheap.
 */
export function pathSelector<T = any>(path: readonly (string | number)[]) {
  return () => (state: unknown): T => readPath(state, path) as T;
}
