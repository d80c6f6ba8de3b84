interface ImportMetaEnv {
  /** "true" only in builds for testers (the uat flavour): the match debug tools are compiled in. */
  readonly VITE_MATCH_DEBUG_TOOLS?: string;
}
