export { afterPendingInput, backgroundTask, type TaskPriority } from './afterPendingInput';
export { afterNextFrame } from './afterNextFrame';
