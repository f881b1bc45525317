export { ApiClient } from './apiClient';
export type { QueryParameters } from './apiClient';
export { ApiException, jsonText } from './apiException';
export type { HttpFailureKind } from './apiException';
export * from './decimalText';
export { dataList, dataListOrEmpty, dataObject, nullableDataObject } from './envelope';
export { FormatError, isJsonObject } from './formatError';
export type { JsonMap } from './formatError';
export * from './fieldReaders';
export { PUBLIC_PATHS, createHttpClient, isHttpError } from './httpClient';
export type { HttpClient } from './httpClient';
export { isIsoDateTime, parseIsoDateTime } from './isoDate';
export { apiClientProvider, httpClientProvider, sessionEventsProvider } from './providers';
export {
  checked,
  checkedStamps,
  field,
  ifObject,
  nested,
  record,
  valueClass,
  withDefault,
} from './record';
export type {
  CheckedMember,
  FieldsOf,
  JsonReadable,
  KeptMember,
  RecordClass,
  RecordInstance,
  RecordMembers,
} from './record';
export { labelledEnum, serviceEnum } from './serviceEnum';
export type { Labelled, ServiceEnum, StrictServiceEnum } from './serviceEnum';
export { SessionEvents } from './sessionEvents';
