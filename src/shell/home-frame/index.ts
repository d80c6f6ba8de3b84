export { forgetHomeFrame, watchHomeFrame } from './homeFrame';
