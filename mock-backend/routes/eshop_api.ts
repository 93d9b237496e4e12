/** The shop's REST API on its main host: every route of it answers below this path. */
export const ESHOP_API = '/api/eshop/v1';
