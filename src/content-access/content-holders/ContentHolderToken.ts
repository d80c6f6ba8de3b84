// The CMS-backed holders whose screens have not landed yet: each subsystem lists its own as
// tokens, and the container makes a plain content holder for each on first use.
import { Token, type ServiceLocator } from '../../core/di';
import { ContentLoad } from '../content-state/ContentEvent';
import { LanguageNotifier } from '../content-state/LanguageNotifier';
import { PageService } from '../page-service/PageService';
import { PlainContentBloc } from './PlainContentBloc';

export class ContentHolderToken extends Token<PlainContentBloc> {
  constructor(
    name: string,
    /** The CMS request key the holder loads. */
    readonly key: string,
    /** Whether the holder starts its first load when the container creates it. */
    readonly loadsWhenCreated = false,
  ) {
    super(name);
  }
}

/** One lazy registration a token. */
export function registerContentHolders(
  container: ServiceLocator,
  tokens: readonly ContentHolderToken[],
): void {
  for (const token of tokens) {
    container.registerLazySingleton(token, () => {
      const holder = new PlainContentBloc(
        token.name,
        token.key,
        container.get(LanguageNotifier),
        container.get(PageService),
      );
      if (token.loadsWhenCreated) holder.add(new ContentLoad({ loading: true }));
      return holder;
    });
  }
}
