// The notice drawn by the consent platform itself, above the whole app as a consent SDK draws its
// own: a dialog with agree, disagree and preferences, and the preferences with one switch per
// purpose. The app's views stay underneath and draw nothing of it.
import type { ConsentChoice, ConsentNoticeView } from './ConsentNoticeView';
import { consentNoticeTexts, type ConsentNoticeTexts } from './consentNoticeTexts';
import styles from './DomConsentNotice.module.css';

type Answer = (choice: ConsentChoice) => void;

/**
 * Gives each purpose the same answer: all(['a', 'b'], false) is { a: false, b: false }. A refusal
 * therefore names its purposes and isn't an empty object.
 */
function all(purposes: readonly string[], isGiven: boolean): ConsentChoice {
  return Object.fromEntries(purposes.map((purpose) => [purpose, isGiven]));
}

/**
 * Draws one sheet at a time, held in `root`. Both show methods build on open(), which removes the
 * earlier sheet first, and end by moving the focus. A click only passes the choice to onAnswer;
 * the sheet stays until the caller runs hide() or another sheet replaces it. Document and language
 * are functions, so they are read when a sheet is drawn, not when the object is created.
 */
export class DomConsentNotice implements ConsentNoticeView {
  private root: HTMLElement | null = null;

  constructor(
    private readonly host: () => Document = () => document,
    private readonly language: () => string = () =>
      typeof navigator === 'undefined' ? 'en' : navigator.language,
  ) {}

  showNotice(purposes: readonly string[], onAnswer: Answer): void {
    const texts = this.texts();
    const sheet = this.open(texts.title);
    sheet.append(
      this.paragraph(texts.body),
      this.actions([
        this.button(texts.agree, styles.primary, () => onAnswer(all(purposes, true))),
        this.button(texts.disagree, styles.secondary, () => onAnswer(all(purposes, false))),
        this.button(texts.learnMore, styles.link, () =>
          this.showPreferences(purposes, {}, onAnswer),
        ),
      ]),
    );
    this.focusFirstButton();
  }

  showPreferences(purposes: readonly string[], given: ConsentChoice, onAnswer: Answer): void {
    const texts = this.texts();
    const sheet = this.open(texts.preferencesTitle);
    const list = this.element('ul', styles.purposes);
    // Each purpose is kept beside its checkbox, so saving reads the boxes as they stand at the
    // click. With the first of two ticked, the answer is true for that one and false for the
    // other.
    const boxes = purposes.map((purpose) => {
      const item = this.element('li', styles.purpose);
      const label = this.element('label', styles.purposeLabel);
      const box = this.element('input');
      box.type = 'checkbox';
      // A purpose missing from `given` starts unticked, so consent is never preselected for it.
      box.checked = given[purpose] === true;
      // A purpose without a text in this language is listed under its own key.
      label.append(box, texts.purposes[purpose] ?? purpose);
      item.append(label);
      list.append(item);
      return [purpose, box] as const;
    });
    sheet.append(
      this.paragraph(texts.preferencesBody),
      list,
      this.actions([
        this.button(texts.save, styles.primary, () =>
          onAnswer(Object.fromEntries(boxes.map(([purpose, box]) => [purpose, box.checked]))),
        ),
        this.button(texts.agreeToAll, styles.secondary, () => onAnswer(all(purposes, true))),
        this.button(texts.disagreeToAll, styles.secondary, () => onAnswer(all(purposes, false))),
      ]),
    );
    this.focusFirstButton();
  }

  /**
   * Can run when nothing is shown, as open() does before the first sheet.
   */
  hide(): void {
    this.root?.remove();
    this.root = null;
  }

  private texts(): ConsentNoticeTexts {
    return consentNoticeTexts(this.language());
  }

  /** A fresh sheet with its title; a sheet already shown is replaced. */
  private open(title: string): HTMLElement {
    this.hide();
    const root = this.element('div', styles.backdrop);
    root.dataset.consentNotice = '';
    const sheet = this.element('section', styles.sheet);
    sheet.setAttribute('role', 'dialog');
    sheet.setAttribute('aria-modal', 'true');
    const heading = this.element('h2', styles.title);
    // The id is fixed, which works because open() has already removed this notice's previous
    // heading. The dialog takes its accessible name from it.
    heading.id = 'consent-notice-title';
    heading.textContent = title;
    sheet.setAttribute('aria-labelledby', heading.id);
    sheet.append(heading);
    root.append(sheet);
    this.host().body.append(root);
    this.root = root;
    return sheet;
  }

  private paragraph(text: string): HTMLElement {
    const paragraph = this.element('p', styles.text);
    paragraph.textContent = text;
    return paragraph;
  }

  private actions(buttons: readonly HTMLElement[]): HTMLElement {
    const row = this.element('div', styles.actions);
    row.append(...buttons);
    return row;
  }

  private button(label: string, className: string | undefined, onClick: () => void): HTMLElement {
    const button = this.element('button', className);
    button.type = 'button';
    button.textContent = label;
    // Each button fires at most once, so a double click can't send the same answer twice.
    button.addEventListener('click', onClick, { once: true });
    return button;
  }

  /**
   * Must run after the buttons are appended and the sheet is in the document. The checkboxes are
   * inputs, so the preferences focus the save button, and the notice focuses agree.
   */
  private focusFirstButton(): void {
    this.root?.querySelector('button')?.focus();
  }

  private element<K extends keyof HTMLElementTagNameMap>(
    tag: K,
    className?: string,
  ): HTMLElementTagNameMap[K] {
    const element = this.host().createElement(tag);
    // A class name that is missing or empty leaves the element without a class attribute.
    if (className) element.className = className;
    return element;
  }
}
