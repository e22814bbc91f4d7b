/*
 * Wraps the build service's endpoints in typed fetch functions and offers cached React Query hooks
 * for three of the reads. A hook passes its path template, fetcher and variables to one shared
 * helper, which derives the cache key from the template and variables and runs the fetcher on a
 * miss or refetch. The same variables feed both key and request, so calls with different
 * parameters get separate cache entries. Board defaults and builds have plain fetch functions
 * only.
 */
import { useQuery, type QueryKey, type UseQueryOptions } from '@tanstack/react-query';
import { firmwareToolFetch, type FirmwareToolVariables, type Params } from './firmware-tool-fetch';
import type { BoardDefaults, BuildRequest, BuildStatus, CompatibilityReply, FirmwareSource } from './firmware-tool-records';

/**
 * `path` is the template, with braces still in it. `operationId` takes no part in the key, so two
 * operations with equal paths and variables share a cache entry.
 */
export interface Operation {
  path: string;
  operationId: string;
  variables: FirmwareToolVariables;
}

/**
 * Presence means "not undefined": an empty record counts and adds `{}` to the key.
 */
export const hasPathParams = (operation: Operation) => operation.variables.pathParams !== undefined;
export const hasQueryParams = (operation: Operation) => operation.variables.queryParams !== undefined;
export const hasBody = (operation: Operation) => operation.variables.body !== undefined;

/** A path piece in braces names a path parameter; any other piece stays. */
export function resolvePathParam(piece: string, pathParams: Params): string {
  // Only a piece wholly in braces is replaced. The key takes the raw value, whereas the request
  // url percent-encodes it.
  if (!piece.startsWith('{') || !piece.endsWith('}')) return piece;
  return pathParams[piece.slice(1, -1)];
}

/** The cache key of an operation: its path pieces, parameters filled in, then its query and body records. */
export function queryKeyFn(operation: Operation): QueryKey {
  // `filter` gives a new array, so the pushes below change nothing the caller holds.
  const pieces = operation.path.split('/').filter((piece) => piece !== '');
  const pathParams = operation.variables.pathParams;
  const key: unknown[] = hasPathParams(operation) && pathParams ? pieces.map((piece) => resolvePathParam(piece, pathParams)) : pieces;
  if (hasQueryParams(operation)) key.push(operation.variables.queryParams);
  if (hasBody(operation)) key.push(operation.variables.body);
  return key;
}

// The one place for options common to every call; empty today.
const FETCHER_OPTIONS: FirmwareToolVariables = {};
/**
 * Spread last in `useCachedRead`, so an entry here would override a hook caller's option; fetcher
 * options come first there and yield to the variables.
 */
const QUERY_OPTIONS = {};

export function useFirmwareToolContext() {
  return { fetcherOptions: FETCHER_OPTIONS, queryOptions: QUERY_OPTIONS, queryKeyFn };
}

type EmptyVariables = Record<string, never>;

export const fetchGetHealth = (variables: EmptyVariables, signal?: AbortSignal) =>
  firmwareToolFetch<unknown>({ url: '/health', method: 'get', ...variables, signal });

export const fetchGetIsCompatibleVersion = (variables: { pathParams: { version: string } }, signal?: AbortSignal) =>
  firmwareToolFetch<CompatibilityReply>({ url: '/is-compatible/{version}', method: 'get', ...variables, signal });

export const fetchGetFirmwareSources = (variables: EmptyVariables, signal?: AbortSignal) =>
  firmwareToolFetch<FirmwareSource[]>({ url: '/firmware/sources', method: 'get', ...variables, signal });

export const fetchGetFirmwareBoardDefaults = (variables: { queryParams: { board: string; source: string; version: string } }, signal?: AbortSignal) =>
  firmwareToolFetch<BoardDefaults>({ url: '/firmware/board-defaults', method: 'get', ...variables, signal });

/**
 * The cast changes only the type: an interface has no implicit index signature. The request is
 * sent as JSON text.
 */
export const fetchPostFirmwareBuild = (variables: { body: BuildRequest }, signal?: AbortSignal) =>
  firmwareToolFetch<BuildStatus>({
    url: '/firmware/build',
    method: 'post',
    ...variables,
    body: variables.body as unknown as Record<string, unknown>,
    signal,
  });

/**
 * Key and fetcher are left out because `useCachedRead` sets both.
 */
type ReadOptions<T> = Omit<UseQueryOptions<T, unknown, T>, 'queryKey' | 'queryFn'>;

function useCachedRead<V extends FirmwareToolVariables, T>(
  path: string,
  operationId: string,
  fetcher: (variables: V, signal?: AbortSignal) => Promise<T>,
  variables: V,
  options?: ReadOptions<T>,
) {
  const { fetcherOptions, queryOptions, queryKeyFn: keyOf } = useFirmwareToolContext();
  return useQuery<T, unknown, T>({
    queryKey: keyOf({ path, operationId, variables }),
    // React Query's signal goes down to `fetch`, so cancelling the query aborts the request.
    queryFn: ({ signal }) => fetcher({ ...fetcherOptions, ...variables }, signal),
    ...options,
    ...queryOptions,
  });
}

export const useGetHealth = (variables: EmptyVariables, options?: ReadOptions<unknown>) =>
  useCachedRead('/health', 'getHealth', fetchGetHealth, variables, options);

export const useGetIsCompatibleVersion = (variables: { pathParams: { version: string } }, options?: ReadOptions<CompatibilityReply>) =>
  useCachedRead('/is-compatible/{version}', 'getIsCompatibleVersion', fetchGetIsCompatibleVersion, variables, options);

export const useGetFirmwareSources = (variables: EmptyVariables, options?: ReadOptions<FirmwareSource[]>) =>
  useCachedRead('/firmware/sources', 'getFirmwareSources', fetchGetFirmwareSources, variables, options);
