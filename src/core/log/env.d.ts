interface ImportMetaEnv {
  /** Set by the packaging plugin: true in a build of a deployment's environment file. */
  readonly KELVO_RELEASE_BUILD?: boolean;
}
