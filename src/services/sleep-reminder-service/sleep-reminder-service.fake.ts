import { createLocalNotificationsFake } from '../../platform/local-notifications.fake';
import { createTranslateManagerFake } from '../translate-manager-service/translate-manager-service.fake';
import { SleepReminderService } from './sleep-reminder-service';

/** Sleep reminders over the local-notification fake, for services built without the injector. */
export function createSleepReminderServiceFake(
  notifications = createLocalNotificationsFake(),
): SleepReminderService {
  return new SleepReminderService(notifications, createTranslateManagerFake());
}
