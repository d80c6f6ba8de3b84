// The content worker's entry: decodes and walks stored pages off the UI thread.
import { installReferenceTables } from '../../content-model';
import { serveContentBuilds } from './serveContentBuilds';

// The worker has no DOM to decode rich text's character references.
installReferenceTables();
serveContentBuilds(self);
