/** The shop's REST API on its main host: every endpoint of it is a path below this one. */
export const ESHOP_API = '/api/eshop/v1';
