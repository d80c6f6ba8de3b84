/** The calendar-sync flow. */
export class EcalSyncCoordinator {
  constructor(readonly syncUrl: string) {}
}
