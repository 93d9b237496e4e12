export { SearchResultHighlightUtil, type HighlightSpan } from './search_result_highlight_util';
