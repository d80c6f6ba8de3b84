// The root of every model built from CMS JSON. Each model is plain readonly data with a `kind`
// naming its type; the typed models fill this union as they land.
export interface UmbracoContentBase {
  readonly kind: string;
}

/** The placeholder for a block that could not be read. */
export interface UnknownUmbracoContent extends UmbracoContentBase {
  readonly kind: 'UnknownUmbracoContent';
  readonly contentType: string | null;
  readonly name: string | null;
}

export type UmbracoContent = UmbracoContentBase;

export class MalformedContentException extends Error {
  override readonly name = 'MalformedContentException';
  override toString(): string {
    return `${this.name}: ${this.message}`;
  }
}
