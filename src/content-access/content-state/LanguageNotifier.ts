import { Subject, type Observable } from 'rxjs';

/** Announces app-language changes; a listener sees only changes after it subscribed. */
export class LanguageNotifier {
  private readonly changes = new Subject<void>();

  get stream(): Observable<void> {
    return this.changes.asObservable();
  }

  notifyLanguageChanged(): void {
    this.changes.next();
  }
}
