// What the benchmark's page hooks (pageHooks.js) add to the pages they run in.
export interface BenchHooks {
  __afterPaint(): Promise<number>;
  __whenPainted(holds: () => boolean): Promise<number>;
  __homeHolds(): boolean;
  __marks: Record<string, number>;
  __whenMarked(name: string): Promise<number>;
  __lastTapAt: number;
  __navStartedAt?: number;
  /** [start, duration] of each long task. */
  __longTasks: [number, number][];
}
