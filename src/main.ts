import { bootstrapApplication } from '@angular/platform-browser';

import { MyApp } from './app/app';
import { appConfig } from './app/app.config';
import { holdLocalNotificationEventsUntilReady } from './platform/local-notifications';

// Keep a reminder tap that launches the app queued until the shell listens for it.
holdLocalNotificationEventsUntilReady();

bootstrapApplication(MyApp, appConfig).catch((err: unknown) => console.error(err));
