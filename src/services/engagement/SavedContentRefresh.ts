// A bookmark set or cleared anywhere, or a sign-in, asks for the member's saved content to be read
// again; the member area, which holds it, answers.
import { Token } from '../../core/di';

export interface SavedContentRefresh {
  refreshSavedContent(): void;
}

export const SavedContentRefreshPort = new Token<SavedContentRefresh>('SavedContentRefresh');
