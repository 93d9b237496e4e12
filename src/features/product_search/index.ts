export { NoSearchItems } from './widgets/no_search_items';
