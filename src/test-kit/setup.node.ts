import 'fake-indexeddb/auto';
import { installReferenceTables } from '../content-model';

// Node has no DOM to decode rich text's character references.
installReferenceTables();
