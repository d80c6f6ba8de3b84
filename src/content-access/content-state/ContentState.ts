/*
 * Describes what a CMS-backed holder has to show at a given moment. `content` can be read on any
 * state without checking its class, and is null where there is no page.
 */
import type { UmbracoContent } from '../../content-model';

// States compare by identity: the shared instances below make a repeated loading or initial
// state a no-op.
export abstract class ContentState {
  abstract readonly content: UmbracoContent | null;
}

export class ContentStateInitial extends ContentState {
  static readonly instance = new ContentStateInitial();
  readonly content = null;
  /**
   * Private, so `instance` stays the only one and identity checks hold.
   */
  private constructor() {
    super();
  }
}

export class ContentStateLoading extends ContentState {
  static readonly instance = new ContentStateLoading();
  readonly content = null;
  private constructor() {
    super();
  }
}

export class ContentStateReady<T extends UmbracoContent = UmbracoContent> extends ContentState {
  constructor(readonly content: T) {
    super();
  }
}

/**
 * Holds the page known before the failure, or null when there was none, so a screen can go on
 * showing it.
 */
export class ContentStateError extends ContentState {
  constructor(readonly content: UmbracoContent | null) {
    super();
  }
}

export class ContentNotFound extends ContentState {
  readonly content = null;
}
