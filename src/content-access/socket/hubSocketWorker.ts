// The hub sockets' worker entry: the page's hub sockets live here, off the UI thread.
import { serveHubSockets } from './serveHubSockets';

serveHubSockets(self);
