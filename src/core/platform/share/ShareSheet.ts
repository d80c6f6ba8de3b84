/** The system's share sheet, handed one link. */
export interface ShareSheet {
  /** Resolves once the sheet has closed; false when nothing could be shown. */
  shareUri(uri: string): Promise<boolean>;
}
