/**
 * The route names the navigator's named operations accept. The app lists its own by
 * augmenting this interface (one member per name), so a name that is not one of them does
 * not compile; without an augmentation any text is a name.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteNameRegistry {}

export type RouteName = keyof RouteNameRegistry extends never
  ? string
  : Extract<keyof RouteNameRegistry, string>;
