// The phone's HTTP layer over stand-ins for the file system's transfer tasks and the platform's
// XMLHttpRequest: where the status comes from, and that every abort settles the result.
import { httpTransport } from '../http.native';
import { HttpAbortError, HttpStatusError, HttpTransferError } from '../http.types';

/**
 * The test's handle on one pending task: it settles the promise the layer waits for and counts how
 * often the layer cancelled it.
 */
interface TaskControl<T> {
  answer: (value: T) => void;
  fail: (error: Error) => void;
  cancelled: number;
}

/** A pending task that the test answers or fails through its control, which counts its cancels. */
function mockControlledTask() {
  const control = { cancelled: 0 } as Record<string, unknown> & { cancelled: number };
  // A promise runs its executor at once, so answer and fail are already set when the control is
  // returned. The function's name starts with "mock" because Jest lifts the mock factories above
  // the imports and lets them refer only to outside names with that prefix.
  const promise = new Promise((resolve, reject) => {
    control.answer = resolve;
    control.fail = reject;
  });
  return { control, promise };
}

jest.mock('expo-file-system', () => {
  const uploads: unknown[] = [];
  class File {
    createUploadTask() {
      const { control, promise } = mockControlledTask();
      uploads.push(control);
      return {
        state: 'active',
        uploadAsync: () => promise,
        // Cancelling only counts and leaves the promise pending. An abort therefore settles the
        // result only if the layer rejects it by itself.
        cancel: () => {
          control.cancelled += 1;
        },
      };
    }
  }
  return { File, UploadType: { BINARY_CONTENT: 0 }, mockUploads: uploads };
});

jest.mock('expo-file-system/legacy', () => {
  const downloads: unknown[] = [];
  const deleted: string[] = [];
  const started = { count: 0 };
  return {
    mockStarted: started,
    mockDownloads: downloads,
    mockDeleted: deleted,
    // Addresses are recorded instead of deleted, so a test can see that a failed download's file
    // was cleaned up.
    deleteAsync: async (uri: string) => {
      deleted.push(uri);
    },
    // Creating a task and starting it are counted apart: the control is stored here, while the
    // start is counted in downloadAsync. That lets a test prove that an aborted download never
    // began.
    createDownloadResumable: () => {
      const { control, promise } = mockControlledTask();
      downloads.push(control);
      return {
        downloadAsync: () => {
          started.count += 1;
          return promise;
        },
        cancelAsync: async () => {
          control.cancelled += 1;
        },
      };
    },
  };
});

const { mockUploads } = jest.requireMock('expo-file-system') as {
  mockUploads: TaskControl<{ status: number; headers: Record<string, string>; body: string }>[];
};
const { mockDownloads, mockDeleted, mockStarted } = jest.requireMock('expo-file-system/legacy') as {
  mockDownloads: TaskControl<{ status: number; uri: string } | undefined>[];
  mockDeleted: string[];
  mockStarted: { count: number };
};

/** A request that never answers by itself, as a stalled connection does. */
class StalledXhr {
  static readonly DONE = 4;
  static opened: StalledXhr[] = [];
  readyState = 1;
  responseType = 'text';
  upload: Record<string, unknown> = {};
  onabort: (() => void) | null = null;
  open() {
    StalledXhr.opened.push(this);
  }
  setRequestHeader() {}
  send() {}
  abort() {
    this.onabort?.();
  }
}

/**
 * Kept so that the platform's own class can be put back after each test.
 */
const realXhr = global.XMLHttpRequest;
beforeEach(() => {
  // The arrays are emptied rather than replaced, because the mock factories keep pushing into
  // these same objects. Index 0 is then the first task of the current test.
  mockUploads.length = 0;
  mockDownloads.length = 0;
  mockDeleted.length = 0;
  mockStarted.count = 0;
  StalledXhr.opened = [];
  global.XMLHttpRequest = StalledXhr as unknown as typeof XMLHttpRequest;
});
afterEach(() => {
  global.XMLHttpRequest = realXhr;
});

/** The result's outcome once every pending step has run, or 'pending'. */
async function outcomeOf(result: Promise<unknown>): Promise<unknown> {
  // Pending promise callbacks run before the setImmediate callback, so a result that can already
  // settle wins the race and a stalled one gives 'pending' instead of hanging the test. Called
  // with a resolved promise, it serves simply to let queued steps run.
  return Promise.race([
    result.then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    ),
    new Promise((resolve) => setImmediate(() => resolve('pending'))),
  ]);
}

const FILE_BODY = { filePath: '/documents/inspection/video.mp4' };

function sendFile() {
  return httpTransport.send({
    method: 'PUT',
    url: 'https://storage.example.com/video',
    headers: {},
    body: FILE_BODY,
  });
}

function download() {
  return httpTransport.download('https://media.example.com/photo.jpg', '/documents/photo.jpg');
}

describe('the status of an answer', () => {
  test('an uploaded file takes the status the transfer answered with', async () => {
    const transfer = sendFile();
    // No waiting is needed here: send has created the upload task by the time it returns. A 413
    // still resolves, with ok false, and the header names come out in lower case.
    mockUploads[0]!.answer({ status: 413, headers: { 'Content-Type': 'text/plain' }, body: 'big' });
    expect(await transfer.result).toEqual({
      status: 413,
      ok: false,
      headers: { 'content-type': 'text/plain' },
      body: 'big',
    });
  });

  test('a download answered outside 2xx fails with that status and leaves no file', async () => {
    const transfer = download();
    // A download does not start in the same turn as the call, so the queued steps run first; only
    // then does the test reach for its task.
    await outcomeOf(Promise.resolve());
    mockDownloads[0]!.answer({ status: 404, uri: 'file:///documents/photo.jpg' });
    const outcome = (await outcomeOf(transfer.result)) as { error: HttpStatusError };
    expect(outcome.error).toBeInstanceOf(HttpStatusError);
    expect(outcome.error.status).toBe(404);
    // Only the latest deletion is checked. The library writes the body of an error answer to the
    // file too, so it has to be removed before the caller sees the failure.
    expect(mockDeleted.at(-1)).toBe('file:///documents/photo.jpg');
  });

  test('a download whose failure text holds a number is a failed transfer, not a status', async () => {
    const transfer = download();
    await outcomeOf(Promise.resolve());
    // The text holds 503, which looks like an HTTP status. Only a status field may count as one,
    // so this must stay a transfer error.
    mockDownloads[0]!.fail(new Error('Unable to download a file: timeout after 503 ms'));
    const outcome = (await outcomeOf(transfer.result)) as { error: Error };
    expect(outcome.error).toBeInstanceOf(HttpTransferError);
    expect(outcome.error).not.toBeInstanceOf(HttpStatusError);
  });

  test('a 2xx download resolves', async () => {
    const transfer = download();
    await outcomeOf(Promise.resolve());
    mockDownloads[0]!.answer({ status: 200, uri: 'file:///documents/photo.jpg' });
    expect(await outcomeOf(transfer.result)).toEqual({ value: undefined });
  });
});

describe('an abort', () => {
  // The counters are read through functions because the task controls do not exist until the
  // transfer has been started inside the test.
  test.each([
    ['an uploaded file', sendFile, () => mockUploads[0]!.cancelled],
    ['a download', download, () => mockDownloads[0]!.cancelled],
  ])('of %s rejects at once although the task never answers', async (_name, start, cancels) => {
    const transfer = start();
    await outcomeOf(Promise.resolve());
    transfer.abort();
    const outcome = (await outcomeOf(transfer.result)) as { error: unknown };
    expect(outcome.error).toBeInstanceOf(HttpAbortError);
    // The rejection came although the task is still pending, and the task was nevertheless told to
    // stop, exactly once.
    expect(cancels()).toBe(1);
  });

  test('of a download before it started never starts it', async () => {
    const transfer = download();
    // The abort comes in the same turn as the call, before the download's queued steps have run,
    // so the start count must stay at zero.
    transfer.abort();
    expect(await outcomeOf(transfer.result)).toEqual({ error: expect.any(HttpAbortError) });
    expect(mockStarted.count).toBe(0);
  });

  test('of a request rejects with the abort', async () => {
    const transfer = httpTransport.send({
      method: 'POST',
      url: 'https://api.example.com/inspections',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    });
    // The stalled request never answers, so the rejection can only come from its abort handler.
    transfer.abort();
    const outcome = (await outcomeOf(transfer.result)) as { error: unknown };
    expect(outcome.error).toBeInstanceOf(HttpAbortError);
  });

  test('after the answer changes nothing', async () => {
    const transfer = sendFile();
    mockUploads[0]!.answer({ status: 201, headers: {}, body: '' });
    await outcomeOf(transfer.result);
    // Once settled, the transfer must ignore an abort: the result keeps its 201 and the finished
    // task is not cancelled.
    transfer.abort();
    expect(await outcomeOf(transfer.result)).toMatchObject({ value: { status: 201 } });
    expect(mockUploads[0]!.cancelled).toBe(0);
  });
});
