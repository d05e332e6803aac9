// Reached only through this import, the host and the toast library get a chunk of their own.
export const loadToastHost = () => import('./toast-host');
