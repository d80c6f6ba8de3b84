/** Remote feature flags; remote configuration lands with the flag service. */
export class FeatureFlagsService {
  private constructor(readonly championsFinalMatchId: string | null) {}

  static create(): Promise<FeatureFlagsService> {
    return Promise.resolve(new FeatureFlagsService(null));
  }
}
