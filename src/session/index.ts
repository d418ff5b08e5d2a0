export * from './SessionStore';
