import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  provideHttpClientTesting,
  TestRequest,
} from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { environment } from '../environments/environment';

/** The HTTP client over Angular's testing backend: the real `AuthService` sends through it. */
export function provideHttpTesting(): (Provider | EnvironmentProviders)[] {
  return [provideHttpClient(), provideHttpClientTesting()];
}

/**
 * Lets awaited steps run (the device id before a request, an answer's parsing after it).
 * Under fake timers use `vi.advanceTimersByTimeAsync(0)` instead.
 */
export async function settle(): Promise<void> {
  // A few turns: a dialog closes the loading indicator one turn after it opened an alert.
  for (let turn = 0; turn < 3; turn++) await new Promise((done) => setTimeout(done, 0));
}

/** The one request made to a REST endpoint, such as '/criar_fralda'; fails if none or more. */
export async function expectRequest(path: string): Promise<TestRequest> {
  await settle();
  return TestBed.inject(HttpTestingController).expectOne(environment.apiUrl + path);
}

/** Answers a request with an HTTP error status and a JSON body. */
export function failRequest(request: TestRequest, status: number, body: object = {}): void {
  request.flush(body, { status, statusText: 'Error' });
}

/** Records how a pending result ended, if it did: a value, a failure, or not yet (or never). */
export function watch<T>(pending: Promise<T>) {
  const outcome: { value?: T; failure?: unknown; ended: boolean } = { ended: false };
  pending.then(
    (value) => Object.assign(outcome, { value, ended: true }),
    (failure: unknown) => Object.assign(outcome, { failure, ended: true }),
  );
  return outcome;
}
