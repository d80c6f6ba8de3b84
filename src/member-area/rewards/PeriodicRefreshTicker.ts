/** One shared ticker that runs only while it has listeners. */
export class PeriodicRefreshTicker {
  constructor(
    readonly periodMs: number,
    readonly listeners: Array<() => void>,
  ) {}
}
