import { createAction, createReducer, original } from '@reduxjs/toolkit';
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { apiClient, getRawUrl } from './apiClient';
import { DEFAULT_COMPANY_NO, selectedCompanyNo, type CompanyChoiceState } from './company';
import { failureText, MissingEndpoint, RefusedReply, UnexpectedReply, UnsafePathValue } from './failureText';
import type { PagedPayload, PageMember, ResponseEnvelope, Row } from './replies';
import type { ParamsOf, QueryOf, RouteName } from '../navigation/types';

/**
 * The one pattern behind every service slice: a slice file declares what makes it itself
 * (key, action-type names, initial state, endpoint, how a reply lands) and this module builds
 * the type table, the request actions, the update function and the accessor skeleton.
 */

export type SliceState = Record<string, any>;
export type CaseFn<S, P = any> = (state: S, payload: P) => S;

export type { MessageType, PagedPayload, PageMember, ResponseEnvelope, Row } from './replies';
export { refusedWhenE } from './replies';
export { bankOption, toOptions, type Option, type OptionShape, type TextOption } from './options';
export { DEFAULT_COMPANY_NO, selectedCompany, selectedCompanyNo } from './company';

/** The busy flag and the error text of a slice's request roads. */
export interface RequestState {
  loading: boolean;
  error: string | null;
}

/** A slice that holds one list of rows in `data`. */
export interface ListState<T = Row> extends RequestState {
  data: T[];
}

/** A slice that holds one record in `data`. */
export interface RecordState<T = Row> extends RequestState {
  data: T;
}

/** A slice that holds named lists of rows (the definition lists of choice fields, as a rule). */
export type ListsState<K extends string> = RequestState & { [L in K]: Row[] };

/** One empty list under each name. */
export function emptyLists<K extends string>(names: readonly K[]): { [L in K]: Row[] } {
  return Object.fromEntries(names.map(name => [name, [] as Row[]])) as unknown as { [L in K]: Row[] };
}
export type Dispatch = (action: any) => any;
export type GetState = () => any;
export type Thunk<R = unknown> = (dispatch: Dispatch, getState: GetState) => Promise<R>;

/** The four types of one request road. */
export interface Family {
  start: string;
  success: string;
  failure: string;
  /** Absent for the few roads that have no error-cleared type. */
  dismiss?: string;
}

/** Family of the bare name: NAME, NAME_SUCCESS, NAME_FAILED, NAME_DISMISS_ERROR. */
export function familyA(base: string, names: Partial<Family> = {}): Family {
  return {
    start: base,
    success: `${base}_SUCCESS`,
    failure: `${base}_FAILED`,
    dismiss: `${base}_DISMISS_ERROR`,
    ...names,
  };
}

/** Family of the started name: NAME_BEGIN, NAME_SUCCESS, NAME_FAILURE, NAME_DISMISS_ERROR. */
export function familyB(base: string, names: Partial<Family> = {}): Family {
  return {
    start: `${base}_BEGIN`,
    success: `${base}_SUCCESS`,
    failure: `${base}_FAILURE`,
    dismiss: `${base}_DISMISS_ERROR`,
    ...names,
  };
}

/** A type table whose every value equals its name. */
export function makeTypes<T extends string>(names: readonly T[]): { readonly [K in T]: K } {
  const table = {} as { [K in T]: K };
  for (const name of names) (table as Record<string, string>)[name] = name;
  return table;
}

/** Standard update cases. Each returns a new record; none touches the state it is given. */
export const cases = {
  start: <S extends SliceState>(state: S): S => ({ ...state, loading: true, error: null }),
  /** Family of the bare name: the payload's members land over the state. */
  merge: <S extends SliceState>(state: S, payload: any): S => ({ ...state, loading: false, ...(payload ?? {}) }),
  /** Family of the started name: the payload becomes `data`. */
  setData: <S extends SliceState>(state: S, payload: any): S => ({ ...state, data: payload, loading: false, error: null }),
  fail: <S extends SliceState>(state: S, payload: any): S => ({ ...state, loading: false, error: payload?.error }),
  failEmpty: <S extends SliceState>(state: S, payload: any): S => ({
    ...state,
    loading: false,
    error: payload?.error,
    data: [],
  }),
  dismiss: <S extends SliceState>(state: S): S => ({ ...state, error: null }),
  dismissIdle: <S extends SliceState>(state: S): S => ({ ...state, error: null, loading: false }),
  dismissEmpty: <S extends SliceState>(state: S): S => ({ ...state, data: [], loading: false, error: null }),
};

export interface FamilyDecl<S> {
  family: Family;
  /** How the success payload lands (defaults: merge for family A, setData for family B). */
  success?: CaseFn<S>;
  failure?: CaseFn<S>;
  dismiss?: CaseFn<S>;
  start?: CaseFn<S>;
}

export interface SliceDecl<S extends SliceState> {
  key: string;
  initialState: S;
  /** Request roads of the slice, each giving its four types and standard cases. */
  families?: (Family | FamilyDecl<S>)[];
  /** Further types in their declared order; a type without a case leaves the state alone. */
  extraTypes?: string[];
  /** Cases that differ from, or add to, the standard ones. */
  cases?: Record<string, CaseFn<S>>;
}

export interface Slice<S extends SliceState, T extends string = string> {
  key: string;
  initialState: S;
  Types: { readonly [K in T]: K };
  reducer: Reducer<S>;
  families: Family[];
}

function isFamily(entry: Family | FamilyDecl<any>): entry is Family {
  return typeof (entry as Family).start === 'string';
}

function looksLikeFamilyB(family: Family): boolean {
  return family.start.endsWith('_BEGIN');
}

/** Builds a slice's type table and update function from its declaration. */
export function defineSlice<S extends SliceState>(decl: SliceDecl<S>): Slice<S> {
  const handlers = new Map<string, CaseFn<S>>();
  const names: string[] = [];
  const families: Family[] = [];
  const addName = (name: string) => {
    if (!names.includes(name)) names.push(name);
  };

  for (const entry of decl.families ?? []) {
    const fd: FamilyDecl<S> = isFamily(entry) ? { family: entry } : entry;
    const f = fd.family;
    families.push(f);
    [f.start, f.success, f.failure, f.dismiss].forEach(name => name && addName(name));
    if (!handlers.has(f.start)) handlers.set(f.start, fd.start ?? cases.start);
    if (!handlers.has(f.success)) handlers.set(f.success, fd.success ?? (looksLikeFamilyB(f) ? cases.setData : cases.merge));
    if (!handlers.has(f.failure)) handlers.set(f.failure, fd.failure ?? cases.fail);
    if (f.dismiss && !handlers.has(f.dismiss)) handlers.set(f.dismiss, fd.dismiss ?? cases.dismiss);
  }
  for (const name of decl.extraTypes ?? []) addName(name);
  for (const [name, fn] of Object.entries(decl.cases ?? {})) {
    addName(name);
    handlers.set(name, fn);
  }

  const reducer = createReducer(decl.initialState as any, builder => {
    for (const [type, fn] of handlers) {
      builder.addCase(createAction<any>(type), (draft, action) => {
        // The case works on the untouched previous state and hands back a new record.
        const previous = (original(draft) ?? draft) as S;
        return fn(previous, action.payload) as any;
      });
    }
  }) as unknown as Reducer<S>;

  return {
    key: decl.key,
    initialState: decl.initialState,
    Types: makeTypes(names),
    reducer,
    families,
  };
}

/** A plain action creator for a type, on the toolkit's own creator. */
export function actionOf<P = void>(type: string) {
  return createAction<P>(type);
}

/** "." and "..", which the browser resolves as path steps even when the rest is encoded. */
const DOT_SEGMENT = /^\.{1,2}$/;

/**
 * Fills a path's placeholders: for each value, the first "$" + name is replaced by the value,
 * URL-encoded and inserted through a function, so no typed character can reshape the path. A
 * value of "." or ".." fails (`UnsafePathValue`): encoding leaves dots as they are, and the
 * browser would resolve them as a step of the path.
 */
export function fillPlaceholders(path: string, values: Record<string, unknown>, marker = '$'): string {
  let out = path;
  for (const [name, value] of Object.entries(values)) {
    const text = encodeURIComponent(value === undefined || value === null ? '' : String(value));
    if (DOT_SEGMENT.test(text)) throw new UnsafePathValue(name);
    out = out.replace(`${marker}${name}`, () => text);
  }
  return out;
}

/**
 * The text a failure leaves in a slice, for its error bar: the gateway's own text where the reply
 * carries one, else the app's own text in the current language (`failureText`).
 */
export function errorText(failure: unknown): string {
  return failureText(failure);
}

// ---------------------------------------------------------------- shaping replies

export { MissingEndpoint, RefusedReply, UnexpectedReply, UnsafePathValue };

const isPlainRecord = (v: unknown): v is Record<string, any> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * A list of the reply as a list: null or nothing is the empty list (the gateway's way of saying
 * "no rows"); anything else that is no list fails the request as an unexpected reply, so that no
 * slice ever stores a record or a text where its list belongs.
 */
export function asList<T = Row>(value: unknown, where = 'list'): T[] {
  if (Array.isArray(value)) return value as T[];
  if (value === null || value === undefined) return [];
  throw new UnexpectedReply(where, value);
}

/** A value as a list where anything that is no list counts as none (a reply shown as empty). */
export function listOrNone<T = Row>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/**
 * The member of a reply at `path` ("veri", then further names), every step on the way a record.
 * The reply itself must be a record (a JSON envelope): a text, a list or nothing fails. A step that
 * holds null or nothing ends the walk with nothing.
 */
function walk(reply: unknown, path: readonly string[]): unknown {
  if (!isPlainRecord(reply)) throw new UnexpectedReply('reply', reply);
  let at: unknown = reply;
  for (let i = 0; i < path.length; i += 1) {
    if (at === null || at === undefined) return undefined;
    if (!isPlainRecord(at)) throw new UnexpectedReply(path.slice(0, i).join('.') || 'reply', reply);
    at = at[path[i]];
  }
  return at;
}

/** The list of a reply at `path`, e.g. `listAt(reply, 'veri', 'data')`; null or absent is empty. */
export function listAt<T = Row>(reply: unknown, ...path: string[]): T[] {
  return asList<T>(walk(reply, path), path.join('.') || 'reply');
}

/** The record of a reply at `path`, e.g. `recordAt(reply, 'veri')`; null or absent is the empty record. */
export function recordAt(reply: unknown, ...path: string[]): Row {
  const value = walk(reply, path);
  if (value === null || value === undefined) return {};
  if (!isPlainRecord(value)) throw new UnexpectedReply(path.join('.') || 'reply', reply);
  return value;
}

/** Where a road's payload carries its lists: the payload itself (`true`) or its named members. */
export type ListDecl = true | string | readonly string[];

/** The payload with its declared lists checked (null becomes the empty list; a list left out stays out). */
export function shapeLists(payload: unknown, list: ListDecl): any {
  if (list === true) return asList(payload, 'payload');
  const names = typeof list === 'string' ? [list] : list;
  const record = payload === null || payload === undefined ? {} : payload;
  if (!isPlainRecord(record)) throw new UnexpectedReply('payload', payload);
  const shaped: Record<string, any> = { ...record };
  // A list that the payload leaves out stays out, so that a merge keeps the stored one.
  for (const name of names) if (name in record) shaped[name] = asList(record[name], name);
  return shaped;
}

export interface RequestShape {
  /** Placeholder values ("$" + name), filled in this order. */
  path?: Record<string, unknown>;
  /** Values whose bare name (no "$") stands in the path, filled after `path`. */
  bare?: Record<string, unknown>;
  /** Query-string values. */
  params?: Record<string, unknown>;
  /** Request body (POST and PUT). */
  body?: unknown;
  headers?: Record<string, string>;
}

export type Method = 'get' | 'post' | 'put';

/**
 * One request road of a slice. `R` is the reply body: as a rule the gateway's envelope, whose
 * `veri` type a slice may name (`ResponseEnvelope<Veri>`).
 */
export interface RequestDecl<A extends unknown[], R = ResponseEnvelope<any>> {
  family: Family;
  /** The endpoint key, or the key the arguments choose (one road, two services). */
  endpoint: string | ((...args: A) => string);
  method?: Method | ((...args: A) => Method);
  /** The request's values from the action's arguments. */
  request?: (...args: A) => RequestShape;
  /** The success action's payload (default: `{ data: veri }` for the bare-name family, `veri` for the started one). */
  payload?: (reply: R, args: A) => unknown;
  /**
   * The lists of the payload: `true` when the payload is the list, else the names of its members
   * that hold lists. Null lists land as empty ones, lists left out stay out (a merge keeps the
   * stored ones); a reply whose list is no list (or,
   * with the default payload, a reply that is no JSON envelope) fails as an unexpected reply.
   */
  list?: ListDecl;
  /** The success type when it is not the family's own; null issues no success action. */
  successType?: (reply: R, args: A) => string | null;
  /** What the pending result settles with (default: the whole reply). */
  settle?: (reply: R, args: A) => unknown;
  /**
   * A reply that the gateway refused although the request went through: the text to fail with
   * (`refusedWhenE` for the gateway's rule).
   */
  refusal?: (reply: R) => string | undefined;
  /** Runs right after the start action, before the request is sent. */
  before?: (ctx: { dispatch: Dispatch; getState: GetState; args: A }) => void;
  /** The failure action when it is not `{ type: failure, payload: { error } }`. */
  failureAction?: (text: string) => { type: string; [field: string]: unknown };
  /** What the pending result fails with, made from the failure (default: the failure itself). */
  failWith?: (failure: unknown) => unknown;
  /** Runs after the success action; its result, when given, becomes the settled value. */
  after?: (ctx: { dispatch: Dispatch; getState: GetState; reply: R; args: A }) => unknown;
}


/** `{ data: veri }` (bare-name family) or `veri` (started family); a list road needs a JSON envelope. */
function defaultPayload(reply: any, familyB: boolean, strict: boolean): unknown {
  const veri = strict ? walk(reply, ['veri']) : reply?.veri;
  return familyB ? veri : { data: veri };
}

function send(method: Method, url: string, req: RequestShape): Promise<any> {
  const config: Record<string, unknown> = {};
  if (req.params) config.params = req.params;
  if (req.headers) config.headers = req.headers;
  if (method === 'get') return Object.keys(config).length ? apiClient.get(url, config) : apiClient.get(url);
  if (method === 'post') return apiClient.post(url, req.body, config);
  return apiClient.put(url, req.body, config);
}

/**
 * The standard request action: start type, endpoint path by key, placeholders filled,
 * the HTTP client, then success type and settle, or failure type with the text and fail.
 * A key that the endpoint table lacks fails the same way, so no slice stays loading.
 */
export function requestAction<A extends unknown[], R = ResponseEnvelope<any>>(decl: RequestDecl<A, R>): (...args: A) => Thunk<any> {
  const familyB = looksLikeFamilyB(decl.family);
  return (...args: A) =>
    async (dispatch, getState) => {
      dispatch({ type: decl.family.start });
      let reply: R;
      try {
        decl.before?.({ dispatch, getState, args });
        const req = decl.request ? decl.request(...args) : {};
        const endpoint = typeof decl.endpoint === 'function' ? decl.endpoint(...args) : decl.endpoint;
        const method = (typeof decl.method === 'function' ? decl.method(...args) : decl.method) ?? 'get';
        const raw = getRawUrl(getState, endpoint);
        if (!raw) throw new MissingEndpoint(endpoint);
        const url = fillPlaceholders(fillPlaceholders(raw, req.path ?? {}), req.bare ?? {}, '');
        reply = await send(method, url, req);
        const refused = decl.refusal?.(reply);
        if (refused !== undefined) throw new RefusedReply(refused, reply);
        // Shaping and storing belong to the request: a reply that cannot be stored is a failure.
        const payload = decl.payload ? decl.payload(reply, args) : defaultPayload(reply, familyB, decl.list !== undefined);
        const type = decl.successType ? decl.successType(reply, args) : decl.family.success;
        if (type) dispatch({ type, payload: decl.list === undefined ? payload : shapeLists(payload, decl.list) });
      } catch (failure) {
        const text = errorText(failure);
        dispatch(decl.failureAction ? decl.failureAction(text) : { type: decl.family.failure, payload: { error: text } });
        throw decl.failWith ? decl.failWith(failure) : failure;
      }
      if (decl.after) {
        const result = await decl.after({ dispatch, getState, reply, args });
        if (result !== undefined) return result;
      }
      return decl.settle ? decl.settle(reply, args) : reply;
    };
}

/**
 * A road whose list follows one choice of a form (the product type, as a rule): the choice is the
 * first argument of the action, and a reply for a choice that is no longer the latest one asked
 * for is dropped, so that a slow earlier reply cannot replace the list of the choice now made.
 * Every request is still sent.
 */
export function latestChoiceOnly<A extends unknown[]>(family: Family): Pick<RequestDecl<A>, 'before' | 'successType'> {
  let latest: string | undefined;
  const choiceOf = (args: A) => String(args[0] ?? '');
  return {
    before: ({ args }) => {
      latest = choiceOf(args);
    },
    successType: (_reply, args) => (choiceOf(args) === latest ? family.success : null),
  };
}

// ---------------------------------------------------------------- failures handed to the caller

/** The failure without the copy of the request body that the HTTP client keeps (a password, say). */
export function withoutRequestBody<F>(failure: F): F {
  const config = (failure as { config?: { data?: unknown } } | null)?.config;
  if (config && typeof config === 'object' && 'data' in config) config.data = undefined;
  return failure;
}

/**
 * For `failWith`: a refusal carries the whole reply as `response.data`, where a failed reply of the
 * HTTP client carries its body, so that the caller reads the gateway's message at one place; no
 * failure keeps a copy of the request body.
 */
export function asReplyFailure(failure: unknown): unknown {
  if (failure instanceof RefusedReply) return Object.assign(failure, { response: { data: failure.reply } });
  return withoutRequestBody(failure);
}

// ---------------------------------------------------------------- server-paged lists

/** The rows of one page with the page's members that the slice keeps. */
export type Page<T = Row> = { data: T[] } & Partial<Pick<PagedPayload, PageMember>>;

/** A slice state that holds a paged list. */
export type PagedState<T = Row> = ListState<T> & Partial<Pick<PagedPayload, PageMember>>;

export interface PagedListDecl<S> {
  family: Family;
  /** The type that appends a later page to the rows. */
  append: string;
  /** The members of a page that the slice keeps beside its rows. */
  keep: readonly PageMember[];
  initialState: S;
  /** The type that brings the initial state back (as a rule, when the screen closes). */
  cleanup?: string;
  /** Further members set when the first page replaces the rows, and when a later page is appended. */
  onFirst?: Partial<S>;
  onNext?: Partial<S>;
  failure?: CaseFn<S>;
  dismiss?: CaseFn<S>;
}

export interface PagedList<S> {
  /** The road of the pages, for the slice's `families`: its success lands the first page. */
  road: FamilyDecl<S>;
  /** The append and clean-up cases, for the slice's `cases`. */
  cases: Record<string, CaseFn<S>>;
  /** The success type of a page: the road's own for the first page, the append type for a later one. */
  typeOf(first: boolean): string;
  /** A page from a reply whose `veri` is a `PagedPayload`: its rows (a list) and the kept members. */
  pageOf(reply: unknown): Page;
  /**
   * The success type and payload of a request road for pages; `first` tells from the action's
   * arguments whether the first page is asked for (default: the first argument's `pageNumber`).
   */
  request<A extends unknown[]>(first?: (args: A) => boolean): Pick<RequestDecl<A>, 'successType' | 'payload'>;
}

/** Page 0 (or no page named) is the first page; any later page is appended. */
export function isFirstPage(pageNumber: unknown): boolean {
  return !(Number(pageNumber ?? 0) > 0);
}

/**
 * A server-paged list: the first page replaces the rows, a later page is appended to them, the
 * page's kept members (`totalCount` …) taken over each time, and a clean-up type that brings back
 * the initial state.
 */
export function pagedList<S extends PagedState<any>>(decl: PagedListDecl<S>): PagedList<S> {
  const kept = (page: Page): Partial<S> => {
    const out: Record<string, unknown> = {};
    for (const member of decl.keep) out[member] = page[member];
    return out as Partial<S>;
  };
  const cases: Record<string, CaseFn<S>> = {
    [decl.append]: (state, page: Page) => ({
      ...state,
      ...kept(page),
      ...decl.onNext,
      loading: false,
      data: [...(state.data ?? []), ...(page?.data ?? [])],
    }),
  };
  if (decl.cleanup) cases[decl.cleanup] = () => decl.initialState;
  const typeOf = (first: boolean) => (first ? decl.family.success : decl.append);
  const pageOf = (reply: unknown): Page => {
    const veri = recordAt(reply, 'veri');
    return { data: asList(veri.data, 'veri.data'), ...kept(veri as Page) };
  };
  return {
    road: {
      family: decl.family,
      success: (state, page: Page) => ({ ...state, ...kept(page), ...decl.onFirst, loading: false, data: page?.data ?? [] }),
      failure: decl.failure,
      dismiss: decl.dismiss,
    },
    cases,
    typeOf,
    pageOf,
    request: <A extends unknown[]>(first?: (args: A) => boolean) => ({
      successType: (_reply: unknown, args: A) =>
        typeOf(first ? first(args) : isFirstPage((args[0] as { pageNumber?: unknown } | undefined)?.pageNumber)),
      payload: (reply: unknown) => pageOf(reply),
    }),
  };
}

// ---------------------------------------------------------------- accessor helpers

type ParamNameOf<Route extends RouteName> = keyof NonNullable<ParamsOf<Route>> & string;
type ParamValueOf<Route extends RouteName, Name extends string> =
  Name extends keyof NonNullable<ParamsOf<Route>> ? NonNullable<ParamsOf<Route>>[Name] | undefined : never;

/**
 * What an accessor is called with: the properties of the screen it is bound to. It reads its
 * route's parameters through `useParams`/`navParam` and may go on through `navigation`; any other
 * property the screen was given is there too, untyped.
 */
export interface AccessorProps {
  route?: { params?: object };
  navigation?: { navigate?: (route: RouteName) => unknown };
  [prop: string]: unknown;
}

const EMPTY: Record<string, any> = Object.freeze({}) as Record<string, any>;

/** The navigation parameters of the screen's route, whichever navigation form carries them. */
function routeParams(props: any): Record<string, any> {
  return props?.route?.params ?? props?.navigation?.state?.params ?? EMPTY;
}

/**
 * A single named navigation parameter of the screen's route. Given the route
 * (`navParam<'AltMenu', 'navParams'>(props, 'navParams')`), the name and its value are the route's own.
 */
export function navParam<Route extends RouteName = never, Name extends string = string>(
  props: unknown,
  name: [Route] extends [never] ? string : Name & ParamNameOf<Route>,
): [Route] extends [never] ? any : ParamValueOf<Route, Name> {
  return routeParams(props)[name];
}

/**
 * The query record `params` of the screen's route; an empty record when there is none. Given the
 * route (`useParams<'HesapEkstresiDetay'>(props)`), the record is that route's query values.
 */
export function useParams<Route extends RouteName = never>(
  props: unknown,
): [Route] extends [never] ? Record<string, any> : QueryOf<Route> {
  return ((navParam(props, 'params') as Record<string, any> | undefined) ?? EMPTY) as any;
}

/** The signed-in customer's number, for which every service is called. */
export function useCustomerNo(): string | undefined {
  return useSelector((state: any) => state?.auth?.userInfo?.sirketKodu);
}

/**
 * The selected company's number as text, or `fallback` ("1000") while none is selected or it has no
 * number; `useCompanyNo('')` gives the company picker's own value, empty while there is none.
 */
export function useCompanyNo(fallback: string = DEFAULT_COMPANY_NO): string {
  return useSelector((state: CompanyChoiceState) => selectedCompanyNo(state, fallback));
}

/** The record with the customer number added as `musteriNo`. */
export function withCustomer<T extends Record<string, any>>(record: T, musteriNo: unknown): T & { musteriNo: any } {
  return { ...record, musteriNo };
}

/** The slice's state, redrawing the screen when it changes. */
export function useSlice<S = SliceState>(key: string): S {
  return useSelector((state: any) => (state?.[key] ?? EMPTY) as S);
}

export function useAppDispatch(): Dispatch {
  return useDispatch() as Dispatch;
}

/** A stable function that issues the slice's error-cleared type. */
export function useDismiss(type: string): () => void {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    dispatch({ type });
  }, [dispatch, type]);
}

/**
 * Starts a request when the screen opens, and again when one of `deps` changes. The failing
 * pending result is not handled here: the slice's state carries the failure.
 */
export function useOnOpen(start: () => unknown, deps: readonly unknown[] = []): void {
  const latest = useRef(start);
  latest.current = start;
  useEffect(() => {
    const pending = latest.current() as Promise<unknown> | undefined;
    if (pending && typeof pending.catch === 'function') pending.catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}

/** Runs `leave` when the screen closes. */
export function useOnLeave(leave: () => void): void {
  const latest = useRef(leave);
  latest.current = leave;
  useEffect(() => () => latest.current(), []);
}

/**
 * Empties a list of the slice when the screen closes, through the road's success type, so that
 * the next opening does not show the rows of the last one.
 */
export function useEmptyOnLeave(dispatch: Dispatch, family: Family, listKey: string = 'data'): void {
  useOnLeave(() => dispatch({ type: family.success, payload: { [listKey]: [] } }));
}

/** The common part of every accessor result: the slice's state with its busy flag, error and dismiss. */
export function useSliceBase<S extends SliceState>(
  slice: Pick<Slice<S>, 'key' | 'families' | 'initialState'>,
  dismissType: string = slice.families[0]?.dismiss ?? '',
): { state: S; loading: boolean; error: string | null | undefined; dismissError: () => void; dispatch: Dispatch } {
  const state = useSlice<S>(slice.key);
  const dispatch = useAppDispatch();
  const dismissError = useDismiss(dismissType);
  return { state, loading: Boolean(state.loading), error: state.error, dismissError, dispatch };
}

/** Swallows a pending result's failure where the caller only starts the request. */
export function quietly(pending: unknown): void {
  if (pending && typeof (pending as Promise<unknown>).catch === 'function') {
    (pending as Promise<unknown>).catch(() => undefined);
  }
}

export type { UnknownAction };

// ---------------------------------------------------------------- merged actions, seen from a slice

let mergedActions: Record<string, any> = {};

/** The registry hands its merged `actions` here once it is built. */
export function bindActions(table: Record<string, any>): void {
  mergedActions = table;
}

/** Another slice's action by name, so that no slice has to load another. */
export function actionByName(name: string): any {
  return mergedActions[name];
}
