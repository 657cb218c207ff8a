import {
  http,
  type DefaultBodyType,
  type HttpHandler,
  type HttpRequestResolverExtras,
  type HttpResponseResolver,
  type PathParams,
  type ResponseResolverInfo,
} from 'msw';
import { customerOf, unauthorized, type DemoCustomer } from './auth.ts';

/** What MSW hands a resolver: the request, the path's params, the cookies. */
export type RouteInfo = ResponseResolverInfo<
  HttpRequestResolverExtras<PathParams>,
  DefaultBodyType
>;

/** A resolver of an endpoint for signed-in customers, given the customer the token is of. */
export type SignedInResolver = (
  customer: DemoCustomer,
  info: RouteInfo,
) => ReturnType<HttpResponseResolver>;

type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

function route(method: Method) {
  return (path: string, resolve: SignedInResolver): HttpHandler =>
    http[method](path, (info) => {
      const customer = customerOf(info.request);
      return customer ? resolve(customer, info) : unauthorized();
    });
}

/**
 * Handlers of the endpoints the real service keeps for signed-in customers, one per method as
 * with `http`: without a valid bearer token they answer 401 as the commerce service does.
 */
export const signedIn = {
  get: route('get'),
  post: route('post'),
  put: route('put'),
  patch: route('patch'),
  delete: route('delete'),
};
