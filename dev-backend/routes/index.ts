import type { Hono } from 'hono';

/** Each module adds the endpoints of its screens to the API. */
export type RouteModule = (api: Hono) => void;

export const routeModules: RouteModule[] = [];
