// tokens.css as made from tokens.ts. The theme classes carry the only rules that are not tokens.
import {
  cssColor,
  darkTheme,
  defaultTheme,
  KelvoColorRoles,
  KelvoColors,
  KelvoFontStacks,
  Motion,
  type KelvoTheme,
} from './tokens';

export const MAKE_TOKENS_COMMAND = 'npm run make-tokens';

type Declaration = readonly [property: string, value: string];

const kebab = (name: string): string => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
const color = (name: string): string => `--kelvo-color-${kebab(name)}`;

function block(selector: string, groups: readonly (readonly Declaration[])[]): string {
  const seen = new Set<string>();
  const lines = groups.map((group) =>
    group.map(([property, value]) => {
      // A role named like a colour would point at itself.
      if (seen.has(property)) throw new Error(`${property} is made twice`);
      seen.add(property);
      return `  ${property}: ${value};\n`;
    }),
  );
  return `${selector} {\n${lines.map((group) => group.join('')).join('\n')}}\n`;
}

function themeBlock(theme: KelvoTheme): string {
  return block(`.${theme.className}`, [
    [
      ['--kelvo-theme-scaffold', cssColor(theme.scaffold)],
      ['--kelvo-theme-text', cssColor(theme.text)],
      ['--kelvo-theme-icon', cssColor(theme.icon)],
      ['--kelvo-theme-progress', cssColor(theme.progress)],
      ['background', 'var(--kelvo-theme-scaffold)'],
      ['color', 'var(--kelvo-theme-text)'],
      ['font-family', 'var(--kelvo-font)'],
    ],
  ]);
}

/**
 * The app's default face from the root down, so that no text falls back to the browser's serif;
 * form controls, which the browser gives its own system face, take their box's.
 */
function faceRule(): string {
  return [
    block('html,\nbody', [[['font-family', 'var(--kelvo-font)']]]),
    block('button,\ninput,\nselect,\ntextarea', [[['font-family', 'inherit']]]),
  ].join('\n');
}

export function tokensCss(): string {
  const root = block(':root', [
    Object.entries(KelvoColors).map(([name, argb]) => [color(name), cssColor(argb)]),
    Object.entries(KelvoColorRoles).map(([role, name]) => [color(role), `var(${color(name)})`]),
    Object.entries(KelvoFontStacks).map(([name, { face, fallback }]) => [
      `--kelvo-${kebab(name)}`,
      `'${face}', ${fallback}`,
    ]),
    Object.entries(Motion).flatMap(([name, value]): Declaration[] =>
      name.endsWith('Curve') && typeof value === 'string'
        ? [[`--kelvo-${kebab(name)}`, value]]
        : [],
    ),
  ]);
  return [
    `/* Made from tokens.ts by \`${MAKE_TOKENS_COMMAND}\`: change tokens.ts, not this file. */\n`,
    root,
    faceRule(),
    ...[defaultTheme, darkTheme].map(themeBlock),
  ].join('\n');
}
