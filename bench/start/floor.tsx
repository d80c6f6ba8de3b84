// The start benchmark's floor: React loaded and one element rendered, built with the app.
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(
  <p data-testid="home-model" data-model-kind="UHome">
    floor
  </p>,
);
