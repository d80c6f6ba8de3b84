import { inject } from 'vitest';
import { registerRoutePaths } from '../core/routes';

registerRoutePaths(inject('routePaths'));
