// The match readers, loaded with the first match answer rather than with the app's first chunk.
export { EditorialMatchComments, OptaMatchComments, OptaMatchStats } from '../../content-model';
