// The CMS-backed holders whose screens have not landed yet: each subsystem lists its own as
// tokens, and the container makes a plain content holder for each on first use.
import { serviceStep, Token, type RegistrationStep } from '../../core/di';
import { ContentLoad } from '../content-state/ContentEvent';
import { LanguageNotifier } from '../content-state/LanguageNotifier';
import { PageService } from '../page-service/PageService';
import { PlainContentBloc } from './PlainContentBloc';

export class ContentHolderToken extends Token<PlainContentBloc> {
  constructor(
    /** Its row among the container's service registrations. */
    readonly row: number,
    name: string,
    /** The CMS request key the holder loads. */
    readonly key: string,
    /** Whether the holder starts its first load when the container creates it. */
    readonly loadsWhenCreated = false,
  ) {
    super(name);
  }
}

/** One lazy registration a token, at the token's row. */
export function contentHolderSteps(tokens: readonly ContentHolderToken[]): RegistrationStep[] {
  return tokens.map((token) =>
    serviceStep(token.row, (container) =>
      container.registerLazySingleton(token, () => {
        const holder = new PlainContentBloc(
          token.name,
          token.key,
          container.get(LanguageNotifier),
          container.get(PageService),
        );
        if (token.loadsWhenCreated) holder.add(new ContentLoad({ loading: true }));
        return holder;
      }),
    ),
  );
}
