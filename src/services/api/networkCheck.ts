// The reachability probe run before an online action.
import { httpTransport } from '@/platform/http';
import { basic } from '@/services/dialogs';
import { Category, Level, Logger } from '@/services/logger';

export const DEFAULT_NOT_INTERNET_MESSAGE =
  'You are not connected to the internet. Please find a stable internet connection before continuing.';

async function answersOk(url: string): Promise<boolean> {
  try {
    const response = await httpTransport.send({ method: 'GET', url, headers: {}, body: null })
      .result;
    return response.ok;
  } catch {
    return false;
  }
}

/**
 * True when a plain GET of `url` answers with an ok status. Otherwise tells the user there is no
 * connection (without waiting for the button) and resolves false. Never fails.
 */
export async function checkForNetworkConnection(
  url: string,
  message?: string | null,
): Promise<boolean> {
  if (await answersOk(url)) return true;
  basic('No Internet Connection', message || DEFAULT_NOT_INTERNET_MESSAGE).catch((error: unknown) =>
    Logger.captureError(
      Level.WARNING,
      Category.NETWORK,
      error,
      'Unable to show the connection notice',
    ),
  );
  return false;
}
