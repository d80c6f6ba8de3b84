/*
 * Renders the person cards and the language row into a DOM and checks what a reader would find
 * there: the order and case of the texts, the label chosen for a position, the font face and the
 * callbacks fired by taps. The cards get an empty span as their image, since no check looks at the
 * picture. Texts are compared in upper case where the card itself changes the case.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PlayerCard } from './PlayerCard';
import { SettingsLanguageCard } from './SettingsLanguageCard';
import { StaffCard } from './StaffCard';
import { StaffCardLarge } from './StaffCardLarge';

describe('PlayerCard', () => {
  it('keeps an empty first line for a player without a first name', () => {
    const { container } = render(
      <PlayerCard
        number="9"
        lastName="Okafor"
        position="attacker"
        image={<span />}
        isFemale={false}
      />,
    );
    // The selector looks for "line" anywhere in the class attribute, so it depends on the style
    // module keeping local class names inside the generated ones.
    const lines = container.querySelectorAll('span[class*="line"]');
    // The missing first name still yields an empty span, so the last name remains the second line.
    expect([...lines].map((line) => line.textContent)).toEqual(['', 'OKAFOR', 'ATTACKER']);
    // No onTap was passed, and without one the card must not offer a button.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it("labels a women's centre back with the feminine key and reports taps", () => {
    const onTap = vi.fn();
    render(
      <PlayerCard
        number="4"
        firstName="Ana"
        lastName="Silva"
        position="CenterBack"
        image={<span />}
        onTap={onTap}
        isFemale
      />,
    );
    // The expected text is the label's key in upper case: CenterBack with isFemale set turns into
    // CENTERBACKFEM.
    expect(screen.getByText('CENTERBACKFEM')).toBeTruthy();
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('StaffCard', () => {
  // The chevron flag is the opposite of keepNameCase, so one boolean drives both and each row
  // below checks the two together.
  const staff = (keepNameCase: boolean) =>
    render(
      <StaffCard
        name="Jean-Luc de Souza"
        role="Goalkeeping coach"
        image={<span />}
        backgroundColor={0xfff2f5f8}
        panelColor={0xff141428}
        nameColor={0xff141428}
        roleColor={0xff4f6f87}
        keepNameCase={keepNameCase}
        showChevron={!keepNameCase}
      />,
    );

  it.each([
    [true, 'Jean-Luc de Souza', 'Ondrel'],
    [false, 'JEAN-LUC DE SOUZA', 'Ondrel Wide'],
  ])('with keepNameCase %s shows the name as %s in %s', (keep, shown, face) => {
    staff(keep);
    // The style holds a list of families, possibly quoted, so the first entry is taken and its
    // quotes are removed before comparing.
    const family = screen.getByText(shown).style.fontFamily.split(',')[0]?.replace(/['"]/g, '');
    expect(family).toBe(face);
    // queryAllByRole returns an empty list when nothing matches, which lets one line cover both
    // the 0 and the 1 case.
    expect(screen.queryAllByRole('img', { name: 'Chevron right' })).toHaveLength(keep ? 0 : 1);
  });
});

describe('StaffCardLarge', () => {
  it('leaves out a blank first line and its space, and follows the link', () => {
    const onTap = vi.fn();
    const { container } = render(
      <StaffCardLarge
        firstLine="  "
        secondLine="Moreau"
        roleLabel="coach"
        image={<span />}
        onTap={onTap}
        linkLabel="viewProfile"
      />,
    );
    const texts = container.querySelector('[class*="largeText"]')!;
    // Direct children are listed, so a leftover spacer would show up as an extra empty string
    // before MOREAU.
    expect([...texts.children].map((child) => child.textContent)).toEqual([
      'MOREAU',
      'COACH',
      'VIEWPROFILE',
    ]);
    // A pattern is used because the chevron inside the button can add its own label to the
    // accessible name.
    fireEvent.click(screen.getByRole('button', { name: /VIEWPROFILE/ }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('SettingsLanguageCard', () => {
  it('chooses its locale on a tap anywhere on the row', () => {
    const onChanged = vi.fn();
    render(
      <SettingsLanguageCard
        title="Français"
        subtitle="French"
        value="fr"
        groupValue="en"
        onChanged={onChanged}
      />,
    );
    // The row's accessible name joins title and subtitle with a comma, and its value "fr" differs
    // from the group's "en", so it starts unchecked.
    const radio = screen.getByRole('radio', { name: 'Français, French' });
    expect(radio.getAttribute('aria-checked')).toBe('false');
    // The click lands on the subtitle rather than on the radio's own mark, which proves that the
    // whole row responds.
    fireEvent.click(screen.getByText('French'));
    expect(onChanged).toHaveBeenCalledWith('fr');
  });
});
