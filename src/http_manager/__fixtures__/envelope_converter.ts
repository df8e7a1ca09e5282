import { basicCheckResponse } from '../basic_check_response';
import { type RespConverter } from '../http_manager';

/**
 * A bare envelope reader for the manager's own tests: "success" as "1"/"0", a status other than 200 in its
 * place, "message" and "data" as they are. The data layer's reader is tested with the data layer.
 */
export const envelopeConverter: RespConverter = (json, httpStatus) => {
  if (!('success' in json) || !('message' in json)) return null;
  const code = httpStatus !== 200 ? String(httpStatus) : json.success === true ? '1' : '0';
  return basicCheckResponse(code, json.message as string, json.data);
};
