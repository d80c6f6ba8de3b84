// The person cards of the teams section and the language rows of the settings.
import { useState } from 'react';
import {
  AppNetworkImage,
  PlayerCard,
  SettingsLanguageCard,
  StaffCard,
  StaffCardLarge,
} from '../../src/design-system';
import { mountHarness } from './designSystemHarness';

/**
 * Shows player cards, staff cards and language rows with photos built by one helper, in pairs that
 * differ in their optional inputs. The cards are static and their taps do nothing. The language
 * rows are the part that reacts, since they share one chosen value. The helper takes the size from
 * the caller because the card types reserve different photo areas, from 56 by 64 to 180 by 200.
 */
const photo = (publicId: string, width: number, height: number) => (
  <AppNetworkImage
    publicId={publicId}
    fit="fitHeight"
    width={width}
    height={height}
    semanticLabel="Photo"
  />
);

/**
 * All four rows get the same groupValue and report to the same setter, so choosing "fr" changes
 * the value every row compares with, and one language is current at a time. Each inner array must
 * hold three strings, as the ! marks assert.
 */
function Languages() {
  const [locale, setLocale] = useState('en');
  return (
    <section aria-label="Languages" style={{ display: 'grid', gap: 8 }}>
      {[
        ['en', 'English', 'English'],
        ['fr', 'Français', 'French'],
        ['pt', 'Português', 'Portuguese'],
        ['es', 'Español', 'Spanish'],
      ].map(([value, title, subtitle]) => (
        <SettingsLanguageCard
          key={value}
          title={title!}
          subtitle={subtitle!}
          value={value!}
          groupValue={locale}
          onChanged={setLocale}
        />
      ))}
    </section>
  );
}

// The second player has an empty number, no first name and no tap handler, against a first card
// that has all three. The second staff row pairs a long name with a chevron, so the text has less
// room.
await mountHarness(
  <div style={{ display: 'grid', gap: 24 }}>
    <section aria-label="Players" style={{ display: 'flex', gap: 16 }}>
      <PlayerCard
        number="10"
        firstName="Marc"
        lastName="Aubert"
        position="attacker"
        image={photo('kelvo/players/marc-aubert/headshot', 170, 170)}
        isFemale={false}
        onTap={() => undefined}
      />
      <PlayerCard
        number=""
        lastName="Marel"
        position="centerback"
        image={photo('kelvo/players/jonas-marel', 170, 170)}
        isFemale
      />
    </section>
    <section aria-label="Staff rows" style={{ display: 'grid', gap: 12 }}>
      <StaffCard
        name="Laurent Vidal"
        role="Head coach"
        image={photo('kelvo/staff/laurent-vidal/hero', 56, 64)}
        backgroundColor={0xfff2f5f8}
        panelColor={0xff141428}
        nameColor={0xff141428}
        roleColor={0xff4f6f87}
        keepNameCase
      />
      <StaffCard
        name="Yanis Belkacem Abdelrahmane-Ferreira"
        role="Midfielder"
        image={photo('kelvo/players/marc-aubert/thumb', 56, 64)}
        backgroundColor={0xff232841}
        panelColor={0xff004070}
        nameColor={0xffffffff}
        roleColor={0xffccd9e2}
        showChevron
        onTap={() => undefined}
      />
    </section>
    <StaffCardLarge
      firstLine="Laurent"
      secondLine="Vidal"
      roleLabel="Coach"
      linkLabel="View profile"
      image={photo('kelvo/staff/laurent-vidal/hero', 180, 200)}
      onTap={() => undefined}
    />
    <Languages />
  </div>,
);
