/*
 * Keeps the repository and the language notifier readable as public fields, and starts in the one
 * status its state type allows.
 */
import { Bloc } from '../../core/bloc';
import type { LanguageNotifier } from '../../content-access/content-state';
import type { MyContentRepository } from './MyContentRepository';

export abstract class MyContentEvent {}

export interface MyContentState {
  readonly status: 'initial';
}

/** The member's saved content. */
export class MyContentBloc extends Bloc<MyContentEvent, MyContentState> {
  constructor(
    readonly repository: MyContentRepository,
    readonly languageNotifier: LanguageNotifier,
  ) {
    super({ status: 'initial' });
  }
}
