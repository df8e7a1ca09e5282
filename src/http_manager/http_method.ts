/** The request methods, in this order. Each goes on the wire as its lower-case name. */
export enum HttpMethod {
  GET,
  POST,
  PUT,
  DELETE,
  PATCH,
}

const methodNames: Record<HttpMethod, string> = {
  [HttpMethod.GET]: 'get',
  [HttpMethod.POST]: 'post',
  [HttpMethod.PUT]: 'put',
  [HttpMethod.DELETE]: 'delete',
  [HttpMethod.PATCH]: 'patch',
};

/** The wire name of a method; a value outside the enumeration goes out as "get". */
export function httpMethodName(method: HttpMethod): string {
  return methodNames[method] ?? 'get';
}

/** Only these methods carry a JSON body; a GET is sent without one even when a body map is handed over. */
export function sendsBody(method: HttpMethod): boolean {
  return method === HttpMethod.POST || method === HttpMethod.PUT || method === HttpMethod.PATCH || method === HttpMethod.DELETE;
}
