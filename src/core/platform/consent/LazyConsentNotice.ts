// A notice view whose code loads on its first call: a returning user, who has answered, never
// loads it. Calls keep their order across the load, so a hide after a show still hides it.
import type { ConsentChoice, ConsentNoticeView } from './ConsentNoticeView';

export class LazyConsentNotice implements ConsentNoticeView {
  private view: Promise<ConsentNoticeView> | null = null;
  private last: Promise<unknown> = Promise.resolve();

  constructor(private readonly load: () => Promise<ConsentNoticeView>) {}

  showNotice(purposes: readonly string[], onAnswer: (choice: ConsentChoice) => void): void {
    this.call((view) => view.showNotice(purposes, onAnswer));
  }

  showPreferences(
    purposes: readonly string[],
    given: ConsentChoice,
    onAnswer: (choice: ConsentChoice) => void,
  ): void {
    this.call((view) => view.showPreferences(purposes, given, onAnswer));
  }

  hide(): void {
    // Nothing was drawn before the first show.
    if (this.view !== null) this.call((view) => view.hide());
  }

  private call(run: (view: ConsentNoticeView) => void): void {
    const view = (this.view ??= this.load());
    // A failed load is tried again on the next call.
    view.catch(() => {
      if (this.view === view) this.view = null;
    });
    this.last = this.last.then(() => view).then(run, () => undefined);
  }
}
