/*
 * Hands the image-CDN client down the tree to the remote images. The provider works out the
 * delivery host from the client and publishes the two together; the hooks read them back, one
 * accepting their absence and the other throwing. A remote image therefore has to be rendered
 * below the provider.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { deliveryHostOf, type ImageClient } from './imageUrls';

export interface ImageSettings {
  readonly client: ImageClient;
  /** The CDN's delivery host; its sub-domains count as the CDN too. */
  readonly deliveryHost: string;
}

/**
 * The null default marks that there is no provider above, which both hooks rely on.
 */
const ImageSettingsContext = createContext<ImageSettings | null>(null);

/**
 * A class of its own lets a caller or test tell this setup error from other failures.
 */
export class MissingImageSettingsError extends Error {
  override readonly name = 'MissingImageSettingsError';
}

/** Publishes the image-CDN client to the remote images below it. */
export function NetworkImageSettings({
  client,
  children,
}: {
  readonly client: ImageClient;
  readonly children: ReactNode;
}) {
  // The host is derived from the client here and not taken as a prop, so the two cannot disagree.
  return (
    <ImageSettingsContext.Provider value={{ client, deliveryHost: deliveryHostOf(client) }}>
      {children}
    </ImageSettingsContext.Provider>
  );
}

/**
 * For components that can do without the CDN; the caller has to handle null.
 */
export function useImageSettings(): ImageSettings | null {
  return useContext(ImageSettingsContext);
}

export function useRequiredImageSettings(): ImageSettings {
  const settings = useContext(ImageSettingsContext);
  // Thrown during the render, so a missing provider shows up at once in the nearest error boundary
  // and not later as a broken address.
  if (settings === null) throw new MissingImageSettingsError('no NetworkImageSettings above');
  return settings;
}
