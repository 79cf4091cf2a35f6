import { Type } from '@angular/core';

/** Every screen of the app. Screens are created directly from their class; none loads on demand. */
export const PAGES: ReadonlyArray<Type<unknown>> = [];
