import type { Cloudinary } from '@cloudinary/url-gen';
import { createContext, useContext, type ReactNode } from 'react';

interface ImageSettings {
  readonly client: Cloudinary;
  readonly flag: boolean;
}

const ImageSettingsContext = createContext<ImageSettings | null>(null);

/** Publishes the image-CDN client to the remote images below it. */
export function NetworkImageSettings({
  client,
  flag,
  children,
}: {
  readonly client: Cloudinary;
  readonly flag: boolean;
  readonly children: ReactNode;
}) {
  return (
    <ImageSettingsContext.Provider value={{ client, flag }}>
      {children}
    </ImageSettingsContext.Provider>
  );
}

export function useImageSettings(): ImageSettings | null {
  return useContext(ImageSettingsContext);
}
