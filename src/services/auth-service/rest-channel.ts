import { HttpClient, HttpErrorResponse, HttpParams } from '@angular/common/http';
import { firstValueFrom, Observable, timeout } from 'rxjs';

import { Events } from '../events/events';
import { TranslateManagerService } from '../translate-manager-service/translate-manager-service';
import { REQUEST_TIMEOUT_MS } from './account-requests';
import { parseJson, RequestFailure, serverErrorsText } from './request-failure';

export interface GetRequestOptions {
  params?: HttpParams | Record<string, string | number | boolean>;
}

/**
 * The requests to the REST server and the web site: JSON sent, one parsed answer or one failure
 * text back. `AuthService` holds the one channel, and every service sends through it.
 */
export class RestChannel {
  constructor(
    private readonly http: HttpClient,
    private readonly events: Events,
    private readonly translateManager: TranslateManagerService,
    /** The REST base address: only its 403 means a refused sign-in. */
    private readonly restUrl: string,
  ) {}

  /** POSTs `body` as JSON; resolves with the parsed answer, rejects with a `RequestFailure`. */
  post_request<T = unknown>(
    url: string,
    body: Record<string, unknown>,
    timeoutMs = REQUEST_TIMEOUT_MS,
  ): Promise<T> {
    return this.send<T>(this.http.post(url, body, { responseType: 'text' }), timeoutMs);
  }

  /**
   * A GET of any address. Only the REST server's 403 means a refused sign-in: the web site gets
   * no token, so its 403 is an ordinary failure and must not sign the parent out.
   */
  get_request<T = unknown>(url: string, options: GetRequestOptions = {}): Promise<T> {
    const request = this.http.get(url, { params: options.params, responseType: 'text' });
    const fromRestServer = url === this.restUrl || url.startsWith(this.restUrl + '/');
    return this.send<T>(request, REQUEST_TIMEOUT_MS, fromRestServer);
  }

  /**
   * After a 403 the result never settles: the shell signs the user out on the event, and the
   * caller's handlers must not run. Any other failure rejects with its one text.
   */
  throw_error(error: unknown): Promise<never> {
    if (error instanceof HttpErrorResponse && error.status === 403) {
      this.events.publish('users:authenticate', 'token_error');
      return new Promise<never>(() => undefined);
    }
    // Status 0 is a request that never reached the server.
    const status =
      error instanceof HttpErrorResponse && error.status > 0 ? error.status : undefined;
    return Promise.reject(new RequestFailure(this.failureText(error), status));
  }

  private async send<T>(
    request: Observable<string>,
    timeoutMs: number,
    fromRestServer = true,
  ): Promise<T> {
    let text: string;
    try {
      text = await firstValueFrom(request.pipe(timeout(timeoutMs)));
    } catch (error) {
      if (!fromRestServer && error instanceof HttpErrorResponse && error.status === 403) {
        return Promise.reject(new RequestFailure(this.failureText(error)));
      }
      return this.throw_error(error);
    }
    const parsed = parseJson(text);
    return parsed.ok
      ? (parsed.value as T)
      : this.throw_error(new SyntaxError('answer is not JSON'));
  }

  private failureText(error: unknown): string {
    const errors = error instanceof HttpErrorResponse ? serverErrorsText(error.error) : null;
    return errors ?? this.translateManager.getValue('messages.erro_conexao');
  }
}
