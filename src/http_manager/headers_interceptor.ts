import { type InternalAxiosRequestConfig } from 'axios';

import { PassportApi } from '../orvel_data_model/passport/passport_api';
import { type HttpInterceptor } from './http_interceptor';

/**
 * Adds the bearer token of the login to every request. Only access tokens longer than 30 characters are sent,
 * so the placeholder of an absent login ("Empty_accessToken") never is. Nothing about the token is logged.
 */
export class HeadersInterceptor implements HttpInterceptor {
  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const token = await PassportApi.getTokenData();
    const accessToken = token.accessToken;
    if (accessToken && accessToken.length > 30) config.headers.set('Authorization', `Bearer ${accessToken}`);
    return config;
  }
}
