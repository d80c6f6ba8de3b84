// The club-TV sponsor line on navy, tappable and not.
import { USponsor } from '../../src/content-model';
import { AppNetworkImage, KelvoTvHeroSponsor } from '../../src/design-system';
import { mountHarness } from './designSystemHarness';

/**
 * Built through fromJson from raw keys such as public_id, which the logo below reads back as
 * publicId.
 */
const sponsor = USponsor.fromJson({
  id: 'altamar',
  contentType: 'sponsor',
  name: 'Altamar',
  properties: {
    sponsorName: 'Altamar Airlines',
    logoAlt: [
      {
        public_id: 'kelvo/sponsors/altamar-logo-white',
        display_name: 'Altamar',
        width: 300,
        height: 100,
      },
    ],
  },
});

/**
 * The width keeps the 300 by 100 shape of the sample logo: a height of 40 gives 120 by 40. A
 * sponsor without a logo yields an empty publicId.
 */
const logo = (s: USponsor, height: number) => (
  <AppNetworkImage
    publicId={s.properties?.logoAlt?.[0]?.publicId ?? ''}
    fit="contain"
    width={height * 3}
    height={height}
  />
);

// The two lines differ only in onTap, whose presence matters here, not its effect.
await mountHarness(
  <section
    aria-label="Sponsor lines"
    style={{ background: '#0e1b36', display: 'grid', margin: -16 }}
  >
    <KelvoTvHeroSponsor
      data={{ sponsor }}
      callbacks={{ onTap: () => undefined }}
      sponsorLogo={logo}
    />
    <KelvoTvHeroSponsor data={{ sponsor }} sponsorLogo={logo} />
  </section>,
);
