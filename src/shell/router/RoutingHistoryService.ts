/** The origin the member last entered the play zone or the member area from, for analytics. */
export class RoutingHistoryService {
  constructor(private readonly routes: string[] = []) {}

  get currentRoute(): string | null {
    return this.routes.at(-1) ?? null;
  }

  clearHistory(): void {
    this.routes.length = 0;
  }

  record(route: string): void {
    this.routes.push(route);
  }

  /** What every route does: only the newest origin counts. */
  replaceWith(route: string): void {
    this.clearHistory();
    this.record(route);
  }
}
