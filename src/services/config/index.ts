export * from './buildConfig';
export * from './device';
export * from './deviceInfo';
