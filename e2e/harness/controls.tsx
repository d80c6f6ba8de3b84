// A page for end-to-end checks of the design system's controls: buttons, the tab bars, the
// notification banner and the form atoms, with the packaged faces. "?scale=1.4" sets the text scale.
import { createRoot } from 'react-dom/client';
import { useState } from 'react';
import {
  BottomTabBar,
  ButtonSizes,
  ButtonVariants,
  KELVONotification,
  KELVOUnderlineTabBar,
  KelvoFaces,
  NavTab,
  NotificationSize,
  NotificationVariant,
  PrimaryButton,
  PrimaryTextField,
  PrimaryTextFieldVariant,
  ScrollDownArrow,
  SkeletonBlock,
  KelvoGlyphs,
} from '../../src/design-system';

/**
 * Renders its own root instead of going through mountHarness, so it applies the text scale and the
 * theme class itself. The scale is set before the first render, then Page draws the controls, with
 * state behind the underline tabs, the bottom bar and the nickname field. The other controls get
 * fixed props and callbacks that do nothing. Without the parameter the scale is 1.
 */
const scale = Number(new URLSearchParams(location.search).get('scale') ?? '1');
// Set on the root element so that everything below inherits the custom property; String is needed
// because setProperty takes text.
document.documentElement.style.setProperty('--kelvo-text-scale', String(scale));

/**
 * Both glyph fields hold the same icon, so a selected tab differs from the others only by what the
 * bar itself draws around it. The position in this array is the index compared with selectedIndex.
 */
const tabs = ['Home', 'Kelvo TV', 'Teams', 'Shop', 'Play zone'].map((label) => ({
  label,
  iconGlyph: KelvoGlyphs.profile,
  selectedIconGlyph: KelvoGlyphs.profile,
  onDark: false,
  showBadge: false,
}));

function Page() {
  // Index into the five bottom destinations. It is separate from the underline tabs' index, so
  // moving one bar leaves the other where it was.
  const [tab, setTab] = useState(0);
  const [list, setList] = useState(0);
  // The field is controlled: what it reports through onChanged comes back as its value. The error
  // depends on length alone, so 10 characters give null and 11 give "Too long". The limit of 14 is
  // higher than that on purpose of the layout, leaving 11 to 14 characters as the range that shows
  // the error within the limit.
  const [nickname, setNickname] = useState('');
  // Tab click logging is off, and logTabClick is a resolved promise that records nothing, so
  // tapping the bottom bar changes only the state here.
  return (
    <main className="kelvo-theme-default" style={{ padding: 16, display: 'grid', gap: 16 }}>
      <p data-testid="faces">{Object.values(KelvoFaces).join(', ')}</p>
      <section aria-label="Buttons" style={{ display: 'grid', gap: 8 }}>
        <PrimaryButton
          label="Buy tickets"
          onPressed={() => undefined}
          size={ButtonSizes.m}
          variant={ButtonVariants.primary}
        />
        <PrimaryButton label="Sold out" size={ButtonSizes.m} variant={ButtonVariants.primary} />
      </section>
      <section aria-label="Underline tabs" style={{ background: '#0e1b36' }}>
        <KELVOUnderlineTabBar
          labels={['Fixtures', 'Results', 'Standings']}
          selectedIndex={list}
          onTap={setList}
        />
      </section>
      <section aria-label="Nav tabs" style={{ display: 'flex', background: '#0e1b36', padding: 8 }}>
        <NavTab label="FEATURED" icon={KelvoGlyphs.play} isSelected />
        <NavTab label="NEWS 24/7" icon={KelvoGlyphs.news247} isSelected={false} />
      </section>
      <section aria-label="Banners" style={{ display: 'grid', gap: 8 }}>
        <KELVONotification
          content={{
            message: 'Saved to your list',
            actionLabel: 'View',
            accessibilityLabel: 'Saved to your list',
            isLiveRegion: false,
          }}
          callbacks={{ onAction: () => undefined, onClose: () => undefined }}
          style={{ variant: NotificationVariant.normal }}
          size={NotificationSize.normal}
        />
        <KELVONotification
          content={{
            message: 'The live audio stopped',
            actionLabel: 'Close',
            accessibilityLabel: 'The live audio stopped',
            isLiveRegion: false,
          }}
          callbacks={{ onClose: () => undefined }}
          style={{ variant: NotificationVariant.error }}
          size={NotificationSize.normal}
        />
      </section>
      <section
        aria-label="Form"
        style={{ background: '#0e1b36', padding: 16, display: 'grid', gap: 16 }}
      >
        <PrimaryTextField
          data={{
            value: nickname,
            isEnabled: true,
            errorText: nickname.length > 10 ? 'Too long' : null,
            semanticLabel: 'Nickname',
            maxLength: 14,
            variant: PrimaryTextFieldVariant.dark,
            helpText: 'Up to 14 characters',
            hintText: 'Your nickname',
          }}
          callbacks={{ onChanged: setNickname, onSubmitted: () => undefined }}
        />
        <ScrollDownArrow />
        <SkeletonBlock width={Infinity} height={24} />
      </section>
      <div style={{ position: 'sticky', bottom: 0 }}>
        <BottomTabBar
          selectedIndex={tab}
          destinations={tabs}
          isDark={false}
          onTap={setTab}
          isMatchCenter={false}
          logTabClicks={false}
          logTabClick={() => Promise.resolve()}
        />
      </div>
    </main>
  );
}

// The non-null assertion is for the type checker only; the host page must contain an element with
// the id root, or createRoot throws.
createRoot(document.getElementById('root')!).render(<Page />);
