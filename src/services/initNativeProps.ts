/** Launch properties of the native host and the session's Authorization value. */
export interface InitNativeProps {
  channel?: string;
  /** "Bearer " + token while a session is in use, "" after logout, absent before the first login. */
  accessToken?: string;
  [key: string]: unknown;
}

let record: InitNativeProps = {};

export function getInitNativeProps(): InitNativeProps {
  return record;
}

export function setInitNativeProps(values: InitNativeProps): void {
  record = {...record, ...values};
}
