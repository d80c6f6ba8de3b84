// The notice's own texts, in the app's four languages, chosen by the device language the way a
// consent SDK chooses them.

export interface ConsentNoticeTexts {
  readonly title: string;
  readonly body: string;
  readonly agree: string;
  readonly disagree: string;
  readonly learnMore: string;
  readonly preferencesTitle: string;
  readonly preferencesBody: string;
  readonly save: string;
  readonly agreeToAll: string;
  readonly disagreeToAll: string;
  /**
   * The keys are plain strings, so the compiler does not notice when one language lacks a purpose
   * that another has. A new purpose has to be added to all four tables by hand, under the same
   * key.
   */
  readonly purposes: Readonly<Record<string, string>>;
}

/**
 * Doubles as the fallback: a device language without a table of its own gets this very object, so
 * it has to make sense for readers of any other language.
 */
const en: ConsentNoticeTexts = {
  title: 'We value your privacy',
  body: 'With your agreement, we measure how the app is used and share app events with our advertising partners. You can change your choice at any time in the settings.',
  agree: 'Agree and close',
  disagree: 'Disagree',
  learnMore: 'Choose my preferences',
  preferencesTitle: 'Your privacy choices',
  preferencesBody: 'Choose what you agree to.',
  save: 'Save my choices',
  agreeToAll: 'Agree to all',
  disagreeToAll: 'Disagree to all',
  purposes: {
    analytics: 'Audience measurement',
    conversion_events: 'Advertising events (TikTok)',
    meta_events: 'Advertising events (Meta)',
  },
};

const fr: ConsentNoticeTexts = {
  title: 'Votre vie privée compte pour nous',
  body: "Avec votre accord, nous mesurons l'utilisation de l'application et partageons ses événements avec nos partenaires publicitaires. Vous pouvez changer d'avis à tout moment dans les réglages.",
  agree: 'Accepter et fermer',
  disagree: 'Refuser',
  learnMore: 'Choisir mes préférences',
  preferencesTitle: 'Vos choix de confidentialité',
  preferencesBody: 'Choisissez ce que vous acceptez.',
  save: 'Enregistrer mes choix',
  agreeToAll: 'Tout accepter',
  disagreeToAll: 'Tout refuser',
  purposes: {
    analytics: "Mesure d'audience",
    conversion_events: 'Événements publicitaires (TikTok)',
    meta_events: 'Événements publicitaires (Meta)',
  },
};

/**
 * The region is cut off before the lookup, so "pt-PT" and "pt-BR" both get these texts.
 */
const pt: ConsentNoticeTexts = {
  title: 'A sua privacidade é importante',
  body: 'Com o seu acordo, medimos a utilização da aplicação e partilhamos os seus eventos com os nossos parceiros de publicidade. Pode mudar a sua escolha a qualquer momento nas definições.',
  agree: 'Aceitar e fechar',
  disagree: 'Recusar',
  learnMore: 'Escolher as minhas preferências',
  preferencesTitle: 'As suas escolhas de privacidade',
  preferencesBody: 'Escolha o que aceita.',
  save: 'Guardar as minhas escolhas',
  agreeToAll: 'Aceitar tudo',
  disagreeToAll: 'Recusar tudo',
  purposes: {
    analytics: 'Medição de audiência',
    conversion_events: 'Eventos publicitários (TikTok)',
    meta_events: 'Eventos publicitários (Meta)',
  },
};

const es: ConsentNoticeTexts = {
  title: 'Tu privacidad nos importa',
  body: 'Con tu consentimiento, medimos el uso de la aplicación y compartimos sus eventos con nuestros socios publicitarios. Puedes cambiar tu elección en cualquier momento en los ajustes.',
  agree: 'Aceptar y cerrar',
  disagree: 'Rechazar',
  learnMore: 'Elegir mis preferencias',
  preferencesTitle: 'Tus opciones de privacidad',
  preferencesBody: 'Elige lo que aceptas.',
  save: 'Guardar mis opciones',
  agreeToAll: 'Aceptar todo',
  disagreeToAll: 'Rechazar todo',
  purposes: {
    analytics: 'Medición de audiencia',
    conversion_events: 'Eventos publicitarios (TikTok)',
    meta_events: 'Eventos publicitarios (Meta)',
  },
};

/**
 * Keys have to be bare lower-case language codes, because the lookup cuts off the region and
 * lowers the case; a key such as "pt-BR" would never be found.
 */
const byLanguage: Readonly<Record<string, ConsentNoticeTexts>> = { en, fr, pt, es };

/** The texts of a device language such as "fr-FR"; English for any other. */
export function consentNoticeTexts(deviceLanguage: string): ConsentNoticeTexts {
  // Cuts at the first hyphen or underscore and keeps one piece: "fr-FR" gives "fr", "pt_BR" gives
  // "pt", "EN" gives "en". An empty string gives an empty code, which has no table and so ends in
  // English.
  const code = deviceLanguage.split(/[-_]/, 1)[0]?.toLowerCase() ?? '';
  // Looks at own keys only, so a code that happens to match an inherited object member, such as
  // "constructor", gets English instead of a function. The same check is what makes the non-null
  // assertion hold.
  return Object.hasOwn(byLanguage, code) ? byLanguage[code]! : en;
}
