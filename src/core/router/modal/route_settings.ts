export type { RouteSettings } from '@/core/router/route_settings';
