/*
 * Pins down how keys become namespaced types, how types become action makers, and how a reducer
 * finds its handler by the type. Slices typed by handler name and path selectors are covered too.
 * Some rules are checked by the compiler alone: each ts-expect-error line fails type checking once
 * the call below it is accepted.
 */
import { reducer as newsReducer, initialState as newsInitial } from '../../slices/newsSlice';
import { actions as consentsActions } from '../../slices/userConsentsSlice';
import {
  createActions,
  createHandlerSlice,
  createReducer,
  createRequestTypes,
  createTypes,
  pathSelector,
} from '../sliceKit';

describe('createTypes', () => {
  it.each([
    ['with a namespace', ['SET_TOKEN', 'DELETE_TOKEN'], 'auth', { SET_TOKEN: 'auth/SET_TOKEN', DELETE_TOKEN: 'auth/DELETE_TOKEN' }],
    ['of no keys', [], 'auth', {}],
    ['without a namespace', ['SET_TOKEN'], undefined, { SET_TOKEN: 'SET_TOKEN' }],
    ['with an empty namespace', ['SET_TOKEN'], '', { SET_TOKEN: 'SET_TOKEN' }],
  ])('maps keys %s', (_name, keys, namespace, expected) => {
    const types = createTypes(keys as string[], namespace);
    expect(types).toEqual(expected);
    // toEqual ignores the order of keys in a record, so the key lists are compared as well.
    expect(Object.keys(types)).toEqual(Object.keys(expected));
  });

  it('builds a request family in its order', () => {
    expect(createRequestTypes('LOGIN')).toEqual(['LOGIN_REQUEST', 'LOGIN_SUCCESS', 'LOGIN_ERROR', 'LOGIN_REQUEST_DONE']);
  });
});

describe('createActions', () => {
  // PING includes undefined in its payload type so that it may be called bare, while STOP declares
  // no payload at all.
  const actions = createActions<{ PING: number | null | undefined; STOP: void; SET: { to: string } }>(
    createTypes(['PING', 'STOP', 'SET'], 'demo'),
  );

  it('leaves the payload out without an argument and keeps null', () => {
    expect(actions.PING()).toEqual({ type: 'demo/PING' });
    // toEqual treats a payload of undefined like a missing one; only this check shows that the key
    // itself is absent.
    expect('payload' in actions.PING()).toBe(false);
    expect(actions.PING(null)).toEqual({ type: 'demo/PING', payload: null });
    // The cast gets past the declared signature: called with 1 and 2, the maker uses 1 and drops
    // the rest.
    expect((actions.PING as (...args: unknown[]) => unknown)(1, 2)).toEqual({ type: 'demo/PING', payload: 1 });
  });

  // The rejected calls still run, because types are gone at run time; they only must not throw.
  it('takes only the payload its slice declares', () => {
    // @ts-expect-error a payload of the wrong shape
    actions.SET({ to: 1 });
    // @ts-expect-error a declared payload left out
    actions.SET();
    // @ts-expect-error a payload for an action that carries none
    actions.STOP(1);
    // @ts-expect-error a key the slice does not have
    expect(actions.SETT).toBeUndefined();
    expect(actions.SET({ to: 'x' })).toEqual({ type: 'demo/SET', payload: { to: 'x' } });
  });
});

describe('createReducer', () => {
  const initial = { count: 0 };
  // A handler takes the payload first and then the state: ADD with 2 on a count of 0 gives a count
  // of 2.
  const reducer = createReducer<typeof initial, { ADD: number }>(initial, {
    'demo/ADD': (by) => (state) => ({ count: state.count + by }),
  });

  it('starts from the initial state and runs the named handler with the payload', () => {
    expect(reducer(undefined, { type: 'unknown' })).toBe(initial);
    expect(reducer(undefined, { type: 'demo/ADD', payload: 2 })).toEqual({ count: 2 });
  });

  it('returns the very same state for a type it does not handle', () => {
    const state = { count: 5 };
    // Identity matters here, not just equal content: the persistence takes a slice that is a new
    // object as changed and writes it.
    expect(reducer(state, { type: 'demo/OTHER' })).toBe(state);
    // The type is looked up whole, never as a path, and never through the prototype.
    expect(reducer(state, { type: 'demo' })).toBe(state);
    // Every plain object inherits toString, so a bare property lookup would find a function and
    // run it as a handler.
    expect(reducer(state, { type: 'toString' })).toBe(state);
  });

  it('keeps slices with the same key apart', () => {
    // The namespace is part of the type, so an error pushed for gametracks leaves the news state
    // as the same object.
    expect(newsReducer(newsInitial, { type: 'gametracks/PUSH_ERROR' })).toBe(newsInitial);
  });
});

describe('handler-named slices', () => {
  it('types each maker by the slice name and the handler name', () => {
    expect(consentsActions.getAllUserConsents.type).toBe('userConsents/getAllUserConsents');
    expect(consentsActions.getAllUserConsents()).toEqual({ type: 'userConsents/getAllUserConsents' });
  });

  it('takes the payload its handler declares', () => {
    // @ts-expect-error the flag is a boolean
    consentsActions.setIsLoading('yes');
    // @ts-expect-error the consent load carries nothing
    consentsActions.getAllUserConsents(1);
    expect(consentsActions.setIsLoading(true)).toEqual({ type: 'userConsents/setIsLoading', payload: true });
  });

  it('reduces through the named handler and leaves other types alone', () => {
    const slice = createHandlerSlice({
      name: 'demo',
      initialState: { value: 1 },
      handlers: { setValue: (state, action) => ({ ...state, value: action.payload as number }) },
    });
    // With no state yet, the handler runs on the initial value 1 and replaces it with 3.
    const state = slice.reducer(undefined, slice.actions.setValue(3));
    expect(state).toEqual({ value: 3 });
    expect(slice.reducer(state, { type: 'demo/unknown' })).toBe(state);
  });
});

describe('selectors', () => {
  it('yield nothing for a missing path and recompute only on new input', () => {
    // The first call fixes the path and the second makes the selector that is run against states.
    const select = pathSelector(['clubs', 'clubs', '42'])();
    expect(select({})).toBeUndefined();
    const club = { id: '42' };
    const state = { clubs: { clubs: { '42': club } } };
    expect(select(state)).toBe(club);
    // The root is a new object but the club inside is shared, so the selector must give the same
    // reference; a component selecting it then has no reason to render again.
    expect(select({ ...state })).toBe(club);
  });
});
