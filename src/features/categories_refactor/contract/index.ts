export { categoriesPath, categoriesServiceUri } from './categories_service_uri';
