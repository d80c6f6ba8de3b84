// The messages between the UI thread and the content worker, and the worker's side of them. Log
// lines and crash reports made while walking travel back beside the results.
import { setCrashReporter, setLogSink, type CrashReport } from '../../core/log';
import { readStoredRow, type StoredText } from '../early/readStoredRow';
import { buildPage } from './buildContent';
import { splitModel } from './splitModel';
import {
  serializeError,
  type BuildRequest,
  type StoredBuildRequest,
  type WorkerReply,
} from './workerMessages';

export type { BuildRequest, StoredBuildRequest, WorkerReply } from './workerMessages';
export { serializeError } from './workerMessages';

export interface WorkerScope {
  postMessage(message: WorkerReply): void;
  addEventListener(type: 'message', listener: (event: { readonly data: unknown }) => void): void;
}

function isBuildRequest(value: unknown): value is BuildRequest {
  if (typeof value !== 'object' || value === null) return false;
  const request = value as { readonly id?: unknown; readonly rawContent?: unknown };
  return typeof request.id === 'number' && typeof request.rawContent === 'string';
}

function isStoredBuildRequest(value: unknown): value is StoredBuildRequest {
  if (typeof value !== 'object' || value === null) return false;
  const request = value as { readonly id?: unknown; readonly storedKey?: unknown };
  return typeof request.id === 'number' && typeof request.storedKey === 'string';
}

async function answerStored(
  scope: WorkerScope,
  request: StoredBuildRequest,
  readRow: (key: string) => Promise<StoredText | null>,
): Promise<void> {
  try {
    const stored = await readRow(request.storedKey);
    if (stored === null) {
      scope.postMessage({ type: 'nothing-stored', id: request.id });
      return;
    }
    const { head, blocks } = splitModel(buildPage(stored.rawContent));
    scope.postMessage({ type: 'result', id: request.id, head, blocks, stored });
  } catch (error) {
    scope.postMessage({ type: 'failure', id: request.id, error: serializeError(error) });
  }
}

/**
 * Runs in the worker: answers each text with its model or its failure, in arrival order, and each
 * stored key once its record is read (the UI thread's database connection is not needed for it).
 */
export function serveContentBuilds(
  scope: WorkerScope,
  readRow: (key: string) => Promise<StoredText | null> = (key) => readStoredRow(key),
): void {
  setLogSink((record) =>
    scope.postMessage({
      type: 'log',
      logger: record.logger,
      level: record.level,
      message: record.message,
    }),
  );
  setCrashReporter({
    recordError(report: CrashReport): Promise<void> {
      scope.postMessage({
        type: 'crash',
        error: serializeError(report.error),
        stack: report.stack,
        fatal: report.fatal,
        reason: report.reason,
      });
      return Promise.resolve();
    },
  });
  scope.addEventListener('message', (event) => {
    const request = event.data;
    if (isStoredBuildRequest(request)) {
      void answerStored(scope, request, readRow);
      return;
    }
    if (!isBuildRequest(request)) return;
    try {
      const { head, blocks } = splitModel(buildPage(request.rawContent));
      scope.postMessage({ type: 'result', id: request.id, head, blocks });
    } catch (error) {
      scope.postMessage({ type: 'failure', id: request.id, error: serializeError(error) });
    }
  });
}
