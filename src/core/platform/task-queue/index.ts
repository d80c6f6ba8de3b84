export { afterPendingInput, backgroundTask } from './afterPendingInput';
export { afterNextFrame } from './afterNextFrame';
