import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { ViewRefresh } from '../app/shared/view-refresh';
import { timeout } from 'rxjs';
import { ResponseListener } from './response-listener';

/** A field value as a request record holds it. */
export type RequestValue = string | number | boolean | null | undefined;

/** Replies slower than this reach the listener as null, so no overlay waits for ever. */
export const REPLY_TIMEOUT_MS = 30_000;

/**
 * Form-encodes a request record's own fields in the order they were first set.
 * A field without a value is sent as the empty text.
 */
export function encodeForm(record: object): string {
  return Object.entries(record as Record<string, RequestValue>)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value == null ? '' : String(value))}`)
    .join('&');
}

/** The last path segment of an address: enough to name an endpoint in diagnostics. */
function endpointName(url: string): string {
  return url.split('?')[0].split('/').pop() || url;
}

/** The app's one road to both servers. */
@Injectable()
export class ServiceUtils {
  private readonly headers = new HttpHeaders({ 'Content-Type': 'application/x-www-form-urlencoded' });

  constructor(
    private readonly http: HttpClient,
    private readonly views: ViewRefresh,
  ) {}

  getUrlContent<T = any>(requestUrl: string, requestParams: object, listener: ResponseListener<T>): void {
    let delivered = false;
    let returned = false;
    const hand = (response: T | null) => {
      try {
        listener.onResponseRecieved(response);
      } catch (err) {
        console.error(`Reply handler of ${endpointName(requestUrl)} failed`, err);
      }
      // What the handler changed shows at the next frame.
      this.views.changed();
    };
    const deliver = (response: T | null) => {
      if (delivered) return;
      delivered = true;
      // A client that answers synchronously (an interceptor, a cache) must still not call back during the call.
      if (returned) hand(response);
      else queueMicrotask(() => hand(response));
    };
    try {
      this.http
        .post(requestUrl, encodeForm(requestParams), { headers: this.headers, responseType: 'text' })
        .pipe(timeout(REPLY_TIMEOUT_MS))
        .subscribe({
          next: (body) => deliver(parseJson<T>(body, requestUrl)),
          error: (err: unknown) => {
            const status = err instanceof HttpErrorResponse ? err.status : ((err as Error | null)?.name ?? 'error');
            console.warn(`Request to ${endpointName(requestUrl)} failed (${status})`);
            deliver(null);
          },
          // A stream that ends without a value still owes its listener an answer.
          complete: () => deliver(null),
        });
    } catch {
      console.warn(`Request to ${endpointName(requestUrl)} could not be sent`);
      deliver(null);
    }
    returned = true;
  }
}

function parseJson<T>(body: string | null, url: string): T | null {
  try {
    return JSON.parse(body ?? '') as T;
  } catch {
    console.warn(`Reply of ${endpointName(url)} is not JSON`);
    return null;
  }
}
