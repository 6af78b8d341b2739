// Every request the stand-in back end answers, for browser tests to read at GET /__log.
export type LoggedRequest = {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  form: Record<string, string>;
  status: number;
};

export const requestLog: LoggedRequest[] = [];

export function clearLog(): void {
  requestLog.length = 0;
}
