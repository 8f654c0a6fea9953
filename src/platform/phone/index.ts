export * from './phoneCall';
