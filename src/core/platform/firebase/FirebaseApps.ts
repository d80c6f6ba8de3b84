// The app-platform services' registry of named apps. No SDK runs on the web build, so the
// registry only records the options each app was created with.
export interface PlatformOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

const apps = new Map<string, PlatformOptions>();

export const FirebaseApps = {
  isRegistered(name: string): boolean {
    return apps.has(name);
  },
  initializeApp(name: string, options: PlatformOptions): Promise<void> {
    apps.set(name, options);
    return Promise.resolve();
  },
  /** For tests. */
  clear(): void {
    apps.clear();
  },
};
