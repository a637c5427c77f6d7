// One file transfer as an event channel: progress, then success or the error, then the end.
import { buffers, END, eventChannel, type EventChannel } from 'redux-saga';

import { httpTransport } from '@/platform/http';
import { Category, Level, Logger } from '@/services/logger';

export type DownloadEvent = { progress: number } | { success: true } | { error: unknown };

/** The address without its query and fragment, where signed addresses carry their signature. */
function reportedAddress(url: string): string {
  return url.split(/[?#]/, 1)[0] ?? '';
}

function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/**
 * A GET of `url` written to `filePath`, without the application's headers (the address may be
 * anywhere, so no key goes with it). Failures are reported here; closing the channel stops the
 * transfer.
 */
export function downloadFileChannel(url: string, filePath: string): EventChannel<DownloadEvent> {
  return eventChannel<DownloadEvent>((emit) => {
    let open = true;
    const finish = (event: DownloadEvent): void => {
      if (!open) return;
      open = false;
      emit(event);
      emit(END);
    };
    const fail = (failure: unknown): void => {
      if (!open) return;
      Logger.captureError(Level.ERROR, Category.NETWORK, failure, 'Error when downloading file', {
        message: messageOf(failure),
        url: reportedAddress(url),
        path: filePath,
      });
      finish({ error: failure });
    };

    let transfer: ReturnType<typeof httpTransport.download> | null = null;
    try {
      transfer = httpTransport.download(url, filePath, {
        headers: { 'Content-Type': 'octet-stream' },
        onProgress: ({ loaded, total }) => {
          if (open) emit({ progress: loaded / Math.max(total ?? 0, 1) });
        },
      });
      transfer.result.then(() => finish({ success: true }), fail);
    } catch (failure) {
      // A malformed address fails at once; the event still arrives after the caller listens.
      Promise.resolve().then(() => fail(failure));
    }
    return () => {
      open = false;
      transfer?.abort();
    };
  }, buffers.sliding(2));
}
