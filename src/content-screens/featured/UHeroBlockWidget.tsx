/*
 * Draws the hero block as a card: heroCardData settles what it shows, and a tap comes back with a
 * route name and parameters that are turned into a location here.
 */
import type { ReactNode } from 'react';
import { HeroCard, type HeroCardNavigation } from '../../design-system';
import type { UHeroBlock } from '../../content-model';
import { pathToNamed, useAppNavigate } from '../../navigation';
import { FixtureStripContainer } from '../fixture-strip/FixtureStripContainer';
import { heroCardData } from './heroCardData';

/** The hero card at the top of the home page, with the fixture strip below it. */
export function UHeroBlockWidget({ content }: { readonly content: UHeroBlock }): ReactNode {
  const navigate = useAppNavigate();
  const data = heroCardData(content);
  const open = ({ routeName, pathParameters, extra }: HeroCardNavigation) => {
    // A null location means there is nowhere to go, and the tap then does nothing. Otherwise the
    // extra travels as navigation state, where the target route's readArguments can pick it up.
    const location = pathToNamed(routeName, pathParameters);
    if (location !== null) navigate(location, { state: extra });
  };
  return (
    <div data-testid="home-hero">
      <HeroCard
        imageId={data.imageId}
        title={data.title}
        isVideo={data.isVideo}
        id={data.id}
        contentType={data.contentType}
        onNavigate={open}
      />
      {!content.properties.hideFixtureStrip && <FixtureStripContainer />}
    </div>
  );
}
