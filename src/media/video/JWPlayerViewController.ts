import { Subject, type Observable } from 'rxjs';

/** The pause handle of one native video view; the view pauses its player on each request. */
export class JWPlayerViewController {
  private readonly requests = new Subject<void>();

  get pauseRequests(): Observable<void> {
    return this.requests.asObservable();
  }

  pause(): void {
    this.requests.next();
  }
}
