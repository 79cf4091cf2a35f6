import { bootstrapApplication } from '@angular/platform-browser';

import { MyApp } from './app/app';
import { AppModule } from './app/app.config';
import { holdLocalNotificationEventsUntilReady } from './platform/local-notifications';

// Keep a reminder tap that launches the app queued until the shell listens for it.
holdLocalNotificationEventsUntilReady();

bootstrapApplication(MyApp, AppModule).catch((err: unknown) => console.error(err));
