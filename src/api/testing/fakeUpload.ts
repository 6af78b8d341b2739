// A stand-in for XMLHttpRequest in Jest, for the uploads that report progress. It hands each
// upload on to the global `fetch`, so the fake back end records and answers it like any other
// request, and lets the test report upload progress while the reply is outstanding.
//
//   const backend = setUpFakeBackend();
//   const uploads = setUpFakeUploads();
//   backend.reply('POST /candidate/resume/updateAttachement', () => held);   // a promise resolved later
//   ...
//   act(() => uploads.progress(37, 100));

type ProgressListener = ((event: { loaded: number; total: number; lengthComputable: boolean }) => void) | null;
type Listener = (() => void) | null;

export type FakeUploads = {
  /** Reports progress on the newest upload still waiting for its reply. */
  progress(sent: number, total: number): void;
  /** Progress reports every upload makes as soon as it is sent, before its reply. */
  reportOnSend: [number, number][];
  /** Uploads sent and not yet answered. */
  readonly open: FakeXhr[];
};

const openUploads: FakeXhr[] = [];

class FakeXhr {
  method = '';
  url = '';
  headers: Record<string, string> = {};
  status = 0;
  responseText = '';
  upload: { onprogress: ProgressListener } = { onprogress: null };
  onprogress: Listener = null;
  onload: Listener = null;
  onerror: Listener = null;
  onabort: Listener = null;
  ontimeout: Listener = null;
  private done = false;

  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }

  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }

  send(body: unknown) {
    openUploads.push(this);
    for (const [sent, total] of fakeUploads.reportOnSend) this.reportProgress(sent, total);
    globalThis.fetch(this.url, { method: this.method, headers: this.headers, body: body as BodyInit }).then(
      async (response) => {
        const text = await response.text();
        if (this.finish()) return;
        this.status = response.status;
        this.responseText = text;
        this.onload?.();
      },
      () => {
        if (!this.finish()) this.onerror?.();
      },
    );
  }

  abort() {
    if (!this.finish()) this.onabort?.();
  }

  reportProgress(sent: number, total: number) {
    if (!this.done) this.upload.onprogress?.({ loaded: sent, total, lengthComputable: true });
  }

  /** Marks the upload as ended; true when it had ended already. */
  private finish(): boolean {
    if (this.done) return true;
    this.done = true;
    openUploads.splice(openUploads.indexOf(this), 1);
    return false;
  }
}

export type { FakeXhr };

const fakeUploads: FakeUploads = {
  progress(sent, total) {
    const newest = openUploads[openUploads.length - 1];
    if (!newest) throw new Error('No upload is waiting for its reply');
    newest.reportProgress(sent, total);
  },
  reportOnSend: [],
  open: openUploads,
};

/** Installs the fake for the whole test file, fresh before each test. */
export function setUpFakeUploads(): FakeUploads {
  let saved: typeof globalThis.XMLHttpRequest | undefined;
  beforeEach(() => {
    openUploads.length = 0;
    fakeUploads.reportOnSend = [];
    saved = globalThis.XMLHttpRequest;
    globalThis.XMLHttpRequest = FakeXhr as unknown as typeof XMLHttpRequest;
  });
  afterEach(() => {
    if (saved !== undefined) globalThis.XMLHttpRequest = saved;
  });
  return fakeUploads;
}
