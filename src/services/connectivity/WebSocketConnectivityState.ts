/**
 * Names the three states of a connection as string values.
 */
export enum WebSocketConnectivityState {
  connecting = 'connecting',
  connected = 'connected',
  disconnected = 'disconnected',
}
