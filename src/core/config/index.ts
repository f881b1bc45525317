export { AppConfig } from './appConfig';
