// The OS shows one permission dialog at a time: callers that ask while one is open share its answer.
import type { NotificationPermissionStatus, PushPlatform } from '../../core/platform/push';

type PermissionPort = Pick<PushPlatform, 'permissionStatus' | 'requestPermission'>;

const ANSWERED: readonly NotificationPermissionStatus[] = [
  'granted',
  'limited',
  'provisional',
  'permanentlyDenied',
];

let inFlight: Promise<NotificationPermissionStatus> | null = null;

// The push layer's code loads with the first request, not at start.
const devicePort = async (): Promise<PermissionPort> =>
  (await import('../../core/platform/push')).getPushPlatform();

/** The permission status after asking, when the OS may still ask; the device's by default. */
export async function requestNotificationPermission(
  port?: PermissionPort,
): Promise<NotificationPermissionStatus> {
  if (inFlight) return inFlight;
  const request = (async () => ask(port ?? (await devicePort())))();
  inFlight = request;
  try {
    return await request;
  } finally {
    if (inFlight === request) inFlight = null;
  }
}

async function ask(port: PermissionPort): Promise<NotificationPermissionStatus> {
  const current = await port.permissionStatus();
  if (ANSWERED.includes(current)) return current;
  try {
    return await port.requestPermission();
  } catch (error) {
    if (isConcurrentRequestError(error)) return port.permissionStatus();
    throw error;
  }
}

function isConcurrentRequestError(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { code, message } = error as { code?: unknown; message?: unknown };
  return (
    code === 'PermissionHandler.PermissionManager' ||
    (typeof message === 'string' && message.includes('already running'))
  );
}
