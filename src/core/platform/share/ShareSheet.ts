/** The system's share sheet, handed one link. */
export interface ShareSheet {
  /** Resolves once the sheet has closed; false when nothing could be shown. */
  shareUri(uri: string): Promise<boolean>;
}

/** The share sheet that also takes a message of plain text. */
export interface TextShareSheet extends ShareSheet {
  shareText(text: string): Promise<boolean>;
}
