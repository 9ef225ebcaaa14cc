export class MixpanelService {
  static async firstInit(): Promise<void> {
    // Filled in with the service itself.
  }
}
