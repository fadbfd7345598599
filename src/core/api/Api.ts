/** Every gathered endpoint function. */
export { apiVersion, makeRequest, createRequestConfig } from './makeRequest';
export * from './config/configEndpoints';
export * from './catalogue/catalogueEndpoints';
export * from './customer/customerEndpoints';
