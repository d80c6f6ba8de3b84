// The quiz landing pages of the arena's grid: all of them, or one category's selection. A retry
// downloads again the list that failed, not always the list of all quizzes.
import { BaseBloc, type ContentLoad } from '../../content-access';

export const ALL_QUIZ_LANDING_PAGES = 'allQuizLandingPages';

export const gridKeyOf = (selection: string | undefined): string =>
  selection === undefined ? ALL_QUIZ_LANDING_PAGES : `selection?${selection}`;

export class QuizArenaGridBloc extends BaseBloc {
  override readonly holderName = 'QuizArenaGridBloc';
  private lastKey = ALL_QUIZ_LANDING_PAGES;

  protected umbracoPath(load: ContentLoad): string {
    this.lastKey = gridKeyOf(load.query);
    return this.lastKey;
  }

  refresh(): Promise<void> {
    return this.pageService.fetch(this.lastKey);
  }
}
