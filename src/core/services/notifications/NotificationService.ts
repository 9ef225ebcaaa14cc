export class NotificationService {
  static async init(): Promise<void> {
    // Filled in with the service itself.
  }
}
