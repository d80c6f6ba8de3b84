// Where the member area keeps its tab and scroll places per history entry, so coming back to
// the page (after a badge, say) shows the same tab at the same place.
const KEPT_ENTRIES = 20;

export class MyLumoraPageStorage {
  private readonly entries = new Map<string, Map<string, number>>();

  read(entryKey: string, name: string): number | null {
    return this.entries.get(entryKey)?.get(name) ?? null;
  }

  write(entryKey: string, name: string, value: number): void {
    let entry = this.entries.get(entryKey);
    if (entry === undefined) {
      entry = new Map();
      this.entries.set(entryKey, entry);
      const oldest = this.entries.keys().next().value;
      if (this.entries.size > KEPT_ENTRIES && oldest !== undefined) this.entries.delete(oldest);
    }
    entry.set(name, value);
  }
}
