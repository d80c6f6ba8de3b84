// The page build as the content worker bundles it, for timing outside the test runner's modules.
export { buildPage } from '../../src/content-access/walker/buildContent';
export { splitModel } from '../../src/content-access/walker/splitModel';
export { setLogSink } from '../../src/core/log';
