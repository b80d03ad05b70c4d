export { ApiEndpoints as Api } from './ApiEndpoints';
