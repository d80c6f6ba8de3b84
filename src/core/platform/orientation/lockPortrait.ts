// Portrait-up only. Android enforces it in the manifest; on the web the lock is a request that
// most browsers refuse outside full screen, which is fine.
export function lockPortrait(): void {
  const orientation = globalThis.screen?.orientation as
    (ScreenOrientation & { lock?: (o: string) => Promise<void> }) | undefined;
  orientation?.lock?.('portrait-primary').catch(() => undefined);
}
