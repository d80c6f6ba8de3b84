// Run in a benchmark's page before its own code (as an init script): counts the hub's records as
// they reach the page from the worker the sockets live in, or their frames as it keeps them back.

export interface HubRecordsWindow {
  __hubRecords: number;
  __lastHubRecord: number;
}

export function countHubRecords(): void {
  const w = window as unknown as HubRecordsWindow;
  w.__hubRecords = 0;
  w.__lastHubRecord = 0;
  // A kept-back frame counts one; a frame handed on, its records (one separator each).
  const frameRecords = (data: unknown) => {
    if (!Array.isArray(data)) return 0;
    let records = 0;
    for (const notice of data as { type?: unknown; id?: unknown; data?: unknown }[]) {
      if (typeof notice.id !== 'number') continue;
      if (notice.type === 'refused') records += 1;
      if (notice.type === 'message' && typeof notice.data === 'string') {
        records += notice.data.split('\u001e').length - 1;
      }
    }
    return records;
  };
  // Called below with the worker as `this`.
  // eslint-disable-next-line @typescript-eslint/unbound-method
  const add = Worker.prototype.addEventListener;
  Worker.prototype.addEventListener = function (
    this: Worker,
    type: string,
    listener: EventListenerOrEventListenerObject,
    options?: boolean | AddEventListenerOptions,
  ) {
    if (type === 'message' && typeof listener === 'function') {
      const counted = (event: Event) => {
        const records = frameRecords((event as MessageEvent).data);
        if (records > 0) {
          w.__hubRecords += records;
          w.__lastHubRecord = performance.now();
        }
        listener.call(this, event);
      };
      add.call(this, type, counted, options);
      return;
    }
    add.call(this, type, listener, options);
  } as typeof Worker.prototype.addEventListener;
}
