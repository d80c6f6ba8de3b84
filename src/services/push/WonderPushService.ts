import { PushService } from './PushService';

/** The push service's wrapper; with no SDK on the web nobody is subscribed. */
export class WonderPushService extends PushService {
  isSubscribed(): Promise<boolean> {
    return Promise.resolve(false);
  }
}
