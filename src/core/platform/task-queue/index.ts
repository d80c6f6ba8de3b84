export { afterPendingInput, backgroundTask, type TaskPriority } from './afterPendingInput';
