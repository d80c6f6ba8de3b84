/** What the live-audio player plays: a live stream of the video platform and how to show it. */
export interface Broadcast {
  readonly videoId: string;
  readonly playerId: string;
  readonly title: string;
  /** The match centre page of the broadcast's match (the "matchDetail" route of its id). */
  readonly matchCenterPath?: string;
  readonly playableFrom?: Date;
  readonly matchId?: string;
  readonly isLive: boolean;
  /** Another media service to play from; only the audio simulator sets it. */
  readonly mediaBaseUrl?: string;
}

/** Two broadcasts are the same broadcast only when every field is equal. */
export function broadcastEquals(a: Broadcast | null, b: Broadcast | null): boolean {
  if (a === b) return true;
  if (a === null || b === null) return false;
  return (
    a.videoId === b.videoId &&
    a.playerId === b.playerId &&
    a.title === b.title &&
    a.matchCenterPath === b.matchCenterPath &&
    a.playableFrom?.getTime() === b.playableFrom?.getTime() &&
    a.matchId === b.matchId &&
    a.isLive === b.isLive &&
    a.mediaBaseUrl === b.mediaBaseUrl
  );
}
