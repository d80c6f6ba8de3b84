// The development engagement service's answers: its fixtures and state as the service's JSON,
// with the addresses of the origin the request came to.

/** @typedef {import('./createEngagementService.js').ProgramFixture} ProgramFixture */
/** @typedef {import('./createEngagementService.js').Profile} Profile */
/** @typedef {import('./createEngagementService.js').Interaction} Interaction */
/** @typedef {import('./createEngagementService.js').EngagementState} EngagementState */

/** @param {Record<string, unknown>} widget */
export const isQuiz = (widget) => widget.kind === 'text-quiz' || widget.kind === 'image-quiz';

/** @param {unknown} list @returns {Array<Record<string, unknown> & { id: string }>} */
export function optionsIn(list) {
  if (!Array.isArray(list)) return [];
  /** @type {unknown[]} */
  const entries = list;
  /** @type {Array<Record<string, unknown> & { id: string }>} */
  const options = [];
  for (const entry of entries) {
    if (typeof entry !== 'object' || entry === null) continue;
    const option = /** @type {Record<string, unknown>} */ (entry);
    if (typeof option.id === 'string') options.push({ ...option, id: option.id });
  }
  return options;
}

/** @param {Record<string, unknown>} widget */
export const optionsOf = (widget) => optionsIn(isQuiz(widget) ? widget.choices : widget.options);

/** @param {string} clientId */
export function engagementJson(clientId) {
  /** @param {string} base @param {Profile} profile */
  const profileJson = (base, profile) => ({
    id: profile.id,
    url: `${base}/applications/${clientId}/profile/`,
    client_id: clientId,
    created_at: profile.created_at,
    nickname: profile.nickname,
    custom_id: profile.custom_id,
    custom_data: profile.custom_data,
  });

  /** @param {string} base @param {ProgramFixture} program */
  const programJson = (base, program) => ({
    id: program.id,
    title: program.title,
    status: program.status,
    widgets_url: `${base}/programs/${program.id}/widgets/`,
    timeline_url: `${base}/programs/${program.id}/timeline/`,
    widget_count: program.widgets.length,
  });

  /**
   * @param {string} base @param {ProgramFixture} program
   * @param {(widgetId: string) => boolean} [isRevealed] whether the caller voted on the widget
   */
  const widgetListJson = (base, program, isRevealed = () => false) => ({
    count: program.widgets.length,
    next: null,
    previous: null,
    widget_interactions_url_template: `${base}/profiles/{profile_id}/programs/${program.id}/widget-interactions/`,
    results: program.widgets.map((widget) =>
      widgetJson(base, program, widget, isRevealed(widget.id)),
    ),
  });

  /**
   * The widget as the service lists it: the fixture with its addresses and counters. A quiz's
   * answers say which is correct only to a caller who voted on it.
   * @param {string} base @param {ProgramFixture} program @param {ProgramFixture['widgets'][number]} widget
   * @param {boolean} [isRevealed]
   */
  const widgetJson = (base, program, widget, isRevealed = false) => {
    const at = `${base}/widgets/${widget.kind}/${widget.id}`;
    const common = {
      ...widget,
      url: `${at}/`,
      program_id: program.id,
      client_id: clientId,
      status: 'published',
      created_at: '2025-11-01T12:00:00Z',
      published_at: '2025-11-01T12:00:00Z',
      impression_count: 0,
      unique_impression_count: 0,
      engagement_count: 0,
      engagement_percent: '0.000',
      pubnub_enabled: false,
      subscribe_channel: `program.${program.id}`,
      timeout: 'P0DT00H00M20S',
      interaction_url: `${at}/interactions/`,
      impression_url: `${at}/impressions/`,
      widget_attributes: widget.widget_attributes ?? [],
    };
    if (widget.kind === 'alert') return common;
    /** @param {Record<string, unknown> & { id: string }} option */
    const withUrls = (option) => {
      const votes = `${at}/${isQuiz(widget) ? 'choices' : 'options'}/${option.id}/votes/`;
      if (isQuiz(widget)) {
        const { is_correct: isCorrect, ...choice } = option;
        return {
          image_url: null,
          answer_count: 0,
          ...choice,
          ...(isRevealed ? { is_correct: isCorrect === true } : {}),
          answer_url: votes,
        };
      }
      return {
        image_url: null,
        vote_count: 0,
        ...option,
        url: `${at}/options/${option.id}/`,
        vote_url: votes,
      };
    };
    if (isQuiz(widget)) return { ...common, choices: optionsOf(widget).map(withUrls) };
    const followUps = Array.isArray(widget.follow_ups)
      ? /** @type {Array<Record<string, unknown>>} */ (widget.follow_ups)
      : null;
    return {
      ...common,
      options: optionsOf(widget).map(withUrls),
      follow_ups:
        followUps?.map((f) => ({ ...f, options: optionsIn(f.options).map(withUrls) })) ?? null,
    };
  };

  /** @param {string} base @param {EngagementState} state @param {string} profileId @param {string} programId */
  const interactionsJson = (base, state, profileId, programId) => {
    /** @type {Record<string, unknown[]>} */
    const groups = {};
    for (const interaction of state.interactions) {
      if (interaction.profile_id !== profileId || interaction.program_id !== programId) continue;
      (groups[interaction.widget_kind] ??= []).push(interactionJson(base, interaction));
    }
    return groups;
  };

  /** @param {string} base @param {Interaction} interaction */
  const interactionJson = (base, interaction) => ({
    id: interaction.id,
    url: `${base}/widgets/${interaction.widget_kind}/${interaction.widget_id}/interactions/${interaction.id}/`,
    widget_id: interaction.widget_id,
    widget_kind: interaction.widget_kind,
    profile_id: interaction.profile_id,
    option_id: interaction.option_id,
    is_correct: interaction.is_correct,
    rewards: [],
    created_at: interaction.created_at,
  });

  return {
    profileJson,
    programJson,
    widgetJson,
    widgetListJson,
    interactionsJson,
    interactionJson,
  };
}
