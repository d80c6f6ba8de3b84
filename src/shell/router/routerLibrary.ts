// Imported by the entry beside the start's chunk only so that the router's library is a chunk of
// its own, compiled on a thread of its own; what the app uses of it is kept, the rest left out.
export { createBrowserRouter } from 'react-router';
