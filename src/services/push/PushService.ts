/** The push-notification service. */
export abstract class PushService {
  abstract isSubscribed(): Promise<boolean>;
}
