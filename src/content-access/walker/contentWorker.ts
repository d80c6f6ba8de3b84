// The content worker's entry: decodes and walks stored pages off the UI thread.
import { serveContentBuilds } from './contentWorkerProtocol';

serveContentBuilds(self);
