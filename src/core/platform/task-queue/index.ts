export { afterPendingInput, type TaskPriority } from './afterPendingInput';
