/** The origins the router records, for analytics. */
export class RoutingHistoryService {
  constructor(private readonly routes: string[] = []) {}

  get currentRoute(): string | null {
    return this.routes.at(-1) ?? null;
  }

  record(route: string): void {
    this.routes.push(route);
  }
}
