/** Readings of route names, which name the screens in analytics. */
export class RouteNameUtils {
  /** True for a route shown as a modal sheet: its name contains "modal" in any case. */
  static isModalBottomSheetRoute(routeName: string): boolean {
    return routeName.toLowerCase().includes('modal');
  }

  /** The name before its first "route" in any case: "CartRoute" gives "Cart", "Splash" stays. */
  static parseRouteName(routeName: string): string {
    const index = routeName.toLowerCase().indexOf('route');
    return index === -1 ? routeName : routeName.slice(0, index);
  }
}
