// App-wide switches held in the remote configuration service as one JSON value. The built-in
// defaults answer until a fetch succeeds, and whenever the active value is not a JSON object.
import { parseJsonMap, type JsonMap } from '../../core/json';
import { getLogger } from '../../core/log';
import { getRemoteConfig, type RemoteConfigPort } from '../../core/platform/remote-config';

export const FEATURE_FLAGS_KEY = 'feature_flags';
export const DEFAULT_CHAMPIONS_FINAL_MATCH_ID = 'a427d84f-fe07-4854-97dd-c48b9f0d62d1';
export const DEFAULT_FEATURE_FLAGS = `{"enable_matchcenter_audio_tab": true, "enable_champions_design": false, "champions_final_match_id": "${DEFAULT_CHAMPIONS_FINAL_MATCH_ID}"}`;

const FETCH_TIMEOUT_MS = 10_000;
const log = getLogger('FeatureFlagsService');

export class FeatureFlagsService {
  private constructor(private readonly remoteConfig: RemoteConfigPort) {}

  /** Sets up the remote configuration and starts one fetch in the background. */
  static async create(
    remoteConfig: RemoteConfigPort = getRemoteConfig(),
  ): Promise<FeatureFlagsService> {
    await remoteConfig.setSettings({ fetchTimeoutMs: FETCH_TIMEOUT_MS, minimumFetchIntervalMs: 0 });
    await remoteConfig.setDefaults({ [FEATURE_FLAGS_KEY]: DEFAULT_FEATURE_FLAGS });
    remoteConfig.fetchAndActivate().catch((error: unknown) => {
      log.debug('FeatureFlagsService: fetch failed, using defaults.', error);
    });
    return new FeatureFlagsService(remoteConfig);
  }

  /** A flag that holds something other than a text counts as absent. */
  get championsFinalMatchId(): string {
    const value = this.flags().champions_final_match_id;
    return typeof value === 'string' ? value : DEFAULT_CHAMPIONS_FINAL_MATCH_ID;
  }

  private flags(): JsonMap {
    try {
      return parseJsonMap(this.remoteConfig.getString(FEATURE_FLAGS_KEY));
    } catch (error) {
      log.debug('FeatureFlagsService: failed to parse feature_flags JSON.', error);
      return parseJsonMap(DEFAULT_FEATURE_FLAGS);
    }
  }
}
