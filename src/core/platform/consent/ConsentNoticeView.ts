/** The user's answer: each purpose with whether it was agreed to. */
export type ConsentChoice = Readonly<Record<string, boolean>>;

/** What the consent platform draws: the notice, and the preferences behind it. */
export interface ConsentNoticeView {
  /** Shows the notice; `onAnswer` is called once, when the user agrees, disagrees or saves. */
  showNotice(purposes: readonly string[], onAnswer: (choice: ConsentChoice) => void): void;
  /** Shows the preferences with the purposes given so far ticked. */
  showPreferences(
    purposes: readonly string[],
    given: ConsentChoice,
    onAnswer: (choice: ConsentChoice) => void,
  ): void;
  hide(): void;
}
