// Opens the live, replay and simulator channels of the CMS match hub and performs the hub handshake
// (the JSON hub protocol, written by hand). The caller owns each returned channel: it reads the
// records, reconnects and closes. A hub drops a client silent for 30 s, so live and replay
// channels send the protocol's ping every 15 s until they close.
import { loadOnce } from '../../core/di';
import type { HubChannels } from './HubChannels';
import type { HubConfig, WebSocketChannel, WebSocketRepositoryOptions } from './hubProtocol';

export { MAX_FRAME_LENGTH } from './hubProtocol';
export type {
  HubConfig,
  SocketFactory,
  WebSocketChannel,
  WebSocketRepositoryOptions,
} from './hubProtocol';

/** The hub's channels as the container hands them out at once; their code loads with the first. */
export class UmbracoWebSocketRepository {
  constructor(
    private readonly config: HubConfig,
    private readonly options: WebSocketRepositoryOptions = {},
  ) {}

  private readonly channels: () => Promise<HubChannels> = loadOnce(() =>
    import('./HubChannels').then(({ HubChannels }) => new HubChannels(this.config, this.options)),
  );

  async getLiveWebSocketChannel(matchId: string): Promise<WebSocketChannel | null> {
    return (await this.channels()).getLiveWebSocketChannel(matchId);
  }

  async getReplayWebSocketChannel(
    matchId: string,
    startSequence: number,
    speed: number,
  ): Promise<WebSocketChannel | null> {
    return (await this.channels()).getReplayWebSocketChannel(matchId, startSequence, speed);
  }

  async getSimWebSocketChannel(host: string, port: number): Promise<WebSocketChannel | null> {
    return (await this.channels()).getSimWebSocketChannel(host, port);
  }
}
