export * from './share';
export * from './shareImage';
