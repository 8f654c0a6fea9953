export * from './social';
export * from './socialRoutes';
