// The readers that turn player pages into players. They load with the first answer that holds
// players, not with the app's first chunks: nothing on the start reads a player.
export { buildDomainPlayer, UManualPlayer } from '../../content-model';
