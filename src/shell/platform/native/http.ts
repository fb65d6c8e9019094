import type { Http } from '../types';

/** The native HTTP client as the app uses it (CapacitorHttp has this shape). */
export interface NativeHttpClient {
  request(options: {
    url: string;
    method: string;
    headers: Record<string, string>;
    data?: string;
    connectTimeout: number;
    readTimeout: number;
    responseType: 'text';
  }): Promise<{ status: number; data: unknown }>;
}

/**
 * HTTP through the phone's own client: the service is asked from outside the WebView, so it
 * needs no CORS. The form body goes as the text the request client built, byte for byte.
 * The native client's time-outs bound the connection and each read; the whole attempt is
 * bounded here, and an answer that comes after it (or after an abort) is dropped.
 */
export function nativeHttp(client: NativeHttpClient, setTimer: (ms: number, fire: () => void) => () => void): Http {
  return {
    send(request, done) {
      let settled = false;
      const finish = (status: number, body: string) => {
        if (settled) return;
        settled = true;
        cancelTimer();
        done({ status, body });
      };
      const cancelTimer = setTimer(request.timeoutMs, () => finish(0, ''));
      client
        .request({
          url: request.url,
          method: request.method,
          headers: { ...request.headers },
          ...(request.body === undefined ? {} : { data: request.body }),
          connectTimeout: request.timeoutMs,
          readTimeout: request.timeoutMs,
          responseType: 'text',
        })
        .then(
          (response) => finish(response.status, bodyText(response.data)),
          () => finish(0, ''),
        );
      return () => {
        settled = true;
        cancelTimer();
      };
    },
  };
}

/** The native client hands a JSON answer over already parsed; the request client wants its text. */
function bodyText(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data === null || data === undefined) return '';
  return JSON.stringify(data);
}
