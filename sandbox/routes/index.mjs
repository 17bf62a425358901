// Every endpoint the sandbox answers; each module adds the requests of one area.
import { controlRoutes } from './control.mjs';

export const routes = [...controlRoutes];
