import type { AppRouteName } from '../router/appRouteTable';

/** A link resolved to a named route. */
export interface DeepLinkPath {
  /** The CMS content type the link points to. */
  readonly contentType: string;
  readonly pathParameters: Readonly<Record<string, string>>;
  readonly routeName: AppRouteName;
  /** Empty unless the link came through a built-in pattern. */
  readonly queryParameters: Readonly<Record<string, string>>;
}
